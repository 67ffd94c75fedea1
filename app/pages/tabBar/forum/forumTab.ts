/**
 * The forum tab, the app's entry page: status-bar spacer, search box, the strip of three feed tabs
 * with an underline that follows a drag, and a swiper with one feed per tab, all in one outer list
 * with its own pull-to-refresh. The page holds no posts: it owns the tab selection, the underline
 * geometry, the refresh indicator and the rule of which feed loads when (rules in tabs.ts).
 *
 * The page's options, without its view (./forum.vue): on the app's first start they run before the
 * view layer has loaded (app/startup/earlyLaunch), so they reach each service by its own module.
 */
import { componentOptions } from '@platform/host/componentOptions';
import { adoptedFrom } from '@platform/host/launch/preInstance';
import { createSelectorQuery } from '@platform/host/selectorQuery';
import { getSystemInfoSync } from '@platform/services/system';
import type {
  ElementEvent,
  PullingDownDetail,
  SwiperChangeDetail,
  SwiperTransitionDetail,
} from '@platform/elements/events';
import type { NodeRect } from '@platform/host/selectorQuery';
import type { ScrollViewExpose } from '@platform/elements/scroll-view';
import { whenIdle } from '@app/common/whenIdle';
import type forumPage from './components/forum-page.vue';
import { REFRESH_ICON } from './refreshIcon';
import {
  REFRESH_TEXTS,
  SEARCH_TEXT,
  TAB_LIST,
  dragTarget,
  indicatorBetween,
  leaveTab,
  pullState,
  scrollTabOffset,
  type Indicator,
  type TabRect,
  tapFlagAfter,
} from './tabs';

type FeedPage = InstanceType<typeof forumPage>;

/** What the page keeps beside its displayed state: measurements, swiper position and the feeds. */
interface Working {
  lastTabIndex: number;
  touchTabIndex: number;
  swiperWidth: number;
  tabbarWidth: number;
  tabListSize: Record<number, TabRect>;
  pageList: (FeedPage | null)[];
  /** Cancels the idle wait for drawing the hidden feeds. */
  cancelDraws?: () => void;
}

const working = new WeakMap<object, Working>();

function freshWorking(pageList: (FeedPage | null)[] = []): Working {
  return { lastTabIndex: 0, touchTabIndex: 0, swiperWidth: 0, tabbarWidth: 0, tabListSize: {}, pageList };
}

const asRect = (answer: unknown): NodeRect | null =>
  answer && typeof answer === 'object' && !Array.isArray(answer) ? (answer as NodeRect) : null;

export default componentOptions({
  data() {
    return {
      tabList: TAB_LIST,
      searchText: SEARCH_TEXT,
      tabIndex: 0,
      cacheTab: [] as number[],
      indicatorLineLeft: 0,
      indicatorLineWidth: 0,
      isTap: false,
      statusBarHeight: 0,
      pageHeight: 300,
      headerHeight: 0,
      pageId: 'swiper-list',
      refreshing: false,
      refreshFlag: false,
      refreshText: '',
      refreshIcon: REFRESH_ICON,
      loadingMoreText: { contentdown: '', contentrefresh: '', contentnomore: '' },
      // Only the shown feed is drawn for the first screen; the others once the browser is idle
      // after it, or as soon as their tab is switched or dragged to.
      drawnFeeds: TAB_LIST.map((_, index) => index === 0),
    };
  },
  created() {
    // On the app's first start the page's hooks ran before the view layer, on the instance this
    // one takes over from: what they measured stays the page's.
    const launched = adoptedFrom(this);
    working.set(this, (launched && working.get(launched)) ?? freshWorking());
  },
  onReady() {
    const info = getSystemInfoSync();
    this.statusBarHeight = info.statusBarHeight;
    this.pageHeight = info.windowHeight - info.statusBarHeight + info.windowBottom;
    const pages = this.w().pageList;
    working.set(this, freshWorking(pages));
    this.selectorQuery();
    this.w().cancelDraws = whenIdle(() => this.drawFeed(...this.tabList.map((_, index) => index)));
  },
  beforeUnmount() {
    this.w().cancelDraws?.();
  },
  methods: {
    w(): Working {
      return working.get(this)!;
    },
    setPage(index: number, el: unknown) {
      this.w().pageList[index] = (el as FeedPage | null) ?? null;
    },
    feed(index: number): FeedPage | null {
      return this.w().pageList[index] ?? null;
    },
    /** Draws the feeds of these tabs if they are not drawn yet; true when one was drawn now. */
    drawFeed(...indexes: number[]): boolean {
      const missing = indexes.filter((index) => !this.drawnFeeds[index]);
      if (missing.length === 0) return false;
      this.drawnFeeds = this.drawnFeeds.map((drawn, index) => drawn || missing.includes(index));
      return true;
    },
    selectorQuery() {
      const w = this.w();
      // One query per element, each answered on its own.
      const measure = (selector: string, use: (rect: NodeRect | null) => void) =>
        createSelectorQuery()
          .in(this)
          .select(selector)
          .boundingClientRect((res) => use(asRect(res)))
          .exec();
      measure('#header', (rect) => {
        this.headerHeight = rect?.height ?? 0;
        // The shown feed may have been linked before the header was measured.
        this.feed(this.tabIndex)?.updateScroll(this.headerHeight);
      });
      measure('#tab-bar', (rect) => (w.tabbarWidth = rect?.width ?? 0));
      measure('#tab-bar-view', (rect) => (w.swiperWidth = rect?.width ?? 0));
      const query = createSelectorQuery().in(this);
      for (const tab of this.tabList) query.select(`#${tab.id}`).boundingClientRect();
      query.exec((answers) => {
        for (const answer of answers) {
          const rect = asRect(answer);
          if (!rect) continue;
          w.tabListSize[Number(rect.dataset.id)] = { left: rect.left, right: rect.right, width: rect.width };
        }
        this.placeIndicator(this.tabIndex);
        this.switchTab(this.tabIndex);
      });
    },
    updateIndicator(left: number, width: number) {
      this.indicatorLineLeft = left;
      this.indicatorLineWidth = width;
    },
    /** The underline under tab `index`, once that tab is measured. */
    placeIndicator(index: number) {
      const rect = this.w().tabListSize[index];
      if (rect) this.updateIndicator(rect.left, rect.width);
    },
    ontabtap(e: ElementEvent) {
      const index = Number(e.currentTarget.dataset.current);
      if (!Number.isInteger(index) || index < 0 || index >= this.tabList.length) return;
      // The selected tab starts no animation, so nothing would clear the flag again.
      if (index !== this.tabIndex) this.isTap = true;
      this.placeIndicator(index);
      this.w().touchTabIndex = index;
      this.switchTab(index);
    },
    onswiperscroll(e: ElementEvent<SwiperTransitionDetail>) {
      if (this.isTap) return;
      const w = this.w();
      const dx = e.detail.dx;
      const target = dragTarget(w.lastTabIndex, dx, this.tabList.length);
      if (target === null) return;
      const moved: Indicator | null = indicatorBetween(
        w.tabListSize[w.lastTabIndex],
        w.tabListSize[target],
        dx,
        w.swiperWidth,
      );
      // Before the strip and the swiper are measured a drag does nothing.
      if (!moved) return;
      const loadIfEmpty = () => {
        if (this.feed(target)?.dataList.length === 0) this.loadTabData(target);
      };
      // A feed drawn only now is there after this update.
      if (this.drawFeed(target)) void this.$nextTick(loadIfEmpty);
      else loadIfEmpty();
      this.updateIndicator(moved.left, moved.width);
    },
    animationfinish(e: ElementEvent<SwiperChangeDetail>) {
      const p = Number(e.detail.current);
      if (!Number.isInteger(p)) return;
      const w = this.w();
      // The tap is done once the swiper has reached the tapped tab; an animation that ends on
      // another tab (passed on the way, or where a drag took it) leaves the flag set.
      this.isTap = tapFlagAfter(this.isTap, p, w.touchTabIndex);
      w.lastTabIndex = p;
      this.switchTab(p);
      this.placeIndicator(p);
    },
    switchTab(index: number) {
      // A feed not drawn yet is switched to once it is.
      if (this.drawFeed(index)) {
        void this.$nextTick(() => this.switchTab(index));
        return;
      }
      const target = this.feed(index);
      if (target && target.dataList.length === 0) this.loadTabData(index);
      // The height is handed over directly: the feed's own prop follows only at its next render.
      target?.updateScroll(this.headerHeight);
      if (index === this.tabIndex) return;
      const left = this.feed(this.tabIndex);
      const rule = leaveTab(this.cacheTab, this.tabIndex, left?.dataList.length ?? 0);
      this.cacheTab = rule.cacheTab;
      this.tabIndex = index;
      this.scrollTabTo(index);
      if (rule.clear !== null) this.clearTabData(rule.clear);
    },
    /** Scroll the strip (and only the strip) so that tab `index` starts at its offset from the edge. */
    scrollTabTo(index: number) {
      const w = this.w();
      const rect = w.tabListSize[index];
      const strip = (this.$refs.tabBar as ScrollViewExpose | undefined)?.scroller();
      if (!rect || !strip || strip.scrollWidth <= strip.clientWidth) return;
      const n = scrollTabOffset(index, rect, w.tabListSize[0]?.width ?? 0, w.tabbarWidth);
      const item = strip.querySelector(`#${this.tabList[index]!.id}`);
      if (!item) return;
      const left = strip.scrollLeft + item.getBoundingClientRect().left - strip.getBoundingClientRect().left - n;
      strip.scrollTo({ left, behavior: 'smooth' });
    },
    loadTabData(index: number) {
      this.feed(index)?.loadData();
    },
    clearTabData(index: number) {
      this.feed(index)?.clear();
    },
    onpullingdown(e: ElementEvent<PullingDownDetail>) {
      if (this.refreshing) return;
      const next = pullState(e.detail.pullingDistance, e.detail.viewHeight);
      this.refreshFlag = next.refreshFlag;
      this.refreshText = next.refreshText;
    },
    onrefresh() {
      const shown = this.feed(this.tabIndex);
      if (!shown || shown.isLoading) return;
      this.refreshing = true;
      this.refreshText = REFRESH_TEXTS.refreshing;
      shown.loadData(true);
    },
    /** The shown feed's refresh has ended; a failed one is told by the feed, not as refreshed. */
    refreshed(ok: boolean) {
      this.refreshing = false;
      this.refreshFlag = false;
      this.refreshText = ok ? REFRESH_TEXTS.done : '';
    },
    gotoSearch() {
      // The services object is installed with the rest of the app, before the page takes taps.
      void globalThis.ozmi.navigateTo({ url: '/pages/forum/search/index' });
    },
  },
});
