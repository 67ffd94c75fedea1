import Progress from './Progress.vue';

export { progressProps } from './props';
export type { ProgressProps, ProgressActiveEndDetail } from './types';
export const element = { tag: 'progress', component: Progress };
