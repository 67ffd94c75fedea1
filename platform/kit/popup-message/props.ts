import type { ExtractPublicPropTypes } from 'vue';
import { numberProp, oneOfProp, textProp } from '@platform/elements/shared/props';
import type { MessageType } from './types';

export const popupMessageProps = {
  type: oneOfProp<MessageType>('success'),
  message: textProp(''),
  /** Milliseconds until the bar closes its layer by itself; 0 keeps it open. */
  duration: numberProp(3000),
};
export type PopupMessageProps = ExtractPublicPropTypes<typeof popupMessageProps>;
