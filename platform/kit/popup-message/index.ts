import PopupMessage from './PopupMessage.vue';

export { popupMessageProps } from './props';
export type { PopupMessageProps, MessageType } from './types';
export const control = { name: 'ozmi-popup-message', component: PopupMessage };
