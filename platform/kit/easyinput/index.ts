import Easyinput from './Easyinput.vue';

export { easyinputProps } from './props';
export { trimText } from './logic';
export type { EasyinputProps, EasyinputExpose, TrimMode, IconSide, EasyinputStyles } from './types';
export const control = { name: 'ozmi-easyinput', component: Easyinput };
