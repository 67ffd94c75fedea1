import type { ExtractPublicPropTypes, PropType } from 'vue';
import { flagProp, numberProp, oneOfProp, textProp } from '../../elements/shared/props';
import type { FileEntry, FileMediaType, ImageStyles, ListStyles } from './types';

export const filePickerProps = {
  /** The files shown (bound both ways through v-model, or given once through value). */
  modelValue: { type: Array as PropType<FileEntry[]>, default: undefined },
  value: { type: Array as PropType<FileEntry[]>, default: undefined },
  /** The most files it takes. */
  limit: numberProp(9),
  title: textProp(''),
  fileMediatype: oneOfProp<FileMediaType>('image'),
  /** "grid" or "list"; by default images and videos show as a grid, other files as a list. */
  mode: textProp(''),
  delIcon: flagProp(true),
  disablePreview: flagProp(false),
  readonly: flagProp(false),
  imageStyles: { type: Object as PropType<ImageStyles>, default: () => ({}) },
  listStyles: { type: Object as PropType<ListStyles>, default: () => ({}) },
};
export type FilePickerProps = ExtractPublicPropTypes<typeof filePickerProps>;
