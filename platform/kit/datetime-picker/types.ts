export type PickerType = 'date' | 'datetime' | 'daterange' | 'datetimerange';
export type DateReturnType = 'string' | 'timestamp' | 'date';

/** A single value as a page may hold it: a text, milliseconds since 1970, or a date object. */
export type DateValue = string | number | Date;

export interface DatetimePickerExpose {
  show(): void;
  close(): void;
}
