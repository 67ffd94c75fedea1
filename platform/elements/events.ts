/**
 * Event objects the base elements hand to page handlers, and the detail records of each event.
 *
 * Every custom event has the same envelope (`ElementEvent`): its type, a detail record, the element it
 * came from as `target` and the element it was bound on as `currentTarget` (both with id and dataset),
 * and a time stamp. The detail types below are exactly what pages read.
 */

export type Dataset = Record<string, unknown>;

export interface EventTargetInfo {
  id: string;
  dataset: Dataset;
  offsetLeft: number;
  offsetTop: number;
}

export interface ElementEvent<D = Record<string, unknown>> {
  type: string;
  detail: D;
  target: EventTargetInfo;
  currentTarget: EventTargetInfo;
  timeStamp: number;
  /** Present for parity with DOM events; custom events do not bubble, so both do nothing. */
  stopPropagation: () => void;
  preventDefault: () => void;
}

/** `tap` and `longpress`: where the press was, in page coordinates. */
export interface PressDetail {
  x: number;
  y: number;
}

/** `load` of an image: the picture's natural size in px. */
export interface ImageLoadDetail {
  width: number;
  height: number;
}

/** `error` of an image. */
export interface ImageErrorDetail {
  errMsg: string;
}

/** `scroll` of a scroll view. Deltas are previous minus current offset, as the platform reports them. */
export interface ScrollViewScrollDetail {
  scrollLeft: number;
  scrollTop: number;
  scrollHeight: number;
  scrollWidth: number;
  deltaX: number;
  deltaY: number;
}

/** `scrolltoupper` / `scrolltolower` of a scroll view. */
export interface ScrollEdgeDetail {
  direction: 'top' | 'bottom' | 'left' | 'right';
}

/** Why a swiper's page changed: a drag, the automatic advance, or "" for a change by its bound value. */
export type SwiperSource = 'touch' | 'autoplay' | '';

/** `change` and `animationfinish` of a swiper. */
export interface SwiperChangeDetail {
  current: number;
  currentItemId: string;
  source: SwiperSource;
}

/** `transition` of a swiper: the offset of the pages from their resting place, px, positive towards the next. */
export interface SwiperTransitionDetail {
  dx: number;
  dy: number;
}

/** `scroll` of a list. */
export interface ListScrollDetail {
  scrollTop: number;
  scrollHeight: number;
  /** As natively drawn lists report it: y is minus the scrolled distance. */
  contentOffset: { x: number; y: number };
  contentSize: { width: number; height: number };
}

/** `pullingdown` of a list's refresh element. */
export interface PullingDownDetail {
  /** Change of the pull since the previous event, px. */
  dy: number;
  /** How far the list is pulled down in total, px. */
  pullingDistance: number;
  /** Height of the refresh element's own view, px: releasing beyond it refreshes. */
  viewHeight: number;
  type: 'pullingdown';
}

/** `activeend` of a progress bar. */
export interface ProgressActiveEndDetail {
  curPercent: number;
}
