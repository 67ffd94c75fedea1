/**
 * The forum tab's rules as plain functions: the tab table, where a drag heads, where the underline
 * sits during a drag, how far the tab strip scrolls, which feed the memory rule empties, and the
 * refresh indicator's text while pulling.
 */
import type { FeedType } from '@app/common/forum/types';

export interface TabEntry {
  id: string;
  name: string;
  pageType: FeedType;
}

export const TAB_LIST: readonly TabEntry[] = [
  { id: 'tab01', name: '最新', pageType: 'new' },
  { id: 'tab02', name: '最热', pageType: 'hot' },
  { id: 'tab04', name: '等待回复', pageType: 'unresponsive' },
];

/** The search box's text above the feeds. */
export const SEARCH_TEXT = '搜索文章';

export const REFRESH_TEXTS = {
  pull: '下拉可以刷新',
  release: '释放立即刷新',
  refreshing: '正在刷新...',
  done: '已刷新',
} as const;

/** A tab item's measured rectangle, px. */
export interface TabRect {
  left: number;
  right: number;
  width: number;
}

export interface Indicator {
  left: number;
  width: number;
}

/** A drag of more than this many px either way heads for the neighbouring page. */
const DRAG_SLACK = 1;

/** The page a drag by `dx` heads for from `last`, or null (no heading, or past either end). */
export function dragTarget(last: number, dx: number, count: number): number | null {
  const target = dx > DRAG_SLACK ? last + 1 : dx < -DRAG_SLACK ? last - 1 : null;
  return target !== null && target >= 0 && target < count ? target : null;
}

/**
 * The underline during a drag, moved from `from` towards `to` by the share of the swiper's width
 * dragged. Null until the rectangles and the width are known, so a drag before measuring does nothing.
 */
export function indicatorBetween(
  from: TabRect | undefined,
  to: TabRect | undefined,
  dx: number,
  swiperWidth: number,
): Indicator | null {
  if (!from || !to || !(swiperWidth > 0)) return null;
  const f = Math.abs(dx) / swiperWidth;
  return { left: from.left + (to.left - from.left) * f, width: from.width + (to.width - from.width) * f };
}

/**
 * How far from the strip's left edge tab `index` should start once scrolled to: 0 for the first
 * tab; else centred, except that a tab whose right edge lies left of the strip's middle sits just
 * after the first tab's width.
 */
export function scrollTabOffset(index: number, rect: TabRect, firstWidth: number, tabbarWidth: number): number {
  if (index === 0) return 0;
  if (rect.right < tabbarWidth / 2) return firstWidth;
  return tabbarWidth / 2 - rect.width / 2;
}

/** A feed left holding more than this many rows is remembered for the memory rule. */
export const CACHE_ROWS = 100;
/** When more feeds than this are remembered, the oldest one is emptied. */
export const CACHE_LIMIT = 3;

/**
 * The memory rule on leaving tab `left` with `rows` rows: the remembered tabs afterwards, and the
 * tab whose feed to empty (or null).
 */
export function leaveTab(
  cacheTab: readonly number[],
  left: number,
  rows: number,
): { cacheTab: number[]; clear: number | null } {
  const next = rows > CACHE_ROWS && !cacheTab.includes(left) ? [...cacheTab, left] : [...cacheTab];
  if (next.length > CACHE_LIMIT) {
    const [oldest, ...rest] = next;
    return { cacheTab: rest, clear: oldest! };
  }
  return { cacheTab: next, clear: null };
}

/** The refresh indicator while pulling: releasing beyond the refresh view's height refreshes. */
export function pullState(pullingDistance: number, viewHeight: number): { refreshFlag: boolean; refreshText: string } {
  return Math.abs(pullingDistance) > Math.abs(viewHeight)
    ? { refreshFlag: true, refreshText: REFRESH_TEXTS.release }
    : { refreshFlag: false, refreshText: REFRESH_TEXTS.pull };
}

/**
 * The tap flag once a page-change animation has ended on page `reached`: a tap is done when the
 * swiper has reached the tapped tab; an animation ending anywhere else leaves the flag as it was.
 */
export function tapFlagAfter(isTap: boolean, reached: number, tapped: number): boolean {
  return isTap && reached !== tapped;
}
