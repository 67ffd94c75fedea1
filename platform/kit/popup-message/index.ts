/*
 * Gathers the message bar's public props and types, and pairs its component with its element name.
 */
import PopupMessage from './PopupMessage.vue';

export { popupMessageProps } from './props';
export type { PopupMessageProps } from './props';
export type { MessageType } from './types';
export const control = { name: 'ozmi-popup-message', component: PopupMessage };
