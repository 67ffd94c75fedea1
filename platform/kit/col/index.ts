/*
 * Exposes the column's props and pairs its component with `ozmi-col`.
 */
import Col from './Col.vue';

export { colProps } from './props';
export type { ColProps } from './props';
export const control = { name: 'ozmi-col', component: Col };
