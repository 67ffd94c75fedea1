/*
 * Gathers the select's props, lookup and types for importers, and pairs its tag name with its
 * component in `control`.
 */
import DataSelect from './DataSelect.vue';

export { dataSelectProps } from './props';
export { chosenOption } from './logic';
export type { DataSelectProps } from './props';
export type { SelectOption, SelectValue } from './types';
export const control = { name: 'ozmi-data-select', component: DataSelect };
