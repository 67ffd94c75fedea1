import Group from './Group.vue';

export { groupProps } from './props';
export type { GroupProps } from './props';
export type { GroupMode } from './types';
export const control = { name: 'ozmi-group', component: Group };
