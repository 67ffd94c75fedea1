/**
 * What both swiper-list pages do: a tab strip over a pager with one list per tab. A tapped tab moves
 * the pager, a swiped pager marks its tab; a tab's list loads its first page when the tab is first
 * shown and further pages when the list reaches its end.
 */
import { defineComponent } from 'vue';
import { LOAD_DELAY_MS, TABS, canLoad, clampTab, emptyFeed, finishLoad, pageRows, startLoad } from '../tabFeeds';

const timers = new WeakMap<object, Set<ReturnType<typeof setTimeout>>>();

export const tabPager = defineComponent({
  data() {
    return {
      tabs: TABS,
      tabIndex: 0,
      feeds: TABS.map(() => emptyFeed()),
    };
  },
  created() {
    timers.set(this, new Set());
  },
  beforeUnmount() {
    // A page that is closed takes its pending loads with it.
    for (const timer of timers.get(this) ?? []) clearTimeout(timer);
    timers.delete(this);
  },
  onLoad() {
    this.loadMore(0);
  },
  methods: {
    ontabtap(index: number) {
      this.showTab(index);
    },
    onPagerChange(e: { detail: { current: number } }) {
      this.showTab(e.detail.current);
    },
    showTab(index: number) {
      const i = clampTab(index);
      this.tabIndex = i;
      if (this.feeds[i].page === 0) this.loadMore(i);
    },
    loadMore(index: number) {
      const feed = this.feeds[index];
      const own = timers.get(this);
      if (!feed || !own || !canLoad(feed)) return;
      this.feeds[index] = startLoad(feed);
      const timer = setTimeout(() => {
        own.delete(timer);
        const now = this.feeds[index];
        this.feeds[index] = finishLoad(now, pageRows(TABS[index], now.page));
      }, LOAD_DELAY_MS);
      own.add(timer);
    },
  },
});
