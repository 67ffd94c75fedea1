/*
 * Checks relative route resolution, raw query parsing and path splitting with literal inputs.
 */
import { describe, expect, it } from 'vitest';
import { parseQuery, resolveRoute, routeWord, splitRoute } from './routes';

describe('resolveRoute', () => {
  it.each([
    ['../../forum/detail/detail', 'pages/forum/list/list', '/pages/forum/detail/detail'],
    ['../../forum/detail/detail?detail=%7B%7D', 'pages/forum/list/list', '/pages/forum/detail/detail?detail=%7B%7D'],
    ['new-page/new-lumid-page-1', 'pages/API/navigator/navigator', '/pages/API/navigator/new-page/new-lumid-page-1'],
    ['./chat', 'pages/extUI/list/list', '/pages/extUI/list/chat'],
    ['/pages/about/about?a=1', 'pages/extUI/list/list', '/pages/about/about?a=1'],
    ['detail/detail?title=a/../b', 'pages/template/tabbar/tabbar', '/pages/template/tabbar/detail/detail?title=a/../b'],
    ['../../../../../x', 'pages/a/b', '/x'],
    ['a', undefined, '/a'],
  ])('%s from %s gives %s', (route, opener, expected) => {
    // The opener's last segment is dropped first, then ".." removes one more. Surplus ".." on an
    // empty base does nothing, so five of them still give "/x", and a ".." inside the query is
    // left alone.
    expect(resolveRoute(route, opener)).toBe(expected);
  });
});

describe('queries', () => {
  it('keeps values exactly as written, without decoding', () => {
    // The part "=x" has no key and is skipped, and the second id overwrites the first.
    expect(parseQuery('detail=%7B%22id%22%3A1%7D&title=a%26b&flag&=x&id=2&id=3')).toEqual({
      detail: '%7B%22id%22%3A1%7D',
      title: 'a%26b',
      flag: '',
      id: '3',
    });
  });

  it('splits a route into path and query text', () => {
    // Only the first "?" splits, so the later one stays in the query text.
    expect(splitRoute('/pages/a/b?x=1?y')).toEqual({ path: 'pages/a/b', queryString: 'x=1?y' });
    expect(splitRoute('pages/a/b')).toEqual({ path: 'pages/a/b', queryString: '' });
    expect(routeWord('pages/forum/search/index')).toBe('index');
  });
});
