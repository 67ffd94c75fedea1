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

/**
 * A route as read from the address bar, with the percent-escapes an address carries turned back into
 * the characters they stand for ("?data=%E4%BD%BF" is "?data=使"). Escapes of the characters that
 * shape a route ("&", "=", "?", "#", "/"...) stay, so a value holding them keeps its place; a
 * malformed escape leaves the route as it is.
 */
export function decodeAddressRoute(route: string): string {
  try {
    return decodeURI(route);
  } catch {
    return route;
  }
}

interface HostState {
  ozmiHost: 'armed' | 'base';
  /** The route shown, exactly as the host was given it (the address holds it percent-encoded). */
  route?: string;
  /** The address it was shown at, to tell a reload from an address typed anew. */
  href?: string;
}

/**
 * The route the address names at start: after a reload the route the entry's state kept, exactly as
 * it was given; else the route typed after "#". Reads only, so start-up code may ask before the
 * host exists.
 */
export function initialAddressRoute(win: Window = window): string | undefined {
  const state = win.history.state as HostState | null;
  if (state?.ozmiHost === 'armed' && typeof state.route === 'string' && state.href === win.location.href) {
    return state.route;
  }
  const typed = routeFromHash(win.location.hash);
  return typed === undefined ? undefined : decodeAddressRoute(typed);
}

export function browserHistory(win: Window = window): HostHistory {
  let handler: (() => void) | undefined;
  const ARMED: HostState = { ozmiHost: 'armed' };
  const BASE: HostState = { ozmiHost: 'base' };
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
  let shownState: HostState = ARMED;
  const onPop = (e: PopStateEvent) => {
    if ((e.state as { ozmiHost?: string } | null)?.ozmiHost !== 'base') return;
    win.history.pushState(shownState, '', shownUrl);
    handler?.();
  };
  start();
  win.addEventListener('popstate', onPop);
  return {
    show(route) {
      const url = `${win.location.pathname}${win.location.search}#${route}`;
      shownUrl = url;
      // The address as the browser keeps it (percent-encoded), as its address parser writes it.
      shownState = { ozmiHost: 'armed', route, href: new URL(url, win.location.href).href };
      win.history.replaceState(shownState, '', url);
    },
    initialRoute: () => initialAddressRoute(win),
    onBack: (h) => void (handler = h),
    dispose: () => win.removeEventListener('popstate', onPop),
  };
}
