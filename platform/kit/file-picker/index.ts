/*
 * Bundles the file picker's component with its tag name and passes on its props and its entry,
 * style and event types.
 */
import FilePicker from './FilePicker.vue';

export { filePickerProps } from './props';
export type { FilePickerProps } from './props';
export type {
  FileEntry,
  FileMediaType,
  ImageStyles,
  ListStyles,
  FilePickerSelectEvent,
  FilePickerDeleteEvent,
  FilePickerExpose,
} from './types';
export const control = { name: 'ozmi-file-picker', component: FilePicker };
