/*
 * Drives the search state by hand through startSearch, beginPage and finishPage, with no page and
 * no network. Each test keeps the tickets beginPage returns, so it can deliver answers late, twice
 * or out of order, and the answers come from the real judge. The later groups check the route and
 * key of a hit, and the decision to ask for another page when the hits leave the window unfilled.
 */
import { describe, expect, it } from 'vitest';
import { judge, search, type SearchHit } from '@app/common/forum';
import {
  beginPage,
  finishPage,
  hitKeys,
  hitRoute,
  initialSearch,
  startSearch,
  wantsFill,
  type SearchState,
} from './searchPaging';

/**
 * The url depends on n alone, so hits made with different words differ in title only; the titles
 * are what show which search a row came from.
 */
const hit = (n: number, word = 'k') =>
  ({ title: `${word}${n}`, url: `https://f.test/article/${n}`, comment_count: 0, view_count: 1 }) as SearchHit;
/**
 * Numbers run upward from the start value: hits(3, 11) gives k11, k12 and k13, which continues a
 * first page of ten.
 */
const hits = (n: number, from = 1, word = 'k') => Array.from({ length: n }, (_, i) => hit(from + i, word));
/**
 * The code can be text or a number because both "0" and 0 have to count as success.
 */
const ok = (list: SearchHit[], code: number | string = '0') =>
  judge('search', { statusCode: 200, data: { code, data: list } });
const titles = (s: SearchState) => s.dataList.map((h) => h.title);

function searched(keyword: string): SearchState {
  const s = initialSearch();
  startSearch(s, keyword);
  return s;
}

describe('search paging', () => {
  it('asks for nothing before a keyword is confirmed', () => {
    expect(beginPage(initialSearch())).toBeNull();
  });

  it('starts at page 1, replaces on a new search and appends later pages', () => {
    const s = searched('a b');
    const first = beginPage(s)!;
    expect(first).toMatchObject({ keyword: 'a b', page: 1 });
    finishPage(s, first, ok(hits(10)));
    const second = beginPage(s)!;
    expect(second.page).toBe(2);
    finishPage(s, second, ok(hits(3, 11), 0));
    // 10 + 3 rows make 13. The first answer set pageIndex to 2 and cleared reload, the second
    // raised it to 3.
    expect([s.dataList.length, s.pageIndex, s.reload]).toEqual([13, 3, false]);

    startSearch(s, 'other');
    expect(s.dataList).toEqual([]);
    const again = beginPage(s)!;
    expect(again.page).toBe(1);
    finishPage(s, again, ok(hits(2, 1, 'o')));
    // With reload set again, the answer puts pageIndex back to 2 instead of raising the 3 left by
    // the earlier search.
    expect([titles(s), s.pageIndex]).toEqual([['o1', 'o2'], 2]);
  });

  it('drops the same keyword confirmed again while its request is under way, and takes a new one', () => {
    const s = searched('k');
    const first = beginPage(s)!;
    expect(startSearch(s, 'k')).toBe(false);
    // The dropped repeat leaves the run number and isLoading as they were, so no second ticket is
    // given and the first one still matches when its answer comes.
    expect(beginPage(s)).toBeNull();
    finishPage(s, first, ok(hits(3)));
    expect(titles(s)).toEqual(['k1', 'k2', 'k3']);

    // Once the answer is in, the same text searches afresh; a new keyword replaces one under way.
    expect(startSearch(s, 'k')).toBe(true);
    expect(beginPage(s)).toMatchObject({ keyword: 'k', page: 1 });
    expect(startSearch(s, 'k2')).toBe(true);
    // The ticket for "k" is still unanswered here. Page 1 of "k2" can go out only because
    // startSearch cleared isLoading.
    expect(beginPage(s)).toMatchObject({ keyword: 'k2', page: 1 });
  });

  it('sends no second request while a page is under way', () => {
    const s = searched('k');
    expect(beginPage(s)).not.toBeNull();
    expect(beginPage(s)).toBeNull();
  });

  it.each([
    ['"1005"', judge('search', { statusCode: 200, data: { code: '1005', message: 'none' } })],
    ['a refusal', judge('search', { statusCode: 200, data: { code: 1, message: 'no' } })],
    ['another status', judge('search', { statusCode: 502, data: { code: 0, data: hits(2) } })],
  ])('%s stops the paging until the next search, silently', (_name, outcome) => {
    const s = searched('k');
    expect(finishPage(s, beginPage(s)!, outcome)).toEqual({ showFailure: false });
    expect([s.isLoading, s.isLoadMore]).toEqual([false, false]);
    // isLoading is already false at this point, so it is isLoadMore that holds the next page back
    // until startSearch sets it again.
    expect(beginPage(s)).toBeNull();
    startSearch(s, 'k2');
    expect(beginPage(s)?.page).toBe(1);
  });

  it('after no answer shows the failure and asks for the same page again', () => {
    const s = searched('k');
    finishPage(s, beginPage(s)!, ok(hits(10)));
    const ticket = beginPage(s)!;
    expect(finishPage(s, ticket, judge('search', { errMsg: 'request:fail' }))).toEqual({ showFailure: true });
    // The ticket asked for page 2. A transport failure releases isLoading but leaves pageIndex at
    // 2, so the retry asks for page 2 and skips nothing.
    expect(beginPage(s)?.page).toBe(ticket.page);
  });

  it('drops the answer to an earlier keyword, also when it arrives last', () => {
    const s = searched('old');
    const stale = beginPage(s)!;
    startSearch(s, 'new');
    const current = beginPage(s)!;
    expect(current).toMatchObject({ keyword: 'new', page: 1 });
    finishPage(s, current, ok(hits(2, 1, 'new')));
    expect(finishPage(s, stale, judge('search', { errMsg: 'request:fail' }))).toEqual({ showFailure: false });
    // The stale ticket carries run 1 while the state is at run 2. Without that comparison the ten
    // old hits would be appended to the two new ones and pageIndex would move to 3.
    finishPage(s, stale, ok(hits(10, 1, 'old')));
    expect([titles(s), s.pageIndex]).toEqual([['new1', 'new2'], 2]);
  });

  it('keeps a stale answer from releasing the guard of the current page', () => {
    const s = searched('old');
    const stale = beginPage(s)!;
    startSearch(s, 'new');
    beginPage(s);
    finishPage(s, stale, ok(hits(1)));
    // Had the stale answer cleared isLoading, this call would give a second ticket for page 1 of
    // "new".
    expect(beginPage(s)).toBeNull();
  });

  it('puts the keyword into one path segment', () => {
    const s = searched('a /?#&中');
    const t = beginPage(s)!;
    // The slash in the keyword must become %2F, or it would split the path, and a raw ? or # would
    // end it early.
    expect(search('https://f.test', t.keyword, t.page).url).toBe(
      'https://f.test/search/ajax/search_result/search_type-forum__-posts__q-a%20%2F%3F%23%26%E4%B8%AD__page-1',
    );
  });
});

describe('opening a hit', () => {
  it('opens a post as an article with the id after the last slash and the title intact', () => {
    const route = hitRoute({ url: 'https://f.test/question/123', title: 'C++ & Rust #1: 100%' });
    const [path, value] = route.split('?detail=');
    expect(path).toBe('/pages/forum/detail/detail');
    // Finds a &, # or % that is not followed by two upper-case hex digits. In this title each raw
    // one would be caught, including the % at its end.
    expect(value).not.toMatch(/[&#%](?![0-9A-F]{2})/);
    expect(JSON.parse(decodeURIComponent(value!))).toEqual({ id: '123', title: 'C++ & Rust #1: 100%', type: '2' });
  });

  it('opens the in-app browser for open_webview "1"', () => {
    expect(hitRoute({ url: 'https://f.test/a?x=1&y=2', title: 't', open_webview: '1' })).toBe(
      '/pages/component/web-view/web-view?url=https%3A%2F%2Ff.test%2Fa%3Fx%3D1%26y%3D2',
    );
  });

  it('keys repeated hits apart', () => {
    // The first occurrence keeps the bare url, so a row already shown keeps its key when a later
    // page repeats the hit; the repeat gets the count seen before it, here 1.
    expect(hitKeys([hit(1), hit(2), hit(1)])).toEqual([
      'https://f.test/article/1',
      'https://f.test/article/2',
      'https://f.test/article/1#1',
    ]);
  });
});

describe('hits that do not fill the window', () => {
  // One answered page of n hits: nothing is under way and more pages may come, so only the row
  // count and the measurements decide.
  const shown = (n: number) => {
    const s = searched('k');
    finishPage(s, beginPage(s)!, ok(hits(n)));
    return s;
  };
  // The "1005" answer to page 2 keeps the three hits but ends the paging, so 300 against 732 no
  // longer asks for more.
  const ended = () => {
    const s = shown(3);
    finishPage(s, beginPage(s)!, judge('search', { statusCode: 200, data: { code: '1005' } }));
    return s;
  };

  it.each([
    ['rows ending above the bottom', shown(3), 300, 732, true],
    ['rows ending at the bottom', shown(10), 732, 732, true],
    ['rows running past the bottom', shown(10), 733, 732, false],
    ['no hits', shown(0), undefined, 732, false],
    ['the results ended', ended(), 300, 732, false],
    ['nothing measured', shown(3), undefined, undefined, false],
  ])('%s', (_case, state, bottom, height, fill) => {
    // The edge counts as unfilled: 732 against 732 asks for a page, 733 does not.
    expect(wantsFill(state, bottom, height)).toBe(fill);
  });

  it('asks nothing while a page is under way', () => {
    const s = shown(3);
    beginPage(s);
    expect(wantsFill(s, 300, 732)).toBe(false);
  });
});
