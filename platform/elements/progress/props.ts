import type { ExtractPublicPropTypes, PropType } from 'vue';
import { flagProp, numberProp, textProp } from '../shared/props';

export const progressProps = {
  percent: numberProp(0),
  showInfo: flagProp(false),
  borderRadius: numberProp(0),
  fontSize: numberProp(16),
  strokeWidth: numberProp(6),
  activeColor: textProp('#09BB07'),
  /** Older name of `activeColor`; `activeColor` wins when both are set. */
  color: textProp(''),
  backgroundColor: textProp('#EBEBEB'),
  active: flagProp(false),
  activeMode: { type: String as PropType<'backwards' | 'forwards'>, default: 'backwards' },
  /** Milliseconds per percent of the animation. */
  duration: numberProp(30),
};
export type ProgressProps = ExtractPublicPropTypes<typeof progressProps>;
