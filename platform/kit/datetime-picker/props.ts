import type { ExtractPublicPropTypes, PropType } from 'vue';
import { flagProp } from '../../elements/shared/props';
import type { DateValue, PickerType, DateReturnType } from './types';

type Value = DateValue | DateValue[];

export const datetimePickerProps = {
  modelValue: { type: [String, Number, Date, Array] as PropType<Value>, default: undefined },
  /** The value when the page binds it without `v-model`. */
  value: { type: [String, Number, Date, Array] as PropType<Value>, default: undefined },
  /** "date", "datetime", "daterange" or "datetimerange". */
  type: { type: String as PropType<PickerType>, default: 'datetime' },
  /** What a pick writes back: a text ("string"), milliseconds ("timestamp") or a date object ("date"). */
  returnType: { type: String as PropType<DateReturnType>, default: 'string' },
  clearIcon: flagProp(true),
  border: flagProp(true),
  disabled: flagProp(false),
  rangeSeparator: { type: String, default: '-' },
  placeholder: { type: String, default: '' },
  startPlaceholder: { type: String, default: '开始日期' },
  endPlaceholder: { type: String, default: '结束日期' },
};
export type DatetimePickerProps = ExtractPublicPropTypes<typeof datetimePickerProps>;
