/*
 * Declares the runtime props of the text element and derives their public type from the same
 * object.
 */
import type { ExtractPublicPropTypes, PropType } from 'vue';
import { flagProp } from '../shared/props';
import type { SpaceKind } from './logic';

export const textProps = {
  selectable: flagProp(false),
  userSelect: flagProp(false),
  space: { type: String as PropType<SpaceKind | ''>, default: '' },
  decode: flagProp(false),
};
export type TextProps = ExtractPublicPropTypes<typeof textProps>;
