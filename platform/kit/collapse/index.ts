/*
 * Gathers the collapse's component, props and open-name helpers, and pairs the component with its
 * element name.
 */
import Collapse from './Collapse.vue';

export { collapseProps } from './props';
export { toggled, openNames, panelName } from './logic';
export type { CollapseProps } from './props';
export type { CollapseValue } from './types';
export const control = { name: 'ozmi-collapse', component: Collapse };
