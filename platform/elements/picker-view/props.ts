import type { ExtractPublicPropTypes, PropType } from 'vue';
import { flagProp, textProp } from '../shared/props';

export const pickerViewProps = {
  /** Row index of each column; an index past a column's end shows its last row. */
  value: { type: Array as PropType<Array<number | string>>, default: () => [] },
  indicatorStyle: textProp(''),
  indicatorClass: textProp(''),
  maskStyle: textProp(''),
  maskClass: textProp(''),
  immediateChange: flagProp(false),
  name: { type: String, default: undefined },
};
export type PickerViewProps = ExtractPublicPropTypes<typeof pickerViewProps>;

export const pickerViewColumnProps = {};
