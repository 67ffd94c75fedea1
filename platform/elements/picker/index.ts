/*
 * Registers the picker component under its tag and re-exports its props and types.
 */
import Picker from './Picker.vue';

export { pickerProps } from './props';
export type { PickerProps } from './props';
export type { PickerChangeDetail, PickerColumnChangeDetail, PickerMode, DateFields } from './types';
export const element = { tag: 'picker', component: Picker };
