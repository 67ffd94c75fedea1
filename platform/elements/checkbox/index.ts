/*
 * Exposes the checkbox props and types, including the choice props that radio shares, and pairs
 * both tags with their components.
 */
import CheckboxGroup from './CheckboxGroup.vue';
import Checkbox from './Checkbox.vue';

export { checkboxGroupProps, checkboxProps, choiceProps } from './props';
export type { CheckboxGroupProps, CheckboxProps } from './props';
export type { CheckboxGroupChangeDetail } from './types';
export const element = [
  { tag: 'checkbox-group', component: CheckboxGroup },
  { tag: 'checkbox', component: Checkbox },
];
