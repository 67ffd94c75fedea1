/*
 * Pairs the view tag with its component and re-exports its props and hoverProps.
 */
import View from './View.vue';

export { viewProps, hoverProps } from './props';
export type { ViewProps } from './props';
export const element = { tag: 'view', component: View };
