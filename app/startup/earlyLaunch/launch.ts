/**
 * The app's launch on its entry page's first start, run by the page's prelude script before the view
 * layer has loaded: `App`'s onLaunch, the forum tab's onLoad, onShow and onReady, the start-up mark
 * and `App`'s onShow, in the page host's order, on pre-instances (platform/host/launch) of the same
 * options the components are built from, with the early screen (../earlyScreen) as the tab's first
 * render. The store is the one the launch holds (app/store/launchStore.ts); the system information
 * reports the area of the page the early screen draws. The page host then builds `App` and the tab
 * from these instances instead of running the hooks again (platform/host/launch/launchRecord.ts), and
 * the tab's feed does what the hooks asked of it.
 *
 * Without an early screen (a start on another page, a page without the early scripts) nothing runs
 * here and the page host launches the app itself.
 */
import App from '@app/App.vue';
import forumTab from '@app/pages/tabBar/forum/forumTab';
import { launchStore } from '@app/store/launchStore';
import { settings } from '@app/settings';
import { callHook } from '@platform/host/shell/lifecycle';
import { createPreInstance, type ComponentOptionsLike, type PreInstance } from '@platform/host/launch/preInstance';
import { recordLaunch } from '@platform/host/launch/launchRecord';
import { pageArea } from '@platform/host/core/pageArea';
import { TAB_BAR_HEIGHT } from '@platform/host/core/tabBarLook';
import { initialAddressRoute } from '@platform/host/core/history';
import { parseQuery, splitRoute } from '@platform/host/core/routes';
import { setWindowSizeProvider } from '@platform/services/system';
import { useRenderTick } from '@platform/host/renderTick';
import { currentProfile } from '@platform/device/profile';
import { maybeHost } from '@platform/host/shell/current';
import { holdIdleWorkUntil } from '@app/common/whenIdle';
import { earlyFeed } from '../earlyScreen/handoff';
import { phoneFrameSize } from '../earlyScreen/phoneFrame';
import { feedStandIn, type FeedCalls } from './feedStandIn';

/**
 * The area the forum tab draws in: the phone frame above the tab bar, no title bar (as the early
 * screen draws it), from the window's size: reading the frame's would lay the page out first.
 */
function reportTabArea(win: Window): void {
  setWindowSizeProvider(() => {
    const frame = phoneFrameSize(win, currentProfile());
    return pageArea({
      frameWidth: frame.width,
      frameHeight: frame.height,
      statusBarHeight: currentProfile().statusBarHeight,
      titleBarHeight: 0,
      tabBarHeight: TAB_BAR_HEIGHT,
      bottomInset: currentProfile().bottomInset,
      titleBar: false,
      tabBar: true,
      web: false,
    });
  });
}

/**
 * Runs the launch for the early screen of `win`, if the page has one; true when it ran. It may run
 * before the early screen is drawn: the tab's root is the early screen's once drawn, and what the
 * hooks measure is measured once the early rows' frame has been drawn, so that the first rows do
 * not wait for a layout of their own.
 */
export function launchBeforeViewLayer(win: Window, entryPagePath: string): boolean {
  const feed = earlyFeed(win);
  if (!feed || feed.ended) return false;
  reportTabArea(win);
  useRenderTick(() => feed.painted);
  // What the hooks leave for idle time (the tab's other feeds) waits for the page host's first page.
  let hostPainted = () => {};
  holdIdleWorkUntil(new Promise<void>((resolve) => (hostPainted = resolve)));
  const globals = { $store: launchStore, $serverUrl: settings.forumUrl };
  const launchOptions = { path: entryPagePath, query: {}, scene: 1001 };
  const hooksOf = (self: PreInstance) => self as never;

  const app = createPreInstance(App as unknown as ComponentOptionsLike, globals, null);
  callHook(hooksOf(app), 'onLaunch', launchOptions);

  const page = createPreInstance(forumTab as unknown as ComponentOptionsLike, globals, null);
  Object.defineProperty(page, '$el', { get: () => feed.page ?? null, configurable: true, enumerable: true });
  // The tab's first render holds the shown feed only, as the page's view draws it.
  const shown = feedStandIn();
  (page.setPage as (index: number, el: unknown) => void).call(page, 0, shown);
  // The query the address opened the entry page with, as the page host reads it.
  callHook(hooksOf(page), 'onLoad', parseQuery(splitRoute(initialAddressRoute(win) ?? '').queryString));
  callHook(hooksOf(page), 'onShow');
  callHook(hooksOf(page), 'onReady');
  // Start-up measurements read this mark, as the page host sets it after the first onReady.
  if (typeof performance !== 'undefined' && performance.mark) performance.mark('ozmi:first-ready');
  callHook(hooksOf(app), 'onShow', launchOptions);

  recordLaunch({
    pagePath: entryPagePath,
    app,
    page,
    adopted(instance) {
      const real = (instance.feed as (index: number) => FeedCalls | null)(0);
      if (real) shown.handTo(real);
      const host = maybeHost();
      if (host) void host.firstPagePainted.then(hostPainted);
      else hostPainted();
    },
  });
  return true;
}
