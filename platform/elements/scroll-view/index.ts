/*
 * Pairs the scroll-view component with its tag and re-exports its types.
 */
import ScrollView from './ScrollView.vue';

export { scrollViewProps } from './props';
export type { ScrollViewProps } from './props';
export type { ScrollViewExpose } from './types';
export const element = { tag: 'scroll-view', component: ScrollView };
