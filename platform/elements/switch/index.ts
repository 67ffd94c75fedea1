/*
 * Pairs the switch tag with its component and re-exports its props and change detail.
 */
import Switch from './Switch.vue';

export { switchProps } from './props';
export type { SwitchProps } from './props';
export type { SwitchChangeDetail } from './types';
export const element = { tag: 'switch', component: Switch };
