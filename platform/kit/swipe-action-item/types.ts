import type { InjectionKey } from 'vue';

/** Which side's buttons show: none, the left ones or the right ones. */
export type SwipeState = 'none' | 'left' | 'right';
export type SwipeSide = 'left' | 'right';

/** One button uncovered by a swipe. */
export interface SwipeOption {
  text: string;
  style?: { backgroundColor?: string; color?: string; fontSize?: string };
}

/** `click`: an uncovered button was tapped. */
export interface SwipeClickEvent {
  position: SwipeSide;
  content: SwipeOption;
}

/** What a row hands to its group. */
export interface SwipeRowHandle {
  readonly state: SwipeState;
  readonly autoClose: boolean;
  /** Closed by the group because another row opened. */
  closeByGroup(): void;
  /** Measures its buttons again. */
  resize(): void;
}

export interface SwipeGroup {
  add(row: SwipeRowHandle): void;
  remove(row: SwipeRowHandle): void;
  /** A row opened by the user's hand. */
  opened(row: SwipeRowHandle): void;
}

export const SWIPE_GROUP: InjectionKey<SwipeGroup> = Symbol('ozmi.swipe-action');
