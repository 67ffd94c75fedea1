import DatetimePicker from './DatetimePicker.vue';

export { datetimePickerProps } from './props';
export { parseDateValue, formatDate, outputValue } from './logic';
export type { PickerType, DateReturnType, DateValue, DatetimePickerProps, DatetimePickerExpose } from './types';
export const control = { name: 'ozmi-datetime-picker', component: DatetimePicker };
