/*
 * Gathers the picker's props, its parsing and output functions and its types for importers, and
 * pairs the tag name with its component in `control`.
 */
import DatetimePicker from './DatetimePicker.vue';

export { datetimePickerProps } from './props';
export { parseDateValue, formatDate, outputValue } from './logic';
export type { DatetimePickerProps } from './props';
export type { PickerType, DateReturnType, DateValue, DatetimePickerExpose } from './types';
export const control = { name: 'ozmi-datetime-picker', component: DatetimePicker };
