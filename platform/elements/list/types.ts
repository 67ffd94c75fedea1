export type { ListScrollDetail, PullingDownDetail } from '../events';

export interface NestedScrollOptions {
  /** Id of the outer list. */
  id: string;
  /** Height of the outer list's header, px: the outer list scrolls this far before this list does. */
  headerHeight: number;
}

/** What a list exposes by reference. */
export interface ListExpose {
  /** Ask again with `loadmore` at the end, even without scrolling away first. */
  resetLoadmore: () => void;
  scrollTo: (offset: number | { top?: number; animated?: boolean }) => void;
  scrollToElement: (
    target: HTMLElement | { $el?: unknown } | string,
    options?: { offset?: number; animated?: boolean },
  ) => void;
  /** Link this list to an outer list for the nested hand-over of scrolling. */
  setNestedScroll: (options: NestedScrollOptions) => void;
  scroller: () => HTMLElement | null;
}
