/** `change` of a picker: the confirmed choice, in the shape of its mode's `value`. */
export interface PickerChangeDetail {
  value: number | number[] | string | string[];
}

/** `columnchange` of a multi-column selector: a column the user moved in the open sheet. */
export interface PickerColumnChangeDetail {
  column: number;
  value: number;
}

export type { PickerMode, DateFields } from './logic';
