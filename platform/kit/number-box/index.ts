/*
 * Gathers the number box's public names, its arithmetic included, and pairs the component with its
 * tag.
 */
import NumberBox from './NumberBox.vue';

export { numberBoxProps } from './props';
export { clamp, stepValue, displayValue, parseTyped } from './logic';
export type { NumberBoxProps } from './props';
export type { NumberBoxFocusEvent } from './types';
export const control = { name: 'ozmi-number-box', component: NumberBox };
