import ScrollView from './ScrollView.vue';

export { scrollViewProps } from './props';
export type { ScrollViewProps, ScrollViewExpose } from './types';
export const element = { tag: 'scroll-view', component: ScrollView };
