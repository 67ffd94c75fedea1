import type { ComputedRef, InjectionKey } from 'vue';

/** `change`: the `index` of the tapped cell. */
export interface GridChangeEvent {
  detail: { index: number };
}

/** What a grid hands its cells. */
export interface GridContext {
  column: ComputedRef<number>;
  showBorder: ComputedRef<boolean>;
  square: ComputedRef<boolean>;
  highlight: ComputedRef<boolean>;
  borderColor: ComputedRef<string>;
  tap(index: number): void;
}

export const GRID_CONTEXT: InjectionKey<GridContext> = Symbol('ozmi-grid');
