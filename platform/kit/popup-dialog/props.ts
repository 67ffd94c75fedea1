import type { ExtractPublicPropTypes } from 'vue';
import { flagProp, oneOfProp, textProp } from '@platform/elements/shared/props';
import type { DialogMode, DialogType } from './types';

export const popupDialogProps = {
  type: oneOfProp<DialogType>('success'),
  mode: oneOfProp<DialogMode>('base'),
  title: textProp(''),
  content: textProp(''),
  /** Text already in the field when an input dialog opens. */
  value: textProp(''),
  placeholder: textProp('请输入内容'),
  confirmText: textProp('确定'),
  cancelText: textProp('取消'),
  /** The confirm button only reports; the page closes the layer itself (a confirmation that waits). */
  beforeClose: flagProp(false),
};
export type PopupDialogProps = ExtractPublicPropTypes<typeof popupDialogProps>;
