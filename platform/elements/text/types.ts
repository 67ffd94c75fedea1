import type { ExtractPublicPropTypes } from 'vue';
import type { textProps } from './props';

export type TextProps = ExtractPublicPropTypes<typeof textProps>;
export type { SpaceKind } from './logic';
