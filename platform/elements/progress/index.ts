/*
 * Registers the progress component under its tag and re-exports its props and types.
 */
import Progress from './Progress.vue';

export { progressProps } from './props';
export type { ProgressProps } from './props';
export type { ProgressActiveEndDetail } from './types';
export const element = { tag: 'progress', component: Progress };
