/*
 * Gathers the combox's public pieces and pairs its component with its element name.
 */
import Combox from './Combox.vue';

export { comboxProps } from './props';
export { matchingCandidates } from './logic';
export type { ComboxProps } from './props';
export const control = { name: 'ozmi-combox', component: Combox };
