import Collapse from './Collapse.vue';

export { collapseProps } from './props';
export { toggled, openNames, panelName } from './logic';
export type { CollapseProps, CollapseValue } from './types';
export const control = { name: 'ozmi-collapse', component: Collapse };
