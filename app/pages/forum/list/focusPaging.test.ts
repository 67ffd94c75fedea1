/*
 * Checks what a single server answer does to the member list's state. Raw replies pass through
 * `judge` first, so the cases cover the reading of status and code together with the paging step.
 * States are plain values handed from one call to the next, with a restart between them where a
 * reload is tested. The row ids tell appended rows from replaced ones.
 */
import { describe, expect, it } from 'vitest';
import { judge, type PostSummary } from '@app/common/forum';
import {
  applyFocusPage,
  emptyText,
  initialFocusList,
  listTitle,
  restartFocusList,
  type FocusListState,
} from './focusPaging';

const row = (id: number) => ({ id, type: '2', title: `t${id}` }) as PostSummary;
/**
 * Ids run from `from` upwards: `rows(7, 11)` gives 11 to 17.
 */
const rows = (n: number, from = 1) => Array.from({ length: n }, (_, i) => row(from + i));
const answer = (data: unknown, statusCode = 200) => judge('focusList', { statusCode, data });
/**
 * Type "2" replaces the initial "1", so empty lists are expected to show the article wording;
 * `over` comes last and wins.
 */
const state = (over: Partial<FocusListState> = {}): FocusListState => ({ ...initialFocusList(), type: '2', ...over });

describe('member list paging', () => {
  // Only fewer than 10 rows end the list, so 11 keeps the loading text. The number 1005, unlike
  // the text, leaves the state untouched.
  it.each([
    ['9 rows', { code: 0, list: rows(9) }, 9, 2, '没有更多了'],
    ['10 rows', { code: 0, list: rows(10) }, 10, 2, '加载中...'],
    ['11 rows', { code: 0, list: rows(11) }, 11, 2, '加载中...'],
    ['an empty page', { code: 0, list: [] }, 0, 1, '您未收藏文章'],
    ['success without a list', { code: 0 }, 0, 1, '您未收藏文章'],
    ['the text "1005"', { code: '1005', message: 'none' }, 0, 1, '您未收藏文章'],
    ['the number 1005', { code: 1005, message: 'no' }, 0, 1, '加载中...'],
  ])('first page answered with %s', (_name, body, shown, nextPage, text) => {
    const next = applyFocusPage(state(), answer(body));
    expect([next.listData.length, next.pageIndex, next.loadMore]).toEqual([shown, nextPage, text]);
  });

  it.each([
    ['"1005"', answer({ code: '1005' })],
    ['an empty page', answer({ code: 0, list: [] })],
  ])('with rows shown, %s ends the list and keeps the page number', (_name, outcome) => {
    const next = applyFocusPage(state({ listData: rows(10), pageIndex: 2 }), outcome);
    expect([next.listData.length, next.pageIndex, next.loadMore]).toEqual([10, 2, '没有更多了']);
  });

  it.each([
    ['another status', answer({ code: 0, list: rows(5) }, 500)],
    ['a refusal', answer({ code: 3, message: 'no' })],
    ['no answer', judge('focusList', { errMsg: 'request:fail timeout' })],
  ])('on %s keeps the rows, the status text and the page number', (_name, outcome) => {
    // A fresh, a half-loaded and an ended list; `toBe` demands the very same object back, not an
    // equal copy.
    for (const before of [
      state(),
      state({ listData: rows(10), pageIndex: 2 }),
      state({ listData: rows(3), pageIndex: 2, loadMore: '没有更多了' }),
    ])
      expect(applyFocusPage(before, outcome)).toBe(before);
  });

  it.each([
    ['a first page', answer({ code: 0, list: rows(2, 20) }), [20, 21], 2, '没有更多了'],
    ['a full first page', answer({ code: 0, list: rows(10, 20) }), rows(10, 20).map((r) => r.id), 2, '加载中...'],
    ['"1005"', answer({ code: '1005' }), [], 1, '您未收藏文章'],
    ['an empty page', answer({ code: 0, list: [] }), [], 1, '您未收藏文章'],
  ])('asked for anew, replaces the rows shown with %s', (_name, outcome, ids, nextPage, text) => {
    const shown = state({ listData: rows(12), pageIndex: 3, loadMore: '没有更多了' });
    const restarted = restartFocusList(shown);
    // A restart resets the page and the text, but the 12 old rows stay until an answer replaces
    // them.
    expect([restarted.listData, restarted.pageIndex, restarted.loadMore]).toEqual([shown.listData, 1, '加载中...']);
    const next = applyFocusPage(restarted, outcome);
    expect([next.listData.map((r) => r.id), next.pageIndex, next.loadMore, next.reload]).toEqual([
      ids,
      nextPage,
      text,
      false,
    ]);
  });

  it('asked for anew, keeps the rows after a failure and replaces them with the next page 1', () => {
    const restarted = restartFocusList(state({ listData: rows(12), pageIndex: 3 }));
    const failed = applyFocusPage(restarted, judge('focusList', { errMsg: 'request:fail' }));
    // The reload flag survives the failure, so the next page 1 replaces the 12 rows with id 30
    // instead of being appended to them.
    expect(failed).toBe(restarted);
    expect(applyFocusPage(failed, answer({ code: 0, list: rows(1, 30) })).listData.map((r) => r.id)).toEqual([30]);
  });

  it('appends a second page after the first', () => {
    const first = applyFocusPage(state(), answer({ code: 0, list: rows(10) }));
    const second = applyFocusPage(first, answer({ code: 0, list: rows(7, 11) }));
    expect(second.listData.map((r) => r.id)).toEqual(rows(17).map((r) => r.id));
    // The page goes 1, 2, 3 over two successes, and the 7 rows of the second end the list.
    expect([second.pageIndex, second.loadMore]).toEqual([3, '没有更多了']);
  });

  it.each([
    ['2', '收藏的文章', '您未收藏文章'],
    ['1', '关注的问题', '您未关注问题'],
    ['', '关注的问题', '您未关注问题'],
  ])('type %j: title %s, empty text %s', (type, title, empty) => {
    expect([listTitle(type), emptyText(type)]).toEqual([title, empty]);
  });
});
