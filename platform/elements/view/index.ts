import View from './View.vue';

export { viewProps, hoverProps } from './props';
export type { ViewProps } from './types';
export const element = { tag: 'view', component: View };
