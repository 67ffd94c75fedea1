/*
 * Pairs the textarea tag with its component and re-exports its props and line change detail.
 */
import Textarea from './Textarea.vue';

export { textareaProps } from './props';
export type { TextareaProps } from './props';
export type { LineChangeDetail } from './types';
export const element = { tag: 'textarea', component: Textarea };
