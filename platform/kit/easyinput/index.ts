/*
 * Bundles the text input's component with its tag name and passes on its props, trimming helper
 * and types.
 */
import Easyinput from './Easyinput.vue';

export { easyinputProps } from './props';
export { trimText } from './logic';
export type { EasyinputProps } from './props';
export type { EasyinputExpose, TrimMode, IconSide, EasyinputStyles } from './types';
export const control = { name: 'ozmi-easyinput', component: Easyinput };
