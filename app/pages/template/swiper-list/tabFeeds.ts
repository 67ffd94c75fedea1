/**
 * The swiper-list templates: one list per tab, filled a page at a time when its tab is first shown
 * and again each time the list asks for more, until the tab's rows run out.
 */
import type { LoadMoreStatus } from '@platform/kit/load-more/types';

export interface TabItem {
  id: string;
  name: string;
}
export interface ListRow {
  id: string;
  title: string;
  summary: string;
}
export interface TabFeed {
  rows: ListRow[];
  /** Pages loaded so far. */
  page: number;
  status: LoadMoreStatus;
}

export const TABS: readonly TabItem[] = [
  { id: 'tab-recommend', name: '推荐' },
  { id: 'tab-video', name: '视频' },
  { id: 'tab-sport', name: '体育' },
  { id: 'tab-tech', name: '科技' },
  { id: 'tab-car', name: '汽车' },
];

export const PAGE_SIZE = 10;
/** Rows each tab holds in all. */
export const ROWS_PER_TAB = 25;
/** How long a page takes to arrive, like a short round trip. */
export const LOAD_DELAY_MS = 300;

export const emptyFeed = (): TabFeed => ({ rows: [], page: 0, status: 'more' });

/** Rows of one page of a tab; fewer than a page at the end, none past it. */
export function pageRows(tab: TabItem, page: number): ListRow[] {
  const first = page * PAGE_SIZE;
  const count = Math.max(0, Math.min(PAGE_SIZE, ROWS_PER_TAB - first));
  return Array.from({ length: count }, (_, i) => {
    const n = first + i + 1;
    return { id: `${tab.id}-${n}`, title: `${tab.name} 第${n}条`, summary: `${tab.name}频道的第${n}条内容` };
  });
}

/** A request is sent only when the list can have more and none is under way. */
export const canLoad = (feed: TabFeed): boolean => feed.status === 'more';

export function startLoad(feed: TabFeed): TabFeed {
  return { ...feed, status: 'loading' };
}

export function finishLoad(feed: TabFeed, rows: ListRow[]): TabFeed {
  const known = new Set(feed.rows.map((r) => r.id));
  const merged = [...feed.rows, ...rows.filter((r) => !known.has(r.id))];
  return {
    rows: merged,
    page: feed.page + 1,
    status: rows.length < PAGE_SIZE || merged.length >= ROWS_PER_TAB ? 'noMore' : 'more',
  };
}

/** The index a tab tap or a pager change asks for, kept inside the tabs. */
export function clampTab(index: number): number {
  return Number.isInteger(index) ? Math.min(Math.max(index, 0), TABS.length - 1) : 0;
}
