import Picker from './Picker.vue';

export { pickerProps } from './props';
export type { PickerProps, PickerChangeDetail, PickerColumnChangeDetail, PickerMode, DateFields } from './types';
export const element = { tag: 'picker', component: Picker };
