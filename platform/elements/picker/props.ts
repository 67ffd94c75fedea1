import type { ExtractPublicPropTypes, PropType } from 'vue';
import { flagProp, oneOfProp, textProp } from '../shared/props';
import type { DateFields, PickerMode } from './logic';

export const pickerProps = {
  mode: oneOfProp<PickerMode>('selector'),
  /** Rows (selector) or columns of rows (multiSelector): texts, numbers or records read by `rangeKey`. */
  range: { type: Array as PropType<unknown[]>, default: () => [] },
  rangeKey: { type: String, default: undefined },
  /** A row index (selector), indices (multiSelector), "HH:mm" (time), "YYYY-MM-DD" (date), names (region). */
  value: { type: [Number, String, Array] as PropType<number | string | unknown[]>, default: undefined },
  start: textProp(''),
  end: textProp(''),
  fields: oneOfProp<DateFields>('day'),
  disabled: flagProp(false),
  name: { type: String, default: undefined },
  /** Region mode: a first row added to every column, such as "全部". */
  customItem: textProp(''),
  headerText: textProp(''),
};
export type PickerProps = ExtractPublicPropTypes<typeof pickerProps>;
