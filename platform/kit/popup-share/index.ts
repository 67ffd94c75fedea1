/*
 * Gathers the share sheet's public props, default entries and types, and pairs its component with
 * its element name.
 */
import PopupShare from './PopupShare.vue';

export { popupShareProps } from './props';
export { DEFAULT_SHARE_ITEMS } from './logic';
export type { PopupShareProps } from './props';
export type { ShareItem, ShareSelectEvent } from './types';
export const control = { name: 'ozmi-popup-share', component: PopupShare };
