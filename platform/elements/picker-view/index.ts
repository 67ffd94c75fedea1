/*
 * Registers the picker view and its column as two separate tags and re-exports the props, the
 * index clamping and the types.
 */
import PickerView from './PickerView.vue';
import PickerViewColumn from './PickerViewColumn.vue';

export { pickerViewProps } from './props';
export { clampIndex } from './logic';
export type { PickerViewProps } from './props';
export type { PickerViewChangeDetail } from './types';
export const element = [
  { tag: 'picker-view', component: PickerView },
  { tag: 'picker-view-column', component: PickerViewColumn },
];
