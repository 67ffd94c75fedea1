/*
 * Gathers the dialog's public props and types, and pairs its component with its element name in
 * `control`.
 */
import PopupDialog from './PopupDialog.vue';

export { popupDialogProps } from './props';
export type { PopupDialogProps } from './props';
export type { DialogType, DialogMode } from './types';
export const control = { name: 'ozmi-popup-dialog', component: PopupDialog };
