/*
 * Checks how news articles become chat rows: the time text, the unread count, the random pick and
 * finally chatRows, which joins them. A fixed clock and scripted draws replace the real ones, so
 * results can be worked out by hand. Where Math.random is used, only properties that hold for any
 * draw are checked.
 */
import { describe, expect, it } from 'vitest';
import { avatar, chatRows, format, getRandomArrayElements, parse, unreadCount, type NewsArticle } from './chatList';

/**
 * Month 4 is May, as Date counts months from 0. The time is local, as in parse and format.
 */
const NOW = new Date(2024, 4, 20, 12, 0, 0).getTime();
/**
 * Writes the moment `ms` before NOW as text in whole seconds; a negative value gives a time ahead
 * of the clock.
 */
const ago = (ms: number) => {
  const d = new Date(NOW - ms);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};
/** A source that hands out the given draws in turn. */
const draws = (...values: number[]) => {
  // Wraps round after the last value, so draws(0.5) answers 0.5 however often it is asked.
  let i = 0;
  return () => values[i++ % values.length]!;
};
const article = (id: number, published_at = ago(60_000)): NewsArticle => ({
  id,
  post_id: `p${id}`,
  title: `标题${id}`,
  author_name: `作者${id}`,
  cover: `/c${id}.png`,
  published_at,
});

describe('publishing time text', () => {
  it.each([
    [ago(0), '刚刚'],
    [ago(1000), '1秒前'],
    [ago(45_000), '45秒前'],
    [ago(60_000), '1分钟前'],
    [ago(59 * 60_000 + 59_000), '59分钟前'],
    [ago(3_600_000), '1小时前'],
    [ago(86_400_000 - 1000), '23小时前'],
    [ago(-3_600_000), '刚刚'],
    ['2019-05-01 08:05:09', '2019-05-01 08:05'],
    ['2023-12-31 23:59:00', '2023-12-31 23:59'],
    ['2019/5/1 8:5:9', '2019-05-01 08:05'],
    ['2019-05-01', '2019-05-01'],
    ['昨天', '昨天'],
    ['2019-02-30 08:00:00', '2019-02-30 08:00:00'],
    ['2019-13-01 08:00:00', '2019-13-01 08:00:00'],
    ['', ''],
  ])('%j shows as %j', (text, shown) => {
    // An age of 59 minutes 59 seconds is rounded down to 59 minutes. 2019-02-30 has six numbers
    // but names no real day, so the text comes back untouched.
    expect(format(text, NOW)).toBe(shown);
  });

  it('shows a time that is no text as empty, never as NaN', () => {
    expect(format(undefined, NOW)).toBe('');
    expect(format(1716000000, NOW)).toBe('');
    // Five numbers are one short of the six that parse needs.
    expect(parse('2019-05-01 08:05')).toBeNull();
  });
});

describe('unread counts', () => {
  it.each([
    [0, 20],
    [0.0001, 19],
    [0.5, 10],
    [0.9999, 1],
  ])('draw %d gives %d', (r, n) => {
    // Worked out: 0.0001 gives 20 - 0.0019 = 19.9981, floored to 19; 0.5 gives 10.5, floored to
    // 10.
    expect(unreadCount(() => r)).toBe(n);
  });
});

describe('random pick', () => {
  it('takes count distinct entries by a shuffle from the end, leaving the list alone', () => {
    // The copy becomes [5, 2, 3, 4, 1], stays so when index 3 swaps with itself, then becomes [5,
    // 3, 2, 4, 1]; its last three are the pick.
    const list = [1, 2, 3, 4, 5];
    // i = 4 swaps with j = 0, i = 3 with j = 3, i = 2 with j = 1.
    expect(getRandomArrayElements(list, 3, draws(0, 0.99, 0.5))).toEqual([2, 4, 1]);
    expect(list).toEqual([1, 2, 3, 4, 5]);
  });

  it.each([
    [[1, 2], 3, 2],
    [[], 3, 0],
    [[1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 3, 3],
  ])('from %j picks %d and gets %d', (list, count, length) => {
    const picked = getRandomArrayElements(list, count, Math.random);
    expect(picked).toHaveLength(length);
    // The source lists hold no repeats, so a smaller set would mean that one entry was picked
    // twice.
    expect(new Set(picked).size).toBe(length);
    expect(picked.every((x) => list.includes(x))).toBe(true);
  });

  it('gives the first avatars in order', () => {
    const list = [{ url: 'a' }, { url: 'b' }, { url: 'c' }];
    expect(
      [1, 2, 3].map((n) =>
        avatar(list, n)
          .map((a) => a.url)
          .join(''),
      ),
    ).toEqual(['a', 'ab', 'abc']);
  });
});

describe('rows of a reply', () => {
  it('times and counts every article, then picks three', () => {
    const body = Array.from({ length: 10 }, (_, i) => article(i + 1, i === 0 ? '2019-05-01 08:05:09' : ago(120_000)));
    // One source serves both the counts and the shuffle. At 0.5 each count is floor(20 - 9.5) =
    // 10.
    const rows = chatRows(body, NOW, draws(0.5));
    expect(rows).toHaveLength(3);
    expect(rows.every((r) => r.text === 10)).toBe(true);
    expect(new Set(rows.map((r) => r.id)).size).toBe(3);
    // Asking for all ten keeps every article, but shuffled, hence the lookup by id. A draw of 0.99
    // gives floor(1.19) = 1.
    const all = chatRows(body, NOW, draws(0.99), 10);
    expect(all.find((r) => r.id === 1)).toEqual({ ...article(1), published_at: '2019-05-01 08:05', text: 1 });
    expect(all.find((r) => r.id === 2)!.published_at).toBe('2分钟前');
  });

  it.each([[[]], [null], [{ code: 0 }], ['text']])('answers no rows for a body of %j', (body) => {
    expect(chatRows(body, NOW, Math.random)).toEqual([]);
  });
});
