/*
 * Pins the news list's paging as steps from one state to the next: the cursor decides the query,
 * the answer is folded into the rows, and a refresh clears the cursor but keeps the old rows until
 * its answer arrives. The current time is passed in, which keeps relative dates repeatable.
 * Further cases fix where ads fall and what a row hands to the detail page.
 */
import { describe, expect, it } from 'vitest';
import {
  NEWS_COLUMN,
  adAfter,
  applyListAnswer,
  detailQueryValue,
  listQuery,
  restartList,
  setTime,
  type ListState,
} from './newsList';

/**
 * Months count from zero, so 4 is May; the default article date lies 30 minutes earlier.
 */
const NOW = new Date(2024, 4, 20, 12, 0, 0).getTime();
const article = (id: number, published_at = '2024-05-20 11:30:00') => ({
  id,
  post_id: `p${id}`,
  title: `标题${id}`,
  author_name: '作者',
  cover: `/c${id}.png`,
  published_at,
  extra: 'dropped',
});
const state = (over: Partial<ListState> = {}): ListState => ({
  listData: [],
  last_id: '',
  reload: false,
  status: 'more',
  ...over,
});

describe('list request', () => {
  it('asks for the first page with column only, and for the next page after the cursor', () => {
    expect(listQuery('', NOW)).toEqual({ nextPage: false, data: { column: NEWS_COLUMN } });
    const next = listQuery('1016', NOW);
    expect(next.nextPage).toBe(true);
    // Comparing entries pins the order of the keys too, which comparing objects would not.
    expect(Object.entries(next.data)).toEqual([
      ['column', NEWS_COLUMN],
      ['minId', '1016'],
      ['time', String(NOW)],
      ['pageSize', 10],
    ]);
  });
});

describe('list answers', () => {
  const rows = (n: number, from = 1) => Array.from({ length: n }, (_, i) => article(from + i));

  it('turns articles into rows of six fields with the display date', () => {
    expect(setTime(article(3), NOW)).toEqual({
      id: 3,
      post_id: 'p3',
      title: '标题3',
      author_name: '作者',
      cover: '/c3.png',
      published_at: '30分钟前',
    });
  });

  // Columns after the name are the state before, the answer, the next-page flag, then the expected
  // row count, cursor and status. The cursor is the last row's id as text: ten rows from 100 end
  // at 109. An empty answer ends the news only for a next page; an empty refresh leaves the status
  // at more.
  it.each([
    ['a first page fills the rows', state(), rows(10), false, 10, '10', 'more'],
    [
      'a next page adds to them',
      state({ listData: rows(10).map((a) => setTime(a, NOW)), last_id: '10' }),
      rows(5, 11),
      true,
      15,
      '15',
      'more',
    ],
    [
      'a refresh replaces them',
      state({ listData: rows(15).map((a) => setTime(a, NOW)), reload: true }),
      rows(10, 100),
      false,
      10,
      '109',
      'more',
    ],
    [
      'an empty refresh empties them, the cursor stays empty',
      state({ listData: rows(3).map((a) => setTime(a, NOW)), reload: true }),
      [],
      false,
      0,
      '',
      'more',
    ],
    [
      'an empty next page keeps rows and cursor and ends the news',
      state({ listData: rows(3).map((a) => setTime(a, NOW)), last_id: '3' }),
      [],
      true,
      3,
      '3',
      'noMore',
    ],
    ['an answer that is no list counts as empty', state({ last_id: '3' }), { message: 'x' }, true, 0, '3', 'noMore'],
  ])('%s', (_name, before, answer, nextPage, count, lastId, status) => {
    const after = applyListAnswer(before, answer, nextPage, NOW);
    expect(after.listData).toHaveLength(count);
    // The reload flag must be down after each answer, or the following page would replace the rows
    // instead of adding to them.
    expect(after).toMatchObject({ last_id: lastId, reload: false, status });
  });
});

describe('a pull-down refresh', () => {
  const rows = applyListAnswer(state(), [article(1)], false, NOW).listData;
  it.each([
    ['gives up the next page under way: its loading footer goes', 'loading', 'more'],
    ['keeps the footer that invites more', 'more', 'more'],
    ['keeps the end of the news', 'noMore', 'noMore'],
  ] as const)('%s', (_name, before, after) => {
    // Rows stay in place here; the raised reload flag is what lets the next answer replace them.
    expect(restartList(state({ listData: rows, last_id: '1', status: before }))).toEqual({
      listData: rows,
      last_id: '',
      reload: true,
      status: after,
    });
  });
});

describe('ad cells', () => {
  // The predicate gets zero-based indexes, and adding one turns them into row numbers: in 25 rows,
  // indexes 9 and 19 give 10 and 20.
  const adsIn = (n: number) =>
    Array.from({ length: n }, (_, i) => i)
      .filter(adAfter)
      .map((i) => i + 1);
  it.each([
    [9, []],
    [10, [10]],
    [25, [10, 20]],
  ])('a list of %i rows has ads after rows %j', (n, after) => {
    expect(adsIn(n)).toEqual(after);
  });
});

describe('the record for the detail page', () => {
  it('carries the six fields in order, URI-encoded, with the date as the record has it', () => {
    // The banner skips setTime, so its full date must pass through unchanged, whereas the row
    // carries its relative text.
    const banner = article(7, '2024-05-20 11:30:00');
    const row = setTime(article(8), NOW);
    expect(decodeURIComponent(detailQueryValue(banner))).toBe(
      '{"author_name":"作者","cover":"/c7.png","id":7,"post_id":"p7","published_at":"2024-05-20 11:30:00","title":"标题7"}',
    );
    expect(JSON.parse(decodeURIComponent(detailQueryValue(row))).published_at).toBe('30分钟前');
    // A raw & or = in a title would break up the query string.
    expect(detailQueryValue({ ...banner, title: 'a&b=c' })).not.toMatch(/[&=]/);
  });
});
