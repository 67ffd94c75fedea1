import Textarea from './Textarea.vue';

export { textareaProps } from './props';
export type { TextareaProps, LineChangeDetail } from './types';
export const element = { tag: 'textarea', component: Textarea };
