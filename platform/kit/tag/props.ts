import type { ExtractPublicPropTypes } from 'vue';
import { flagProp, oneOfProp, textProp } from '@platform/elements/shared/props';
import type { TagSize, TagType } from './types';

export const tagProps = {
  text: textProp(),
  type: oneOfProp<TagType>('default'),
  /** "normal" and "default" are the same size; "small" and "mini" are smaller. */
  size: oneOfProp<TagSize>('normal'),
  /** Outline: the look's colour on a white ground. */
  inverted: flagProp(false),
  /** Fully rounded ends. */
  circle: flagProp(false),
  /** A bookmark shape: the right end rounded, the left end square. */
  mark: flagProp(false),
  /** Greyed out; taps are not reported. */
  disabled: flagProp(false),
  /** Style declarations laid over the control's own ("background-color: #4335d6; color: #fff;"). */
  customStyle: textProp(),
};
export type TagProps = ExtractPublicPropTypes<typeof tagProps>;
