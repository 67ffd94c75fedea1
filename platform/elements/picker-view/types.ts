import type { ExtractPublicPropTypes } from 'vue';
import type { pickerViewProps } from './props';

export type PickerViewProps = ExtractPublicPropTypes<typeof pickerViewProps>;

/** `change` of a picker view: the row shown in each column. */
export interface PickerViewChangeDetail {
  value: number[];
}
