import type { ExtractPublicPropTypes } from 'vue';
import type { popupMessageProps } from './props';

export type MessageType = 'success' | 'error' | 'warn' | 'info';

export type PopupMessageProps = ExtractPublicPropTypes<typeof popupMessageProps>;
