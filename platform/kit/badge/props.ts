import type { ExtractPublicPropTypes, PropType } from 'vue';
import { flagProp } from '@platform/elements/shared/props';
import type { BadgeCorner, BadgeSize, BadgeType } from './types';

export const badgeProps = {
  /** The count or word shown; empty shows no badge (unless `isDot`). */
  text: { type: [String, Number] as PropType<string | number | null>, default: '' },
  type: { type: String as PropType<BadgeType>, default: 'error' },
  size: { type: String as PropType<BadgeSize>, default: 'normal' },
  /** Coloured text and border on white instead of white text on colour. */
  inverted: flagProp(false),
  /** A small dot only, whatever the text. */
  isDot: flagProp(false),
  /** Counts above this show as "<maxNum>+"; without it every count shows in full. */
  maxNum: { type: [Number, String] as PropType<number | string>, default: undefined },
  /** Places the badge on a corner of the wrapped content. */
  absolute: { type: String as PropType<BadgeCorner | ''>, default: '' },
  /** [x, y] in px from the corner (with `absolute`); the badge then no longer straddles the corner. */
  offset: { type: Array as PropType<readonly (number | string)[]>, default: () => [0, 0] },
  /** Style record laid over the badge's own colours, e.g. { backgroundColor, color }. */
  customStyle: { type: Object as PropType<Record<string, string>>, default: () => ({}) },
};
export type BadgeProps = ExtractPublicPropTypes<typeof badgeProps>;
