/*
 * Exposes the panel's props and types, and pairs its component with `ozmi-collapse-item`.
 */
import CollapseItem from './CollapseItem.vue';

export { collapseItemProps } from './props';
export type { CollapseItemProps } from './props';
export type { TitleBorder } from './types';
export const control = { name: 'ozmi-collapse-item', component: CollapseItem };
