import type { ExtractPublicPropTypes } from 'vue';
import { flagProp, numberProp, textProp } from '../../elements/shared/props';

export const countdownProps = {
  day: numberProp(0),
  hour: numberProp(0),
  minute: numberProp(0),
  second: numberProp(0),
  /** false: the days are not shown; the hours then carry them. */
  showDay: flagProp(true),
  /** false: the parts are joined by 时/分/秒 instead of colons. */
  showColon: flagProp(true),
  /** true runs, false pauses. */
  start: flagProp(true),
  color: textProp('#333333'),
  backgroundColor: textProp(''),
  /** Font size of the numbers in px. */
  fontSize: numberProp(14),
};
export type CountdownProps = ExtractPublicPropTypes<typeof countdownProps>;
