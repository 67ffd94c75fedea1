/*
 * Entry point of the swipe group: the component's registration record plus its row bookkeeping.
 */
import SwipeAction from './SwipeAction.vue';

export { SwipeRows } from './logic';
export type { SwipeActionExpose } from './types';
export const control = { name: 'ozmi-swipe-action', component: SwipeAction };
