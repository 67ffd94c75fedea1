/**
 * The page stack as plain data, and the navigation operations as pure transitions.
 *
 * Each operation takes the current state and returns either a failure (with the message the caller
 * gets) or the next state plus the effects the shell must carry out, in order: mount a page, deliver
 * a lifecycle hook, unmount a page. Nothing here touches Vue or the DOM, so every navigation rule is
 * tested as data.
 *
 * Tab pages stay alive once opened: switching tabs hides and shows them; every other page is closed
 * when a tab is switched to. Preloaded pages are loaded but not shown until a navigation opens them.
 */
import type { RouteEntry } from './types';
import { parseQuery, resolveRoute, splitRoute } from './routes';
import { openingAnimation, type PageAnimation } from './window';

export type PageKind = 'web' | 'rhomb';
export type LifecycleHook = 'onLoad' | 'onShow' | 'onReady' | 'onHide' | 'onUnload';

export interface PageRecord {
  id: number;
  /** Full page path without a leading slash. */
  path: string;
  /** Query text as written by the opener (without "?"). */
  queryString: string;
  query: Record<string, string>;
  kind: PageKind;
  isTab: boolean;
  /** How the page was opened, for the shell's animation. */
  animation?: PageAnimation;
  /** Placed in the stack without being loaded (the page under one opened by address); it loads when first shown. */
  waiting?: true;
}

export interface StackState {
  /** Open pages, bottom first; the last one is shown. */
  stack: PageRecord[];
  /** Tab pages kept alive while another tab is shown. */
  hiddenTabs: PageRecord[];
  /** Preloaded pages, by their resolved route. */
  preloaded: PageRecord[];
  nextId: number;
}

export type Effect =
  | { type: 'mount'; page: PageRecord }
  | { type: 'hook'; pageId: number; hook: LifecycleHook }
  | { type: 'unmount'; pageId: number };

export type Transition =
  { ok: true; state: StackState; effects: Effect[]; page?: PageRecord } | { ok: false; errMsg: string };

export interface RouteLookup {
  find(path: string): RouteEntry | undefined;
}

export function emptyStack(): StackState {
  return { stack: [], hiddenTabs: [], preloaded: [], nextId: 1 };
}

export function topPage(state: StackState): PageRecord | undefined {
  return state.stack[state.stack.length - 1];
}

/** Every page that is mounted: the stack, hidden tabs and preloads. */
export function livePages(state: StackState): PageRecord[] {
  return [...state.hiddenTabs, ...state.stack, ...state.preloaded];
}

function routeOf(page: PageRecord): string {
  return `/${page.path}${page.queryString ? `?${page.queryString}` : ''}`;
}

interface Target {
  path: string;
  queryString: string;
  route: RouteEntry;
  resolved: string;
}

function findTarget(name: string, url: unknown, state: StackState, routes: RouteLookup): Target | { errMsg: string } {
  if (typeof url !== 'string' || url.trim() === '')
    return { errMsg: `${name}:fail parameter error: parameter.url should be a non-empty string` };
  const resolved = resolveRoute(url, topPage(state)?.path);
  const { path, queryString } = splitRoute(resolved);
  const route = routes.find(path);
  if (!route) return { errMsg: `${name}:fail page "${resolved.split('?')[0]}" is not found` };
  return { path, queryString, route, resolved };
}

function newPage(state: StackState, t: Target, animation?: PageRecord['animation']): PageRecord {
  return {
    id: state.nextId,
    path: t.path,
    queryString: t.queryString,
    query: parseQuery(t.queryString),
    kind: t.route.meta.isRhomb ? 'rhomb' : 'web',
    isTab: !!t.route.meta.isTabBar,
    ...(animation ? { animation } : {}),
  };
}

const load = (p: PageRecord): Effect[] => [
  { type: 'mount', page: p },
  { type: 'hook', pageId: p.id, hook: 'onLoad' },
  { type: 'hook', pageId: p.id, hook: 'onShow' },
  { type: 'hook', pageId: p.id, hook: 'onReady' },
];
const hook = (p: PageRecord, h: LifecycleHook): Effect => ({ type: 'hook', pageId: p.id, hook: h });
/** A page that never loaded has nothing to unload. */
const close = (p: PageRecord): Effect[] => (p.waiting ? [] : [hook(p, 'onUnload'), { type: 'unmount', pageId: p.id }]);

/** Showing a page again: a waiting page loads now, any other shows. */
function reveal(p: PageRecord): { page: PageRecord; effects: Effect[] } {
  if (!p.waiting) return { page: p, effects: [hook(p, 'onShow')] };
  const { waiting: _waiting, ...page } = p;
  return { page, effects: load(page) };
}

/** Take a preloaded page for this route out of the preload list, if there is one. */
function takePreloaded(state: StackState, t: Target): { page?: PageRecord; preloaded: PageRecord[] } {
  const route = `/${t.path}${t.queryString ? `?${t.queryString}` : ''}`;
  const i = state.preloaded.findIndex((p) => routeOf(p) === route);
  if (i === -1) return { preloaded: state.preloaded };
  return { page: state.preloaded[i], preloaded: state.preloaded.filter((_, j) => j !== i) };
}

/** Open a page on top of the current one. */
export function navigateTo(
  state: StackState,
  routes: RouteLookup,
  url: unknown,
  asked?: { type?: unknown; duration?: unknown },
): Transition {
  const t = findTarget('navigateTo', url, state, routes);
  if ('errMsg' in t) return { ok: false, errMsg: t.errMsg };
  if (t.route.meta.isTabBar) return { ok: false, errMsg: 'navigateTo:fail can not navigateTo a tabbar page' };
  // The opener's animation, else the one the page's window names (the update prompt fades in).
  const animation = openingAnimation(asked, t.route.window);
  const prev = topPage(state);
  const effects: Effect[] = prev ? [hook(prev, 'onHide')] : [];
  const { page: warm, preloaded } = takePreloaded(state, t);
  if (warm) {
    const page = animation ? { ...warm, animation } : warm;
    effects.push(hook(page, 'onShow'), hook(page, 'onReady'));
    return { ok: true, state: { ...state, stack: [...state.stack, page], preloaded }, effects, page };
  }
  const page = newPage(state, t, animation);
  effects.push(...load(page));
  return { ok: true, state: { ...state, stack: [...state.stack, page], nextId: state.nextId + 1 }, effects, page };
}

/** Close the current page and open another in its place. */
export function redirectTo(state: StackState, routes: RouteLookup, url: unknown): Transition {
  const t = findTarget('redirectTo', url, state, routes);
  if ('errMsg' in t) return { ok: false, errMsg: t.errMsg };
  if (t.route.meta.isTabBar) return { ok: false, errMsg: 'redirectTo:fail can not redirectTo a tabbar page' };
  const prev = topPage(state);
  const page = newPage(state, t);
  const below = state.stack.slice(0, -1);
  const effects: Effect[] = [];
  let hiddenTabs = state.hiddenTabs;
  if (prev) {
    // A tab page that is redirected away from stays alive, like any tab page not shown.
    if (prev.isTab) {
      effects.push(hook(prev, 'onHide'));
      hiddenTabs = [...hiddenTabs, prev];
    } else effects.push(...close(prev));
  }
  effects.push(...load(page));
  return {
    ok: true,
    state: { ...state, stack: [...below, page], hiddenTabs, nextId: state.nextId + 1 },
    effects,
    page,
  };
}

/** Close `delta` pages (at least 1); the page below them is shown again. */
export function navigateBack(state: StackState, delta: unknown = 1): Transition {
  if (state.stack.length <= 1) return { ok: false, errMsg: 'navigateBack:fail cannot navigate back at first page.' };
  const n = typeof delta === 'number' && Number.isFinite(delta) ? Math.max(1, Math.floor(delta)) : 1;
  const count = Math.min(n, state.stack.length - 1);
  const closing = state.stack.slice(-count).reverse();
  const below = state.stack.slice(0, state.stack.length - count - 1);
  const shown = reveal(state.stack[state.stack.length - count - 1] as PageRecord);
  const effects: Effect[] = [...closing.flatMap(close), ...shown.effects];
  return { ok: true, state: { ...state, stack: [...below, shown.page] }, effects, page: shown.page };
}

/** Show a tab page: every page that is not a tab page closes, other tabs stay alive and hidden. */
export function switchTab(state: StackState, routes: RouteLookup, url: unknown): Transition {
  const t = findTarget('switchTab', url, state, routes);
  if ('errMsg' in t) return { ok: false, errMsg: t.errMsg };
  if (!t.route.meta.isTabBar) return { ok: false, errMsg: 'switchTab:fail can not switch to no-tabBar page' };
  const effects: Effect[] = [];
  // A tab page still waiting under the shown page was never loaded: it is dropped, not kept.
  const current = state.stack.filter((p) => p.isTab && !p.waiting);
  const others = state.stack.filter((p) => !p.isTab).reverse();
  const alive = [...state.hiddenTabs, ...current];
  const existing = alive.find((p) => p.path === t.path);
  const top = topPage(state);
  if (existing && top?.id === existing.id) return { ok: true, state, effects: [], page: existing };
  effects.push(...others.flatMap(close));
  for (const tab of current) if (tab.id !== existing?.id) effects.push(hook(tab, 'onHide'));
  if (existing) {
    effects.push(hook(existing, 'onShow'));
    const hiddenTabs = alive.filter((p) => p.id !== existing.id);
    return { ok: true, state: { ...state, stack: [existing], hiddenTabs }, effects, page: existing };
  }
  // Tab pages take no query: switching to one ignores any written after its path.
  const page = newPage(state, { ...t, queryString: '' });
  effects.push(...load(page));
  return { ok: true, state: { ...state, stack: [page], hiddenTabs: alive, nextId: state.nextId + 1 }, effects, page };
}

/** Close every page, tab pages and preloads included, and open one page. */
export function reLaunch(state: StackState, routes: RouteLookup, url: unknown): Transition {
  const t = findTarget('reLaunch', url, state, routes);
  if ('errMsg' in t) return { ok: false, errMsg: t.errMsg };
  const closing = [...state.stack].reverse().concat(state.hiddenTabs, state.preloaded);
  const page = newPage(state, t);
  const effects: Effect[] = [...closing.flatMap(close), ...load(page)];
  return { ok: true, state: { stack: [page], hiddenTabs: [], preloaded: [], nextId: state.nextId + 1 }, effects, page };
}

/** Load a page ahead of its opening; a later navigateTo of the same route shows it at once. */
export function preloadPage(state: StackState, routes: RouteLookup, url: unknown): Transition {
  const t = findTarget('preloadPage', url, state, routes);
  if ('errMsg' in t) return { ok: false, errMsg: t.errMsg };
  if (t.route.meta.isTabBar) return { ok: false, errMsg: 'preloadPage:fail can not preload a tabbar page' };
  const existing = takePreloaded(state, t).page;
  if (existing) return { ok: true, state, effects: [], page: existing };
  const page = newPage(state, t);
  const effects: Effect[] = [{ type: 'mount', page }, hook(page, 'onLoad')];
  return {
    ok: true,
    state: { ...state, preloaded: [...state.preloaded, page], nextId: state.nextId + 1 },
    effects,
    page,
  };
}

/** Drop a preloaded page that was never opened. */
export function unPreloadPage(state: StackState, routes: RouteLookup, url: unknown): Transition {
  const t = findTarget('unPreloadPage', url, state, routes);
  if ('errMsg' in t) return { ok: false, errMsg: t.errMsg };
  const { page, preloaded } = takePreloaded(state, t);
  if (!page) return { ok: false, errMsg: 'unPreloadPage:fail page is not preloaded' };
  return { ok: true, state: { ...state, preloaded }, effects: close(page), page };
}

/**
 * Put a page at the bottom of the stack without loading it: it loads when going back reaches it.
 * The host places the entry page so under a page opened by address.
 */
export function placeBelow(state: StackState, routes: RouteLookup, url: unknown): Transition {
  const t = findTarget('placeBelow', url, state, routes);
  if ('errMsg' in t) return { ok: false, errMsg: t.errMsg };
  const page: PageRecord = { ...newPage(state, t), waiting: true };
  return { ok: true, state: { ...state, stack: [page, ...state.stack], nextId: state.nextId + 1 }, effects: [], page };
}

/** The entry page's route, with one leading slash whatever the configuration wrote. */
export function entryRoute(entryPagePath: string): string {
  return `/${entryPagePath.replace(/^\/+/, '')}`;
}

/**
 * What the host opens at start: `first` by relaunching, and `below` placed under it when given.
 * The entry page alone without an address; a tab page named by the address opens alone, being a
 * first page of its own; any other page named by the address gets the entry page under it, so that
 * going back from it leads into the app. A route that names no page comes back alone: opening it
 * fails and the host falls back to the entry page.
 */
export function startRoutes(
  routes: RouteLookup,
  wanted: string | undefined,
  entryPagePath: string,
): { first: string; below?: string } {
  const entry = entryRoute(entryPagePath);
  if (!wanted) return { first: entry };
  const target = routes.find(splitRoute(wanted).path);
  if (!target || target.meta.isTabBar) return { first: wanted };
  return { first: wanted, below: entry };
}

/** A lookup over the route table by page path (with or without a leading slash). */
export function routeLookup(routes: readonly RouteEntry[]): RouteLookup {
  const byPath = new Map(routes.map((r) => [r.path.replace(/^\//, ''), r]));
  return { find: (path) => byPath.get(path.replace(/^\/+/, '')) };
}
