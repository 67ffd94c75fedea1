/**
 * The page host's operations as platform calls: navigation, the current page's window (title,
 * colours, title-bar buttons, pull-down refresh), the tab bar, scrolling and element measurement,
 * the list of open pages and the app instance.
 */
import type { ComponentPublicInstance } from 'vue';
import { ApiFailure, defineAsyncApi } from '../services/callApi';
import type { PageRecord, Transition } from './core/stack';
import { appInstanceOrUndefined, currentHost, hostFrame } from './shell/current';
import { answeringPage } from './shell/answering';
import type { ButtonMarks, RenderedPage, TitleView } from './shell/host';
import { TITLE_BAR_HEIGHT, hostMetrics } from './shell/metrics';
import { callHook } from './shell/lifecycle';
import { pageArea, type PageArea } from './core/pageArea';

function settle(t: Transition): object {
  if (!t.ok) throw { errMsg: t.errMsg };
  return {};
}

/**
 * The answer of a navigation comes once another page shows, and belongs to whoever asked, not to
 * the page that was on screen then.
 */
const NAVIGATION = false;

export const navigateTo = defineAsyncApi(
  'navigateTo',
  async (o: { url: string; animationType?: string; animationDuration?: number; events?: unknown }) => {
    const t = await currentHost().navigateTo(o.url, { type: o.animationType, duration: o.animationDuration });
    return settle(t);
  },
  NAVIGATION,
);

export const redirectTo = defineAsyncApi(
  'redirectTo',
  async (o: { url: string }) => settle(await currentHost().redirectTo(o.url)),
  NAVIGATION,
);

export const navigateBack = defineAsyncApi(
  'navigateBack',
  async (o: { delta?: number; animationType?: string }) => settle(await currentHost().navigateBack(o.delta ?? 1)),
  NAVIGATION,
);

export const switchTab = defineAsyncApi(
  'switchTab',
  async (o: { url: string }) => settle(await currentHost().switchTab(o.url)),
  NAVIGATION,
);

export const reLaunch = defineAsyncApi(
  'reLaunch',
  async (o: { url: string }) => settle(await currentHost().reLaunch(o.url)),
  NAVIGATION,
);

export const preloadPage = defineAsyncApi(
  'preloadPage',
  async (o: { url: string }) => {
    const t = await currentHost().preloadPage(o.url);
    if (!t.ok) throw { errMsg: t.errMsg };
    return { id: String(t.page?.id ?? '') };
  },
  NAVIGATION,
);

export const unPreloadPage = defineAsyncApi(
  'unPreloadPage',
  async (o: { url: string }) => settle(await currentHost().unPreloadPage(o.url)),
  NAVIGATION,
);

// The current page's window ---------------------------------------------------------------------

/**
 * The page a window operation acts on: the page whose answer is being handled (a late answer
 * changes its own page's window, not that of the page opened over it), else the page on top.
 */
function ownRendered(): RenderedPage | undefined {
  const host = currentHost();
  const asker = answeringPage();
  return asker === undefined ? host.topRendered() : host.renderedOf(asker);
}

function ownPage(): RenderedPage {
  const page = ownRendered();
  if (!page) throw new ApiFailure('no page is open');
  return page;
}

export const setNavigationBarTitle = defineAsyncApi('setNavigationBarTitle', (o: { title: string }) => {
  ownPage().chrome.title = String(o.title ?? '');
  return {};
});

export const setNavigationBarColor = defineAsyncApi(
  'setNavigationBarColor',
  (o: { frontColor?: string; backgroundColor?: string }) => {
    const chrome = ownPage().chrome;
    if (o.frontColor !== undefined) {
      if (!/^#(000000|ffffff)$/i.test(o.frontColor)) throw new ApiFailure('invalid frontColor');
      chrome.frontColor = o.frontColor;
    }
    if (o.backgroundColor !== undefined) chrome.backgroundColor = o.backgroundColor;
    return {};
  },
);

export const showNavigationBarLoading = defineAsyncApi('showNavigationBarLoading', () => {
  ownPage().chrome.loading = true;
  return {};
});

export const hideNavigationBarLoading = defineAsyncApi('hideNavigationBarLoading', () => {
  ownPage().chrome.loading = false;
  return {};
});

/** Change a title-bar button's marks by its index. */
function markButton(name: string, index: unknown, marks: ButtonMarks): object {
  const page = ownPage();
  const i = Number(index);
  if (!Number.isInteger(i) || i < 0 || i >= page.window.titleBar.buttons.length) {
    throw new ApiFailure(`${name} button index ${String(index)} out of range`);
  }
  page.chrome.buttons[i] = { ...(page.chrome.buttons[i] ?? {}), ...marks };
  return {};
}

export const showTitleNViewButtonRedDot = defineAsyncApi('showTitleNViewButtonRedDot', (o: { index: number }) =>
  markButton('showTitleNViewButtonRedDot', o.index, { redDot: true }),
);
export const hideTitleNViewButtonRedDot = defineAsyncApi('hideTitleNViewButtonRedDot', (o: { index: number }) =>
  markButton('hideTitleNViewButtonRedDot', o.index, { redDot: false }),
);
export const setTitleNViewButtonBadge = defineAsyncApi(
  'setTitleNViewButtonBadge',
  (o: { index: number; text: string }) =>
    markButton('setTitleNViewButtonBadge', o.index, { badgeText: String(o.text ?? '') }),
);
export const removeTitleNViewButtonBadge = defineAsyncApi('removeTitleNViewButtonBadge', (o: { index: number }) =>
  markButton('removeTitleNViewButtonBadge', o.index, { badgeText: '' }),
);
export const setTitleNViewButtonStyle = defineAsyncApi(
  'setTitleNViewButtonStyle',
  (o: { index: number; text?: string; color?: string }) =>
    markButton('setTitleNViewButtonStyle', o.index, {
      ...(o.text !== undefined ? { text: o.text } : {}),
      ...(o.color !== undefined ? { color: o.color } : {}),
    }),
);

/** The title view of the current page: a title with a subtitle and an icon, or the plain title. */
export function setTitleNViewTitle(view: TitleView | undefined): void {
  ownPage().chrome.titleView = view ? { ...view } : undefined;
}

export function setTitleNViewSearchInputText(o: { text: string }): void {
  ownPage().chrome.searchText = String(o.text ?? '');
}

// Pull-down refresh and scrolling ----------------------------------------------------------------

export const startPullDownRefresh = defineAsyncApi('startPullDownRefresh', () => {
  const page = ownPage();
  if (!page.window.pullDownRefresh) throw new ApiFailure('the page does not enable pull-down refresh');
  if (!page.chrome.refreshing) {
    page.chrome.refreshing = true;
    callHook(currentHost().instanceOf(page.record.id), 'onPullDownRefresh');
  }
  return {};
});

/** Ends the current page's pull-down refresh; harmless when none is running. */
export function stopPullDownRefresh(): void {
  const page = ownRendered();
  if (page) page.chrome.refreshing = false;
}

function pageBody(id?: number): HTMLElement | null {
  const host = currentHost();
  const pageId = id ?? answeringPage() ?? host.top()?.id;
  if (pageId === undefined) return null;
  return (hostFrame() ?? document).querySelector<HTMLElement>(`[data-page-id="${pageId}"] .ozmi-page-body`);
}

export const pageScrollTo = defineAsyncApi(
  'pageScrollTo',
  (o: { scrollTop?: number; selector?: string; duration?: number; offsetTop?: number }) => {
    const body = pageBody();
    if (!body) throw new ApiFailure('no page is open');
    let top = Number(o.scrollTop ?? 0);
    if (o.selector) {
      const target = body.querySelector(o.selector);
      if (!target) throw new ApiFailure(`selector ${o.selector} not found`);
      top = target.getBoundingClientRect().top - body.getBoundingClientRect().top + body.scrollTop + (o.offsetTop ?? 0);
    }
    body.scrollTo({ top, behavior: o.duration === 0 ? 'auto' : 'smooth' });
    return {};
  },
);

/**
 * Scroll the nearest scrolling ancestor of an element so that the element starts `offset` px from
 * its leading edge; horizontal scrollers scroll horizontally.
 */
export function scrollToElement(
  el: Element | ComponentPublicInstance | null | undefined,
  options: { offset?: number; animated?: boolean } = {},
): void {
  const node = el && '$el' in el ? (el.$el as Element) : (el as Element | null | undefined);
  if (!node || !(node instanceof Element)) return;
  let scroller = node.parentElement;
  while (scroller) {
    const s = getComputedStyle(scroller);
    const x = /(auto|scroll)/.test(s.overflowX) && scroller.scrollWidth > scroller.clientWidth;
    const y = /(auto|scroll)/.test(s.overflowY) && scroller.scrollHeight > scroller.clientHeight;
    if (x || y) {
      const r = node.getBoundingClientRect();
      const sr = scroller.getBoundingClientRect();
      const behavior = options.animated === false ? 'auto' : 'smooth';
      const offset = options.offset ?? 0;
      if (x) scroller.scrollTo({ left: scroller.scrollLeft + r.left - sr.left + offset, behavior });
      else scroller.scrollTo({ top: scroller.scrollTop + r.top - sr.top + offset, behavior });
      return;
    }
    scroller = scroller.parentElement;
  }
}

// Tab bar --------------------------------------------------------------------------------------

function tabItem(name: string, index: unknown) {
  const items = currentHost().tabBar.items;
  const i = Number(index);
  const item = Number.isInteger(i) ? items[i] : undefined;
  if (!item) throw new ApiFailure(`${name} tab index ${String(index)} out of range`);
  return item;
}

export const setTabBarItem = defineAsyncApi(
  'setTabBarItem',
  (o: { index: number; text?: string; iconPath?: string; selectedIconPath?: string }) => {
    const item = tabItem('setTabBarItem', o.index);
    if (o.text !== undefined) item.text = o.text;
    if (o.iconPath !== undefined) item.iconPath = o.iconPath;
    if (o.selectedIconPath !== undefined) item.selectedIconPath = o.selectedIconPath;
    return {};
  },
);

export const setTabBarStyle = defineAsyncApi(
  'setTabBarStyle',
  (o: { color?: string; selectedColor?: string; backgroundColor?: string; borderStyle?: string }) => {
    const tb = currentHost().tabBar;
    if (o.color !== undefined) tb.color = o.color;
    if (o.selectedColor !== undefined) tb.selectedColor = o.selectedColor;
    if (o.backgroundColor !== undefined) tb.backgroundColor = o.backgroundColor;
    if (o.borderStyle !== undefined) tb.borderStyle = o.borderStyle;
    return {};
  },
);

export const setTabBarBadge = defineAsyncApi('setTabBarBadge', (o: { index: number; text: string }) => {
  tabItem('setTabBarBadge', o.index).badge = String(o.text ?? '');
  return {};
});
export const removeTabBarBadge = defineAsyncApi('removeTabBarBadge', (o: { index: number }) => {
  tabItem('removeTabBarBadge', o.index).badge = '';
  return {};
});
export const showTabBarRedDot = defineAsyncApi('showTabBarRedDot', (o: { index: number }) => {
  tabItem('showTabBarRedDot', o.index).redDot = true;
  return {};
});
export const hideTabBarRedDot = defineAsyncApi('hideTabBarRedDot', (o: { index: number }) => {
  tabItem('hideTabBarRedDot', o.index).redDot = false;
  return {};
});
export const showTabBar = defineAsyncApi('showTabBar', () => {
  currentHost().tabBar.hidden = false;
  return {};
});
export const hideTabBar = defineAsyncApi('hideTabBar', () => {
  currentHost().tabBar.hidden = true;
  return {};
});

// Open pages and the app ------------------------------------------------------------------------

export interface OpenPage extends ComponentPublicInstance {
  route: string;
  options: Record<string, string>;
  $page: { fullPath: string; id: number };
}

/** The page objects handed out so far, one per page instance, so a page is the same object each time. */
const openPageViews = new WeakMap<ComponentPublicInstance, OpenPage>();

/**
 * The page object of an open page: its instance, with `route`, the query `options` and `$page` read
 * beside it rather than written onto it, so a page's own field of the same name (a list called
 * `options`) stays the page's.
 */
function openPageView(instance: ComponentPublicInstance, record: PageRecord): OpenPage {
  const known = openPageViews.get(instance);
  if (known) return known;
  const extra: Record<PropertyKey, unknown> = {
    route: record.path,
    options: { ...record.query },
    $page: { fullPath: `/${record.path}${record.queryString ? `?${record.queryString}` : ''}`, id: record.id },
  };
  const view = new Proxy(instance, {
    get: (target, key) => (key in extra ? extra[key] : Reflect.get(target, key)),
    has: (target, key) => key in extra || Reflect.has(target, key),
  }) as OpenPage;
  openPageViews.set(instance, view);
  return view;
}

/** The open pages, first page first, each with its `route` and query `options`. */
export function getCurrentPages(): OpenPage[] {
  const host = currentHost();
  return host.stack().flatMap((record) => {
    const instance = host.instanceOf(record.id);
    return instance ? [openPageView(instance, record)] : [];
  });
}

export function getApp(): (ComponentPublicInstance & { globalData: Record<string, unknown> }) | undefined {
  return appInstanceOrUndefined() as (ComponentPublicInstance & { globalData: Record<string, unknown> }) | undefined;
}

/** The area pages are drawn in, for the system information. */
export function windowMetrics(): PageArea {
  const host = currentHost();
  const page = host.topRendered();
  return pageArea({
    frameWidth: hostMetrics.width,
    frameHeight: hostMetrics.height,
    statusBarHeight: hostMetrics.statusBarHeight,
    titleBarHeight: TITLE_BAR_HEIGHT,
    tabBarHeight: hostMetrics.tabBarHeight,
    bottomInset: hostMetrics.bottomInset,
    titleBar: !!page?.window.titleBar.visible && page.window.titleBar.transparent === 'none',
    tabBar: !!page?.record.isTab && !host.tabBar.hidden,
    web: page?.record.kind === 'web',
  });
}

/**
 * What the current page says it shares, asked the way the platform's share menu asks: the page's
 * share-descriptor hook answers {title, desc?, path?, imageUrl?}, or nothing when it has none.
 */
export function currentShareDescriptor(from: 'menu' | 'button' = 'menu'): Record<string, unknown> | undefined {
  const host = currentHost();
  const top = host.top();
  const answer = top ? callHook(host.instanceOf(top.id), 'onShareAppMessage', { from }) : undefined;
  return answer && typeof answer === 'object' ? { ...(answer as Record<string, unknown>) } : undefined;
}
