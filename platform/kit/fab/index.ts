/*
 * Bundles the floating button's component with its tag name and passes on its props, colour
 * helpers and types.
 */
import Fab from './Fab.vue';

export { fabProps } from './props';
export { DEFAULT_PATTERN, mergePattern } from './logic';
export type { FabProps } from './props';
export type {
  FabPattern,
  FabItem,
  FabTriggerEvent,
  FabExpose,
  FabDirection,
  FabHorizontal,
  FabVertical,
} from './types';
export const control = { name: 'ozmi-fab', component: Fab };
