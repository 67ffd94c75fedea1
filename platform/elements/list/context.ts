/** What a list offers the refresh and loading elements inside it. */
import type { InjectionKey, Ref } from 'vue';

export interface RefreshHandle {
  /** Height of the refresh element's own view, px. */
  viewHeight: () => number;
  /** Whether the page shows the refresh element (its `display` is "show"). */
  shown: () => boolean;
  pulling: (dy: number, pullingDistance: number) => void;
  refresh: () => void;
}

export interface LoadingHandle {
  reached: () => void;
}

export interface ListContext {
  pullDistance: Ref<number>;
  pulling: Ref<boolean>;
  setRefresh: (handle: RefreshHandle | null) => void;
  setLoading: (handle: LoadingHandle | null) => void;
}

export const LIST_CONTEXT: InjectionKey<ListContext> = Symbol('ozmi.list');
