/*
 * Gathers the data checkbox's component, props, toggle rules and types, and pairs the component
 * with its element name.
 */
import DataCheckbox from './DataCheckbox.vue';

export { dataCheckboxProps } from './props';
export { boundsOf, toggle } from './logic';
export type { DataCheckboxProps } from './props';
export type { CheckboxOption, CheckboxMode, OptionValue, DataCheckboxChangeEvent } from './types';
export const control = { name: 'ozmi-data-checkbox', component: DataCheckbox };
