/*
 * Gathers the layer's public props, position lookup, injection key and types, and pairs its
 * component with its element name.
 */
import Popup from './Popup.vue';

export { popupProps } from './props';
export { boxPosition } from './logic';
export { POPUP_CONTEXT } from './types';
export type { PopupProps } from './props';
export type { PopupType, PopupChangeEvent, PopupExpose, PopupContext } from './types';
export const control = { name: 'ozmi-popup', component: Popup };
