/** `change` of a picker view: the row shown in each column. */
export interface PickerViewChangeDetail {
  value: number[];
}
