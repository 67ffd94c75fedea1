import { describe, expect, it } from 'vitest';
import { BACK_GUARDS, browserHistory, decodeAddressRoute } from './history';

/**
 * A browser window reduced to what the host's history uses: an address kept the way a browser keeps
 * it (its URL parser percent-encodes the fragment), entries with their state, and a reload that keeps
 * the current entry's state.
 */
function fakeWindow(start: string, before?: string) {
  let entries: { href: string; state: unknown }[] = [
    ...(before ? [{ href: new URL(before).href, state: 'not ours' }] : []),
    { href: new URL(start).href, state: null },
  ];
  let at = entries.length - 1;
  const listeners = new Set<(e: PopStateEvent) => void>();
  /** The popstate events of traversals done, not yet handled by the page. */
  const pending: PopStateEvent[] = [];
  const go = (url: string, state: unknown, push: boolean) => {
    const href = new URL(url, entries[at]!.href).href;
    if (push) {
      entries = entries.slice(0, at + 1);
      entries.push({ href, state });
      at += 1;
    } else entries[at] = { href, state };
  };
  const location = {
    get href() {
      return entries[at]!.href;
    },
    get pathname() {
      return new URL(entries[at]!.href).pathname;
    },
    get search() {
      return new URL(entries[at]!.href).search;
    },
    get hash() {
      return new URL(entries[at]!.href).hash;
    },
  };
  const win = {
    location,
    history: {
      get state() {
        return entries[at]!.state;
      },
      replaceState: (state: unknown, _t: string, url: string) => go(url, state, false),
      pushState: (state: unknown, _t: string, url: string) => go(url, state, true),
    },
    addEventListener: (_type: string, fn: (e: PopStateEvent) => void) => void listeners.add(fn),
    removeEventListener: (_type: string, fn: (e: PopStateEvent) => void) => void listeners.delete(fn),
  };
  return {
    win: win as unknown as Window,
    /** The browser's back button; the page hears of it when `handle` runs. */
    back() {
      if (at === 0) return;
      at -= 1;
      pending.push({ state: entries[at]!.state } as PopStateEvent);
    },
    /** The page gets to handle the traversals done meanwhile, one event each. */
    handle() {
      for (const e of pending.splice(0)) for (const fn of listeners) fn(e);
    },
    /** The entry shown, and whether it is the page before the app. */
    current: () => ({ href: entries[at]!.href, state: entries[at]!.state, leftApp: before !== undefined && at === 0 }),
    /** The user types an address and presses enter: a new entry without state. */
    type(url: string) {
      go(url, null, true);
    },
  };
}

describe('browser history: the route at start', () => {
  it('gives back after a reload the route the host showed, exactly as it was given', () => {
    const { win } = fakeWindow('http://app.test/index.html');
    const route = '/pages/API/navigator/new-page/new-lumid-page-1?data=使用自定义动画打开页面&raw=a%20b';
    browserHistory(win).show(route);
    expect(win.location.hash).toContain('%E4%BD%BF');

    // A reload builds the history anew on the same entry.
    expect(browserHistory(win).initialRoute()).toBe(route);
  });

  it.each([
    ['#/pages/a/a?data=%E4%BD%BF%E7%94%A8', '/pages/a/a?data=使用'],
    ['#/pages/a/a?data=%E4%BD%BF&x=a%26b%3Dc', '/pages/a/a?data=使&x=a%26b%3Dc'],
    ['#/pages/a/a?bad=%E4%BD', '/pages/a/a?bad=%E4%BD'],
    ['#/pages/a/a', '/pages/a/a'],
    ['#/', undefined],
    ['', undefined],
  ])('reads a typed address %s as %s', (hash, route) => {
    const { win, type } = fakeWindow('http://app.test/index.html');
    type(`http://app.test/index.html${hash}`);
    expect(browserHistory(win).initialRoute()).toBe(route);
  });
});

describe('browser history: the back button', () => {
  const route = '/pages/x/one?id=1';

  it.each([1, 2, BACK_GUARDS])('reports %i presses made before the page handled one, staying in the app', (presses) => {
    const fake = fakeWindow('http://app.test/index.html', 'http://before.test/');
    const history = browserHistory(fake.win);
    let heard = 0;
    history.onBack(() => void heard++);
    history.show(route);
    for (let round = 0; round < 3; round++) {
      for (let i = 0; i < presses; i++) fake.back();
      expect(fake.current().leftApp).toBe(false);
      fake.handle();
      // Armed again on the shown route, ready for as many fast presses as before.
      const shown = { href: 'http://app.test/index.html#/pages/x/one?id=1', state: { ozmiHost: 'armed', route } };
      expect(fake.current()).toMatchObject(shown);
    }
    expect(heard).toBe(presses * 3);
  });
});

describe('decodeAddressRoute', () => {
  it.each([
    ['/p?q=%E4%BD%BF', '/p?q=使'],
    ['/p?q=a%2Fb%3Fc%23d', '/p?q=a%2Fb%3Fc%23d'],
    ['/p?q=%ZZ', '/p?q=%ZZ'],
  ])('%s -> %s', (route, decoded) => {
    expect(decodeAddressRoute(route)).toBe(decoded);
  });
});
