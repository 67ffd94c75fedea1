/*
 * Exposes the button's props and types, and pairs its tag with its component.
 */
import ButtonElement from './Button.vue';

export { buttonProps } from './props';
export type { ButtonType, ButtonSize, ButtonFormType } from './types';
export const element = { tag: 'button', component: ButtonElement };
