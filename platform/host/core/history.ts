/**
 * The address the host shows for the top page, and the back signal coming from outside (the
 * browser's back button). A memory implementation serves tests; the browser one keeps the address
 * bar on the top route (as a hash) and turns the browser's back button into the back key.
 */

export interface HostHistory {
  /** Show this route ("/pages/a/b?x=1") as the current address. */
  show(route: string): void;
  /** The route in the address at start, if any. */
  initialRoute(): string | undefined;
  /** Called when the user asks to go back from outside the page (browser back button). */
  onBack(handler: () => void): void;
  dispose(): void;
}

export function memoryHistory(initial?: string): HostHistory & { shown: string[]; pressBack(): void } {
  let handler: (() => void) | undefined;
  const shown: string[] = [];
  return {
    shown,
    show: (route) => void shown.push(route),
    initialRoute: () => initial,
    onBack: (h) => void (handler = h),
    pressBack: () => handler?.(),
    dispose: () => void (handler = undefined),
  };
}

/** "#/pages/a/b?x=1" to "/pages/a/b?x=1"; anything else to undefined. */
export function routeFromHash(hash: string): string | undefined {
  if (!hash.startsWith('#/')) return undefined;
  const route = hash.slice(1);
  return route.length > 1 ? route : undefined;
}

export function browserHistory(win: Window = window): HostHistory {
  let handler: (() => void) | undefined;
  const ARMED = { ozmiHost: 'armed' };
  const BASE = { ozmiHost: 'base' };
  // Two entries: "base" below "armed". Going back lands on "base"; we re-arm at once and report the
  // back key, so the browser's back button behaves like the phone's back key.
  const start = () => {
    const url = win.location.href;
    if ((win.history.state as { ozmiHost?: string } | null)?.ozmiHost !== 'armed') {
      win.history.replaceState(BASE, '', url);
      win.history.pushState(ARMED, '', url);
    }
  };
  // The address of the shown page: re-arming puts it back, so the address bar keeps naming the top
  // route even when the back key keeps the page or there is no page to go back to.
  let shownUrl = win.location.href;
  const onPop = (e: PopStateEvent) => {
    if ((e.state as { ozmiHost?: string } | null)?.ozmiHost !== 'base') return;
    win.history.pushState(ARMED, '', shownUrl);
    handler?.();
  };
  start();
  win.addEventListener('popstate', onPop);
  return {
    show(route) {
      const url = `${win.location.pathname}${win.location.search}#${route}`;
      shownUrl = url;
      win.history.replaceState(ARMED, '', url);
    },
    initialRoute: () => routeFromHash(win.location.hash),
    onBack: (h) => void (handler = h),
    dispose: () => win.removeEventListener('popstate', onPop),
  };
}
