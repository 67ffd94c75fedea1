import Combox from './Combox.vue';

export { comboxProps } from './props';
export { matchingCandidates } from './logic';
export type { ComboxProps } from './types';
export const control = { name: 'ozmi-combox', component: Combox };
