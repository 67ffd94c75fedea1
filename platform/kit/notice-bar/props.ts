import type { ExtractPublicPropTypes } from 'vue';
import { flagProp, numberProp, textProp } from '@platform/elements/shared/props';

export const noticeBarProps = {
  text: textProp(''),
  /** One line, cut with an ellipsis. */
  single: flagProp(false),
  /** The text runs across one line from right to left, again and again. */
  scrollable: flagProp(false),
  /** Running speed in px per second. */
  speed: numberProp(100),
  showIcon: flagProp(false),
  showClose: flagProp(false),
  /** A "more" part at the right that raises `getmore`; the text then stays on one line. */
  showGetMore: flagProp(false),
  /** Text of the "more" part; an arrow when empty. */
  moreText: textProp(''),
  moreColor: textProp('#FF9A43'),
  color: textProp('#FF9A43'),
  backgroundColor: textProp('#FFF9EA'),
  fontSize: numberProp(14),
};
export type NoticeBarProps = ExtractPublicPropTypes<typeof noticeBarProps>;
