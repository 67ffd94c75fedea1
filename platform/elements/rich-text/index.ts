/*
 * Pairs the rich-text component with its tag and re-exports its props and types.
 */
import RichText from './RichText.vue';

export { richTextProps } from './props';
export type { RichTextProps } from './props';
export type { RichTextSpace, RichTextItemClickDetail, RichTextItemClickEvent } from './types';
export const element = { tag: 'rich-text', component: RichText };
