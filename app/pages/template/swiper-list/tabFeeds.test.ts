/*
 * Checks the paging rules as plain functions first, then the pager component that drives them with
 * timers. The pure part passes a feed through start and finish until it may load no more. The
 * component part mounts a page, fires its load hook by hand and moves a fake clock, so the load
 * delay takes no real time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent } from 'vue';
import { mount } from '@vue/test-utils';
import {
  LOAD_DELAY_MS,
  PAGE_SIZE,
  ROWS_PER_TAB,
  TABS,
  clampTab,
  emptyFeed,
  finishLoad,
  pageRows,
  startLoad,
  canLoad,
} from './tabFeeds';
import { callHook } from '@platform/host/shell/lifecycle';
import { tabPager } from './components/tabPager';

describe('paging a tab', () => {
  // With 25 rows in pages of 10, page 2 holds 5; page 3 would start at row 30, and the negative
  // remainder is raised to 0.
  it.each([
    [0, PAGE_SIZE],
    [1, PAGE_SIZE],
    [2, ROWS_PER_TAB - 2 * PAGE_SIZE],
    [3, 0],
  ])('page %i holds %i rows', (page, count) => {
    expect(pageRows(TABS[1], page)).toHaveLength(count);
  });

  it('loads page after page until the rows run out, then asks for no more', () => {
    let feed = emptyFeed();
    const statuses: string[] = [];
    // `finishLoad` advances `page`, so each turn asks for the next rows: totals of 10 and 20 leave
    // more, 25 ends the loop.
    while (canLoad(feed)) {
      feed = startLoad(feed);
      expect(canLoad(feed)).toBe(false);
      feed = finishLoad(feed, pageRows(TABS[0], feed.page));
      statuses.push(feed.status);
    }
    expect(statuses).toEqual(['more', 'more', 'noMore']);
    expect(feed.rows.map((r) => r.id)).toEqual(
      Array.from({ length: ROWS_PER_TAB }, (_, i) => `${TABS[0].id}-${i + 1}`),
    );
  });

  it('does not repeat rows that arrive twice', () => {
    const first = finishLoad(emptyFeed(), pageRows(TABS[0], 0));
    expect(finishLoad(first, pageRows(TABS[0], 0)).rows).toHaveLength(PAGE_SIZE);
  });

  // NaN is not an integer, so it falls back to the first tab instead of passing through the
  // clamping.
  it.each([
    [-1, 0],
    [2, 2],
    [99, TABS.length - 1],
    [Number.NaN, 0],
  ])('a tab index of %s shows tab %i', (asked, shown) => {
    expect(clampTab(asked)).toBe(shown);
  });
});

describe('the tab pager', () => {
  // The fake clock must be in place before a page opens, because opening it already starts a
  // timer.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const Page = defineComponent({ mixins: [tabPager], render: () => null });
  function open() {
    const w = mount(Page);
    callHook(w.vm, 'onLoad', {});
    return w;
  }

  it('loads the first tab on open and another tab when it is first shown, once', async () => {
    const w = open();
    expect(w.vm.feeds[0].status).toBe('loading');
    vi.advanceTimersByTime(LOAD_DELAY_MS);
    expect(w.vm.feeds[0].rows).toHaveLength(PAGE_SIZE);

    w.vm.onPagerChange({ detail: { current: 2 } });
    // The tab's `page` is still 0 here, so only its `loading` status stops a second request, which
    // would bring the tab to 20 rows.
    w.vm.ontabtap(2);
    expect(w.vm.tabIndex).toBe(2);
    vi.advanceTimersByTime(LOAD_DELAY_MS);
    expect(w.vm.feeds.map((f) => f.rows.length)).toEqual([PAGE_SIZE, 0, PAGE_SIZE, 0, 0]);
  });

  it('drops a load still under way when the page closes', () => {
    const w = open();
    w.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
