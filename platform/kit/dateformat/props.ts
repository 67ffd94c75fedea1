import type { ExtractPublicPropTypes, PropType } from 'vue';
import { DEFAULT_FORMAT, type DateInput } from './logic';

export const dateformatProps = {
  /** Milliseconds, a date text ("2020/12/12", "2020-12-12 10:00") or a Date. */
  date: { type: [Number, String, Date] as PropType<DateInput>, default: () => Date.now() },
  /** [just-now bound, minutes bound] in milliseconds. */
  threshold: { type: Array as PropType<number[]>, default: () => [0, 0] },
  format: { type: String, default: DEFAULT_FORMAT },
  /** "zh" or "en". */
  locale: { type: String, default: 'zh' },
};
export type DateformatProps = ExtractPublicPropTypes<typeof dateformatProps>;
