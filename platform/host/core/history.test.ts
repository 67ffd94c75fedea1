import { describe, expect, it } from 'vitest';
import { browserHistory, decodeAddressRoute } from './history';

/**
 * A browser window reduced to what the host's history uses: an address kept the way a browser keeps
 * it (its URL parser percent-encodes the fragment), entries with their state, and a reload that keeps
 * the current entry's state.
 */
function fakeWindow(start: string) {
  let entries: { href: string; state: unknown }[] = [{ href: new URL(start).href, state: null }];
  let at = 0;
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
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  };
  return {
    win: win as unknown as Window,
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

describe('decodeAddressRoute', () => {
  it.each([
    ['/p?q=%E4%BD%BF', '/p?q=使'],
    ['/p?q=a%2Fb%3Fc%23d', '/p?q=a%2Fb%3Fc%23d'],
    ['/p?q=%ZZ', '/p?q=%ZZ'],
  ])('%s -> %s', (route, decoded) => {
    expect(decodeAddressRoute(route)).toBe(decoded);
  });
});
