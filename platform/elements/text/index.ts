import TextElement from './Text.vue';

export { textProps } from './props';
export type { TextProps, SpaceKind } from './types';
export const element = { tag: 'text', component: TextElement };
