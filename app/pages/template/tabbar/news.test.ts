/*
 * Checks the made-up tab items and the title's round trip through the detail route, calling the
 * pure functions directly.
 */
import { describe, expect, it } from 'vitest';
import { detailRoute, makeItems, titleFromQuery } from './news';

describe('tab items', () => {
  it('gives each layout its number of pictures and repeats itself', () => {
    const items = makeItems(0, 0, 5, ['a', 'b', 'c']);
    expect(items.map((i) => [i.layout, i.images.length])).toEqual([
      ['right', 1],
      ['text', 0],
      ['row', 3],
      ['left', 1],
      ['big', 1],
    ]);
    expect(makeItems(0, 0, 5, ['a', 'b', 'c'])).toEqual(items);
    // Ids count from the start offset, so a second page starting at 5 continues the numbering.
    expect(makeItems(0, 5, 1, ['a'])[0]!.id).toBe('0-5');
  });
});

describe('detail title', () => {
  it.each([
    ['plain', '推荐第1条'],
    ['with query characters', 'a&b=c?d#e'],
    ['with a percent sign', '100% 好'],
  ])('survives the route: %s', (_name, title) => {
    const raw = detailRoute(title).split('?title=')[1];
    expect(titleFromQuery(raw)).toBe(title);
  });

  // '100%' is malformed percent-encoding: decodeURIComponent throws on it, and the raw text comes
  // back instead.
  it.each([
    [undefined, ''],
    ['', ''],
    ['标题', '标题'],
    ['100%', '100%'],
  ])('reads %s as "%s"', (raw, expected) => expect(titleFromQuery(raw)).toBe(expected));
});
