/*
 * Checks how picker indexes, the held count and chooser failure codes turn into chooser arguments
 * and a permission kind.
 */
import { describe, expect, it } from 'vitest';
import { permissionKind, requestCount, sizesOf, sourcesOf } from './imageChoice';

describe('image choice', () => {
  // With 7 held, 5 more would make 12, so only 9 - 7 = 2 are requested.
  it.each([
    [0, 9, 9],
    [7, 5, 2],
    [4, 5, 5],
    [0, 1, 1],
  ])('with %i held and the limit %i asks for %i', (held, limit, asked) => {
    expect(requestCount(held, limit)).toBe(asked);
  });

  it('maps the picker indexes to sources and sizes', () => {
    expect([0, 1, 2].map(sourcesOf)).toEqual([['camera'], ['album'], ['camera', 'album']]);
    expect([0, 1, 2].map(sizesOf)).toEqual([['compressed'], ['original'], ['compressed', 'original']]);
  });

  // A code outranks the source: code 2 gives index 1, while code 7 gives 6 and so null.
  it.each([
    [0, undefined, 0],
    [1, undefined, 1],
    [2, 1, 0],
    [2, 2, 1],
    [2, 7, null],
  ])('source %i with code %s asks for kind %s', (source, code, kind) => {
    expect(permissionKind(source, code)).toBe(kind);
  });
});
