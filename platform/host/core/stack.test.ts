/*
 * Drives the page stack operations as state-in, result-out steps and checks both the effects they
 * return and the state that follows. The run helper starts from an empty stack and hands the state
 * of one step to the next, while log turns effects into short lines so that a whole sequence can
 * be compared in order. Page ids count up from 1 as pages are created, so the number in a line
 * tells which page it concerns. Later groups cover a page placed below the opened one and the
 * routes chosen at start.
 */
import { describe, expect, it } from 'vitest';
import type { RouteEntry } from './types';
import {
  emptyStack,
  livePages,
  navigateBack,
  navigateTo,
  placeBelow,
  preloadPage,
  reLaunch,
  redirectTo,
  routeLookup,
  startRoutes,
  switchTab,
  unPreloadPage,
  type Effect,
  type StackState,
  type Transition,
} from './stack';

const tab = (path: string): RouteEntry => ({ path, meta: { isQuit: true, isRhomb: true, isTabBar: true }, window: {} });
const web = (path: string): RouteEntry => ({ path, meta: {}, window: {} });
const routes = routeLookup([
  tab('/pages/tabBar/forum/forum'),
  tab('/pages/tabBar/case/case'),
  web('/pages/forum/detail/detail'),
  web('/pages/forum/list/list'),
  web('/pages/about/about'),
  { path: '/pages/extUI/calendar/calendar', meta: { isRhomb: true }, window: {} },
]);

/** Effects as short lines: "mount 2 pages/about/about", "2 onLoad". */
function log(effects: Effect[], state: StackState): string[] {
  // The state passed in is the one after the transition, so a page that is unmounted but still
  // held there gets the "still live" mark and breaks the expected line.
  const all = new Map(livePages(state).map((p) => [p.id, p.path]));
  return effects.map((e) =>
    e.type === 'mount'
      ? `mount ${e.page.id} ${e.page.path}`
      : e.type === 'hook'
        ? `${e.pageId} ${e.hook}`
        : `unmount ${e.pageId}${all.has(e.pageId) ? ' (still live!)' : ''}`,
  );
}

function ok(t: Transition): Extract<Transition, { ok: true }> {
  // Throwing here makes an unexpected refusal fail the test with its own message, and narrows the
  // type for callers.
  if (!t.ok) throw new Error(t.errMsg);
  return t;
}

function run(steps: ((s: StackState) => Transition)[]): { state: StackState; lines: string[] } {
  let state = emptyStack();
  const lines: string[] = [];
  for (const step of steps) {
    const t = ok(step(state));
    state = t.state;
    lines.push(...log(t.effects, state));
  }
  return { state, lines };
}

/**
 * Only the last path segment is kept, so "pages/forum/list/list" reads as "list".
 */
const paths = (s: StackState) => s.stack.map((p) => p.path.split('/').pop());

describe('page stack operations', () => {
  it('opens, redirects and goes back with hooks in order', () => {
    const { state, lines } = run([
      (s) => reLaunch(s, routes, '/pages/tabBar/forum/forum'),
      (s) => navigateTo(s, routes, '/pages/forum/list/list?type=1'),
      (s) => navigateTo(s, routes, '../detail/detail?id=7'),
      (s) => redirectTo(s, routes, '/pages/about/about'),
      (s) => navigateBack(s, 1),
    ]);
    // The redirect unloads and unmounts page 3 before page 4 mounts, and page 2 gets no onShow in
    // between. Going back then gives page 2 onShow alone, as it was loaded and ready before.
    expect(lines).toEqual([
      'mount 1 pages/tabBar/forum/forum',
      '1 onLoad',
      '1 onShow',
      '1 onReady',
      '1 onHide',
      'mount 2 pages/forum/list/list',
      '2 onLoad',
      '2 onShow',
      '2 onReady',
      '2 onHide',
      'mount 3 pages/forum/detail/detail',
      '3 onLoad',
      '3 onShow',
      '3 onReady',
      '3 onUnload',
      'unmount 3',
      'mount 4 pages/about/about',
      '4 onLoad',
      '4 onShow',
      '4 onReady',
      '4 onUnload',
      'unmount 4',
      '2 onShow',
    ]);
    expect(paths(state)).toEqual(['forum', 'list']);
    expect(state.stack[1]?.query).toEqual({ type: '1' });
  });

  it('goes back by a count, clamped to the first page', () => {
    const { state } = run([
      (s) => reLaunch(s, routes, '/pages/tabBar/forum/forum'),
      (s) => navigateTo(s, routes, '/pages/forum/list/list'),
      (s) => navigateTo(s, routes, '/pages/forum/detail/detail'),
    ]);
    const t = ok(navigateBack(state, 5));
    // With three pages open, a count of 5 closes only two, from the top down, and just the page
    // finally reached is shown.
    expect(log(t.effects, t.state)).toEqual(['3 onUnload', 'unmount 3', '2 onUnload', 'unmount 2', '1 onShow']);
    expect(navigateBack(t.state, 1)).toEqual({
      ok: false,
      errMsg: 'navigateBack:fail cannot navigate back at first page.',
    });
  });

  it('keeps tab pages alive and closes the others on switchTab', () => {
    const { state, lines } = run([
      (s) => reLaunch(s, routes, '/pages/tabBar/forum/forum'),
      (s) => navigateTo(s, routes, '/pages/about/about'),
      (s) => switchTab(s, routes, '/pages/tabBar/case/case'),
      (s) => switchTab(s, routes, '/pages/tabBar/forum/forum'),
      (s) => switchTab(s, routes, '/pages/tabBar/forum/forum'),
    ]);
    // The first nine lines belong to opening the forum tab (four) and the about page (five). The
    // last switch goes to the tab already shown and adds no line.
    expect(lines.slice(9)).toEqual([
      '2 onUnload',
      'unmount 2',
      '1 onHide',
      'mount 3 pages/tabBar/case/case',
      '3 onLoad',
      '3 onShow',
      '3 onReady',
      '3 onHide',
      '1 onShow',
    ]);
    expect(paths(state)).toEqual(['forum']);
    // Page 1 came back from the hidden tabs under its old id, leaving page 3 hidden in its place.
    expect(state.hiddenTabs.map((p) => p.id)).toEqual([3]);
  });

  it('closes everything on reLaunch, hidden tabs and preloads included', () => {
    const { state } = run([
      (s) => reLaunch(s, routes, '/pages/tabBar/forum/forum'),
      (s) => switchTab(s, routes, '/pages/tabBar/case/case'),
      (s) => preloadPage(s, routes, '/pages/extUI/calendar/calendar'),
      (s) => navigateTo(s, routes, '/pages/about/about'),
    ]);
    const t = ok(reLaunch(state, routes, '/pages/forum/list/list'));
    // The stack closes from the top (4, then 2), followed by the hidden tab 1 and the preload 3.
    // The new page mounts only after all of them are gone.
    expect(log(t.effects, t.state)).toEqual([
      '4 onUnload',
      'unmount 4',
      '2 onUnload',
      'unmount 2',
      '1 onUnload',
      'unmount 1',
      '3 onUnload',
      'unmount 3',
      'mount 5 pages/forum/list/list',
      '5 onLoad',
      '5 onShow',
      '5 onReady',
    ]);
    expect(livePages(t.state).map((p) => p.id)).toEqual([5]);
  });

  it('shows a preloaded page without loading it again, and drops an unused preload', () => {
    const { state, lines } = run([
      (s) => reLaunch(s, routes, '/pages/tabBar/case/case'),
      (s) => preloadPage(s, routes, '/pages/extUI/calendar/calendar'),
      (s) => navigateTo(s, routes, '/pages/extUI/calendar/calendar'),
    ]);
    // Mount and onLoad come from the preload; opening the page later adds only onShow and onReady,
    // after the page before it has been hidden.
    expect(lines.slice(4)).toEqual([
      'mount 2 pages/extUI/calendar/calendar',
      '2 onLoad',
      '1 onHide',
      '2 onShow',
      '2 onReady',
    ]);
    expect(state.stack.map((p) => p.kind)).toEqual(['rhomb', 'rhomb']);
    // Going back closed page 2 for good, so preloading the same route again creates page 3.
    const again = ok(preloadPage(ok(navigateBack(state)).state, routes, '/pages/extUI/calendar/calendar'));
    const dropped = ok(unPreloadPage(again.state, routes, '/pages/extUI/calendar/calendar'));
    expect(log(dropped.effects, dropped.state)).toEqual(['3 onUnload', 'unmount 3']);
    // The preload is already gone, so dropping it a second time is refused.
    expect(unPreloadPage(dropped.state, routes, '/pages/extUI/calendar/calendar').ok).toBe(false);
  });

  it.each([
    [
      'navigateTo',
      (s: StackState) => navigateTo(s, routes, '/pages/nowhere/x'),
      'navigateTo:fail page "/pages/nowhere/x" is not found',
    ],
    [
      'navigateTo a tab',
      (s: StackState) => navigateTo(s, routes, '/pages/tabBar/case/case'),
      'navigateTo:fail can not navigateTo a tabbar page',
    ],
    [
      'redirectTo a tab',
      (s: StackState) => redirectTo(s, routes, '/pages/tabBar/case/case'),
      'redirectTo:fail can not redirectTo a tabbar page',
    ],
    [
      'switchTab to a page',
      (s: StackState) => switchTab(s, routes, '/pages/about/about'),
      'switchTab:fail can not switch to no-tabBar page',
    ],
    [
      'reLaunch without url',
      (s: StackState) => reLaunch(s, routes, ''),
      'reLaunch:fail parameter error: parameter.url should be a non-empty string',
    ],
  ])('fails as a value: %s', (_name, op, errMsg) => {
    const start = ok(reLaunch(emptyStack(), routes, '/pages/tabBar/forum/forum')).state;
    // A refused operation returns its message instead of throwing, and the result carries no
    // state, so the caller keeps the one it had.
    expect(op(start)).toEqual({ ok: false, errMsg });
  });

  it('hands the query through exactly as written', () => {
    // Encoding turns "&", "%" and "#" in the title into escapes, so the "&" cannot split the
    // query.
    const detail = encodeURIComponent(JSON.stringify({ id: 1, title: 'a&b%#' }));
    const { state } = run([(s) => reLaunch(s, routes, `/pages/forum/detail/detail?detail=${detail}&x=%2520`)]);
    // A single decoding would turn "%2520" into "%20", so this value shows that none took place.
    expect(state.stack[0]?.query).toEqual({ detail, x: '%2520' });
    expect(JSON.parse(decodeURIComponent(state.stack[0]!.query.detail!))).toEqual({ id: 1, title: 'a&b%#' });
  });
});

describe('a page placed below an opened one', () => {
  const opened = (s: StackState) => reLaunch(s, routes, '/pages/forum/detail/detail?id=2&type=1');
  const below = (s: StackState) => placeBelow(s, routes, '/pages/tabBar/forum/forum');

  it('loads only when going back reaches it', () => {
    const { state, lines } = run([
      opened,
      below,
      (s) => navigateTo(s, routes, '/pages/about/about'),
      (s) => navigateBack(s, 2),
    ]);
    // Page 2 took its id when it was placed, yet no line names it until going back reaches it.
    // Page 1 is passed over on the way and unloads without another onShow.
    expect(lines).toEqual([
      'mount 1 pages/forum/detail/detail',
      '1 onLoad',
      '1 onShow',
      '1 onReady',
      '1 onHide',
      'mount 3 pages/about/about',
      '3 onLoad',
      '3 onShow',
      '3 onReady',
      '3 onUnload',
      'unmount 3',
      '1 onUnload',
      'unmount 1',
      'mount 2 pages/tabBar/forum/forum',
      '2 onLoad',
      '2 onShow',
      '2 onReady',
    ]);
    expect(state.stack).toEqual([expect.objectContaining({ id: 2, path: 'pages/tabBar/forum/forum', isTab: true })]);
    // Once the page has loaded, its waiting field is unset.
    expect(state.stack[0]!.waiting).toBeUndefined();
  });

  it.each([
    ['a relaunch', (s: StackState) => reLaunch(s, routes, '/pages/about/about'), ['mount 3 pages/about/about']],
    [
      'a switch to another tab',
      (s: StackState) => switchTab(s, routes, '/pages/tabBar/case/case'),
      ['mount 3 pages/tabBar/case/case'],
    ],
    [
      'a switch to its own tab',
      (s: StackState) => switchTab(s, routes, '/pages/tabBar/forum/forum'),
      ['mount 3 pages/tabBar/forum/forum'],
    ],
  ])('is dropped unloaded by %s', (_name, step, mounts) => {
    const { state, lines } = run([opened, below, step]);
    // Both patterns are needed: " 2" finds mount and unmount lines, "2 " at the start finds hooks.
    expect(lines.filter((l) => l.includes(' 2') || l.startsWith('2 '))).toEqual([]);
    expect(lines.filter((l) => l.startsWith('mount'))).toEqual(['mount 1 pages/forum/detail/detail', ...mounts]);
    // Even the switch to the placed page's own tab creates page 3 rather than using page 2.
    expect(livePages(state).map((p) => p.id)).toEqual([3]);
  });
});

describe('start routes', () => {
  // The entry path is passed without a leading slash, while the routes expected back begin with
  // one.
  const ENTRY = 'pages/tabBar/forum/forum';
  const entry = '/pages/tabBar/forum/forum';
  it.each([
    [undefined, { first: entry }],
    ['', { first: entry }],
    [entry, { first: entry }],
    ['/pages/tabBar/case/case', { first: '/pages/tabBar/case/case' }],
    ['/pages/forum/detail/detail?id=2&type=1', { first: '/pages/forum/detail/detail?id=2&type=1', below: entry }],
    ['/pages/extUI/calendar/calendar', { first: '/pages/extUI/calendar/calendar', below: entry }],
    ['/pages/no/such', { first: '/pages/no/such' }],
  ])('address %j opens %j', (wanted, expected) => {
    // An absent or empty address opens the entry, and a tab page opens alone. Another known page
    // gets the entry below it, so there is somewhere to go back to. An unknown route is returned
    // as it is, with nothing below.
    expect(startRoutes(routes, wanted, ENTRY)).toEqual(expected);
  });
});
