import Switch from './Switch.vue';

export { switchProps } from './props';
export type { SwitchProps, SwitchChangeDetail } from './types';
export const element = { tag: 'switch', component: Switch };
