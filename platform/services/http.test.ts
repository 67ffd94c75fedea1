/*
 * Checks the pure request helpers with tables of input and expected output, so no network or mock
 * is needed. The groups follow a request's path: data into the query, data into a body with its
 * headers, then the reply text back into a value.
 */
import { describe, expect, it } from 'vitest';
import { parseReplyText, prepareRequest, withQuery } from './http';

describe('query building', () => {
  // The rows cover each joiner: "?" when there is no query, "&" after an existing one, and nothing
  // when the address already ends in "?". Fields go before a fragment, and null leaves an empty
  // value, as in "n=#top".
  it.each([
    ['http://h/p', { b: 2, a: 'x y' }, 'http://h/p?b=2&a=x%20y'],
    ['http://h/p?name=ozmi-app', { noncestr: 1700000000000 }, 'http://h/p?name=ozmi-app&noncestr=1700000000000'],
    ['http://h/p?', { a: 1 }, 'http://h/p?a=1'],
    ['http://h/p#top', { a: true, n: null }, 'http://h/p?a=true&n=#top'],
    ['http://h/p', { o: { k: 1 } }, 'http://h/p?o=%7B%22k%22%3A1%7D'],
    ['http://h/p', 'raw=1', 'http://h/p?raw=1'],
    ['http://h/p?x=1', undefined, 'http://h/p?x=1'],
  ])('%s with %j', (url, data, expected) => {
    expect(withQuery(url, data)).toBe(expected);
  });
});

describe('request bodies', () => {
  it.each([
    ['POST', { a: 1, b: 'c d' }, { 'Content-Type': 'application/x-www-form-urlencoded' }, 'a=1&b=c%20d', undefined],
    ['POST', { a: 1 }, {}, '{"a":1}', 'application/json'],
    ['PUT', 'plain', {}, 'plain', undefined],
    ['DELETE', undefined, {}, undefined, undefined],
  ] as [string, unknown, Record<string, string>, string | undefined, string | undefined][])(
    '%s %j',
    (method, data, header, body, addedType) => {
      const p = prepareRequest({ url: 'http://h/p', method, data, header });
      expect(p.body).toBe(body);
      expect(p.url).toBe('http://h/p');
      // Where no type is added, the caller's own is expected; for the plain text and the empty
      // DELETE both are undefined, so no content type may appear.
      expect(p.headers.find(([k]) => k === 'Content-Type')?.[1]).toBe(addedType ?? header['Content-Type']);
    },
  );

  it('refuses an unknown method and a missing address', () => {
    expect(() => prepareRequest({ url: 'http://h', method: 'FETCH' })).toThrow('invalid method FETCH');
    expect(() => prepareRequest({ url: '' })).toThrow(/url/);
  });
});

describe('reply parsing', () => {
  // Text that does not parse comes back unchanged, including the empty string, which is not valid
  // JSON.
  it.each([
    ['{"code":0}', undefined, { code: 0 }],
    ['{"code":0}', 'text', '{"code":0}'],
    ['not json', 'json', 'not json'],
    ['', 'json', ''],
  ])('%j as %s', (text, dataType, expected) => {
    expect(parseReplyText(text, dataType)).toEqual(expected);
  });
});
