/*
 * Publishes the input element: `element` ties tag to component, and baseElements gathers it for
 * registration by name.
 */
import Input from './Input.vue';

export { inputProps, textFieldProps } from './props';
export type { InputProps } from './props';
export type {
  TextInputDetail,
  TextFocusDetail,
  TextBlurDetail,
  TextConfirmDetail,
  KeyboardHeightDetail,
  ConfirmType,
} from './types';
export const element = { tag: 'input', component: Input };
