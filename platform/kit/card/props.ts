import type { ExtractPublicPropTypes } from 'vue';
import { flagProp, textProp } from '@platform/elements/shared/props';

export const cardProps = {
  title: textProp(),
  subTitle: textProp(),
  /** A short text at the right end of the header. */
  extra: textProp(),
  /** Address of a small picture before the titles. */
  thumbnail: textProp(),
  /** Address of a picture over the header. */
  cover: textProp(),
  /** Inner spacing of the body (a CSS padding of one to four lengths). */
  padding: textProp('10px'),
  /** Spacing between the card's edge and its parts (header, cover, body, actions). */
  spacing: textProp('10px'),
  /** Outer margin (ignored when `isFull`). */
  margin: textProp('15px'),
  /** Full width: no outer margin, no side borders, no rounded corners. */
  isFull: flagProp(false),
  isShadow: flagProp(true),
  shadow: textProp('0px 0px 3px 1px rgba(0, 0, 0, 0.08)'),
  border: flagProp(true),
};
export type CardProps = ExtractPublicPropTypes<typeof cardProps>;
