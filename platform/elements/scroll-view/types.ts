export type { ScrollViewScrollDetail, ScrollEdgeDetail } from '../events';

/** What a scroll view exposes by reference. */
export interface ScrollViewExpose {
  scrollTo: (options: { top?: number; left?: number; animated?: boolean }) => void;
  scroller: () => HTMLElement | null;
}
