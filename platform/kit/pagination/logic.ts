/** Page arithmetic of the paginator. Pure: the control draws what these return. */

/** Pages for `total` records at `pageSize` a page; at least one, so an empty paginator still shows page 1. */
export function pageCount(total: number, pageSize: number): number {
  const size = Number.isFinite(pageSize) && pageSize > 0 ? pageSize : 10;
  const records = Number.isFinite(total) && total > 0 ? total : 0;
  return Math.max(1, Math.ceil(records / size));
}

/**
 * The page drawn as current. A bound page beyond the last (or below the first) is shown as the
 * nearest real page; the bound value itself is left as the page wrote it.
 */
export function shownPage(current: number, count: number): number {
  const page = Number.isFinite(current) ? Math.floor(current) : 1;
  return Math.min(Math.max(page, 1), Math.max(count, 1));
}

export type PageItem = { kind: 'page'; page: number } | { kind: 'gap'; key: 'before' | 'after' };

/**
 * The page buttons between the previous and next buttons: every page while they fit in `slots`,
 * otherwise the first and last page, a run around the current one and a gap where pages are left out.
 */
export function pageItems(current: number, count: number, slots = 7): PageItem[] {
  const page = (p: number): PageItem => ({ kind: 'page', page: p });
  const n = Math.max(count, 1);
  const fit = Math.max(slots, 5);
  if (n <= fit) return Array.from({ length: n }, (_, i) => page(i + 1));
  const c = shownPage(current, n);
  const run = fit - 2; // slots left for the run and its gaps, first and last page apart
  if (c <= run - 1) {
    return [...Array.from({ length: run }, (_, i) => page(i + 1)), { kind: 'gap', key: 'after' }, page(n)];
  }
  if (c >= n - run + 2) {
    return [page(1), { kind: 'gap', key: 'before' }, ...Array.from({ length: run }, (_, i) => page(n - run + 1 + i))];
  }
  const side = Math.floor((run - 2) / 2);
  const middle = Array.from({ length: run - 2 }, (_, i) => page(c - side + i));
  return [page(1), { kind: 'gap', key: 'before' }, ...middle, { kind: 'gap', key: 'after' }, page(n)];
}

/** The page a tap on previous (-1) or next (+1) moves to, or null when there is none that way. */
export function stepPage(current: number, count: number, direction: -1 | 1): number | null {
  const target = shownPage(current, count) + direction;
  return target >= 1 && target <= Math.max(count, 1) ? target : null;
}
