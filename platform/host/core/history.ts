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
  /** Of a guard entry: its place among the guards, 0 the lowest. */
  depth?: number;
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

/**
 * Guard entries kept under the shown page's entry. A busy page answers the browser's back button
 * late; presses that come faster than that each land on a guard, none on whatever lay before the
 * app, so pressing back several times fast never leaves the app.
 */
export const BACK_GUARDS = 5;

export function browserHistory(win: Window = window): HostHistory {
  let handler: (() => void) | undefined;
  // The guards, "base" entries, lie under the "armed" one. Going back lands on a guard; we fill
  // the guards above it and put the armed entry back at once, and report the back key, so the
  // browser's back button behaves like the phone's back key.
  //
  // The address of the shown page: re-arming puts it back, so the address bar keeps naming the top
  // route even when the back key keeps the page or there is no page to go back to.
  let shownUrl = win.location.href;
  let shownState: HostState = { ozmiHost: 'armed' };
  const now = () => win.history.state as HostState | null;
  /** From the guard at `depth`: the guards above it, then the shown page's entry. */
  const rearm = (depth: number) => {
    for (let d = depth + 1; d < BACK_GUARDS; d++) win.history.pushState({ ozmiHost: 'base', depth: d }, '', shownUrl);
    win.history.pushState(shownState, '', shownUrl);
  };
  // After a reload the entries are there already.
  if (now()?.ozmiHost !== 'armed') {
    win.history.replaceState({ ozmiHost: 'base', depth: 0 }, '', shownUrl);
    rearm(0);
  }
  const onPop = (e: PopStateEvent) => {
    if ((e.state as HostState | null)?.ozmiHost !== 'base') return;
    // A later press may have moved on already, or an earlier one re-armed: only a guard re-arms.
    const at = now();
    if (at?.ozmiHost === 'base') rearm(at.depth ?? 0);
    handler?.();
  };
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
