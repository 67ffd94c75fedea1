import RichText from './RichText.vue';

export { richTextProps } from './props';
export type { RichTextProps, RichTextSpace, RichTextItemClickDetail, RichTextItemClickEvent } from './types';
export const element = { tag: 'rich-text', component: RichText };
