/*
 * Exports the list's component and props together with linkCall, which turns a row's route into a
 * navigation.
 */
import List from './List.vue';

export { listProps } from './props';
export { linkCall } from './logic';
export type { ListProps } from './props';
export type { LinkCall, LinkOp } from './types';
export const control = { name: 'ozmi-list', component: List };
