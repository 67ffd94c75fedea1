/*
 * Bundles the form item's component, tag name, props and exposed type.
 */
import FormsItem from './FormsItem.vue';

export { formsItemProps } from './props';
export type { FormsItemProps } from './props';
export type { FormsItemExpose } from './types';
export const control = { name: 'ozmi-forms-item', component: FormsItem };
