/*
 * Gathers the swipe row's public surface, including the functions that place and settle a drag,
 * under one control name.
 */
import SwipeActionItem from './SwipeActionItem.vue';

export { swipeActionItemProps } from './props';
export { settle, dragOffset, restingOffset } from './logic';
export { SWIPE_GROUP } from './types';
export type { SwipeActionItemProps } from './props';
export type { SwipeOption, SwipeState, SwipeClickEvent, SwipeSide } from './types';
export const control = { name: 'ozmi-swipe-action-item', component: SwipeActionItem };
