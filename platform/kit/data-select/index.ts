import DataSelect from './DataSelect.vue';

export { dataSelectProps } from './props';
export { chosenOption } from './logic';
export type { SelectOption, SelectValue, DataSelectProps } from './types';
export const control = { name: 'ozmi-data-select', component: DataSelect };
