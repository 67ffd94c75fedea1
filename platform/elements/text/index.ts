/*
 * Pairs the text tag with its component and re-exports its props and space type.
 */
import TextElement from './Text.vue';

export { textProps } from './props';
export type { TextProps } from './props';
export type { SpaceKind } from './types';
export const element = { tag: 'text', component: TextElement };
