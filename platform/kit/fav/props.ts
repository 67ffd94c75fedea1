/*
 * Declares the favourite button's props, with a background and a text colour for each state, and
 * derives the public props type from them.
 */
import type { ExtractPublicPropTypes, PropType } from 'vue';
import { flagProp, textProp } from '@platform/elements/shared/props';
import type { FavContentText } from './types';

export const favProps = {
  checked: flagProp(false),
  /** A star glyph before the text while unchecked. */
  star: flagProp(true),
  /** Fully rounded ends. */
  circle: flagProp(false),
  bgColor: textProp('#eeeeee'),
  bgColorChecked: textProp('#007aff'),
  fgColor: textProp('#666666'),
  fgColorChecked: textProp('#ffffff'),
  contentText: {
    type: Object as PropType<Partial<FavContentText>>,
    // Without keys of its own, this object makes `favText` return the default text for either
    // state.
    default: () => ({}),
  },
};
export type FavProps = ExtractPublicPropTypes<typeof favProps>;
