/*
 * Checks where a tapped push message leads by feeding raw messages to `pushAction` and turning the
 * result into the route it would open. `routeOf` does that first half, and `queryOf` then reads
 * the route back as the opened page would, so the tests compare decoded values rather than encoded
 * text. Messages that open nothing are told apart by their problem text.
 */
import { describe, expect, it } from 'vitest';
import { articleRoute, pushAction, pushLogText, webViewRoute, type PushAction } from './pushRouter';

/** Where the router sends a message, as the route it opens (or why it opens nothing). */
function routeOf(message: unknown): string | { none: string | undefined } {
  const action: PushAction = pushAction(message);
  if (action.kind === 'webview') return webViewRoute(action.url);
  if (action.kind === 'article') return articleRoute(action.id, action.title);
  return { none: action.problem };
}

/** The query of a route as the opened page receives it, each value decoded once. */
function queryOf(route: string): Record<string, string> {
  // The query is split on "&" and "=" before decoding, so a separator left raw inside a value
  // would cut it apart and fail the comparison. A value encoded twice would fail too, since it is
  // decoded only once.
  const query = route.slice(route.indexOf('?') + 1);
  return Object.fromEntries(query.split('&').map((pair) => pair.split('=').map(decodeURIComponent)));
}

/**
 * The address has its own "?", "&", "=" and "#" and an escape already in place: "%E4" must travel
 * as "%25E4" to come back as "%E4" and not as a decoded character.
 */
const address = 'https://news.plenora.test/a?x=1&y=%E4%B8%AD#top';

describe('routing a tapped push message', () => {
  it.each<[string, unknown]>([
    ['a record', { type: 'webview', url: address }],
    ['its JSON text', JSON.stringify({ type: 'webview', url: address })],
  ])('opens the web-view page with the whole address from %s', (_name, payload) => {
    const route = routeOf({ title: 't', content: 'c', payload });
    expect(route).toMatch(/^\/pages\/component\/web-view\/web-view\?url=[^&#=?]+$/);
    expect(queryOf(route as string)).toEqual({ url: address });
  });

  // A raw "%" as in "100% sure" would make `decodeURIComponent` throw, and a raw "&" would end the
  // value early.
  it.each(['A & B', '100% sure', 'C# #tags', '中文 ?=&%#'])(
    'opens the detail page for an article titled %j',
    (title) => {
      const route = routeOf({ payload: JSON.stringify({ type: 'article', id: 42, title }) }) as string;
      expect(route.startsWith('/pages/forum/detail/detail?detail=')).toBe(true);
      expect(JSON.parse(queryOf(route).detail)).toEqual({ id: 42, title, type: '2' });
    },
  );

  // The third column is undefined when there is simply nothing to open, and a text when the
  // message was unusable. The url " " counts as missing because it is trimmed before the check.
  it.each<[string, unknown, string | undefined]>([
    ['a "browser" push', { payload: { type: 'browser', url: address } }, undefined],
    ['an unknown type', { payload: { type: 'video', url: address } }, undefined],
    ['no payload', { title: 't' }, undefined],
    ['an empty payload', { payload: '' }, undefined],
    ['invalid JSON', { payload: '{"type":"webview",' }, 'push payload is not valid JSON'],
    ['JSON that is not a record', { payload: '["webview"]' }, 'push payload is not a record'],
    ['a number payload', { payload: 7 }, 'push payload is not a record'],
    ['a webview push without url', { payload: { type: 'webview' } }, 'webview push without url'],
    ['a webview push with an empty url', { payload: '{"type":"webview","url":" "}' }, 'webview push without url'],
    ['an article push without id', { payload: { type: 'article', title: 'x' } }, 'article push without id'],
    ['a message that is not a record', 'webview', 'push message is not a record'],
  ])('opens nothing for %s', (_name, message, problem) => {
    expect(routeOf(message)).toEqual({ none: problem });
  });
});

describe('the log text of a push message', () => {
  it('is the JSON text, or a placeholder for a message that cannot be written', () => {
    // A record that contains itself makes `JSON.stringify` throw, which is the path to the
    // placeholder.
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(pushLogText({ payload: { type: 'browser' } })).toBe('{"payload":{"type":"browser"}}');
    expect(pushLogText(cyclic)).toBe('[unprintable push message]');
  });
});
