import Group from './Group.vue';

export { groupProps } from './props';
export type { GroupProps, GroupMode } from './types';
export const control = { name: 'ozmi-group', component: Group };
