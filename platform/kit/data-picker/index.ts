/*
 * Gathers the data picker's component, props, tree helpers and types, and pairs the component with
 * its element name.
 */
import DataPicker from './DataPicker.vue';

export { dataPickerProps } from './props';
export { pathOf, choose } from './logic';
export type { DataPickerProps } from './props';
export type {
  DataNode,
  PickedNode,
  DataPickerChangeEvent,
  DataPickerNodeClickEvent,
  DataPickerSlotProps,
  DataPickerExpose,
} from './types';
export const control = { name: 'ozmi-data-picker', component: DataPicker };
