/*
 * Runs the forum feed against a queue of prepared replies and fake timers, without a view or a
 * network. A test queues replies, starts a load, waits for `settled`, and then compares the feed
 * state, the pages asked for and the recorded effects. Time moves only when a test advances it,
 * which makes the 2000 ms retry and the 200 ms tap guard exact to check. When the queue is empty,
 * a request counts as dropped, so some tests fail on purpose by queueing nothing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ForumReply } from '@app/common/forum/judge';
import type { PostSummary } from '@app/common/forum/types';
import { createFeed, footerShown, initialFeedState, rowKeys, rowRoute, type FeedState } from './feedState';

/**
 * `extra` is spread last and so overrides the defaults; the cast covers the summary fields that
 * are left out.
 */
const row = (id: number | string, extra: Partial<PostSummary> = {}): PostSummary =>
  ({ id, type: '2', title: `post ${id}`, ...extra }) as PostSummary;
/**
 * Ids run on from `from`: rows(4, 3) has the ids 4, 5 and 6.
 */
const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => row(from + i));
/**
 * Without an argument the body has no `list` key at all, which is a different case from ok([]).
 */
const ok = (list?: unknown[]): ForumReply => ({
  statusCode: 200,
  data: list ? { code: 0, message: 'success', list } : { code: 0 },
});
/**
 * A transport failure has no status code, only `errMsg`. This is what sets it apart from a bad
 * answer such as a 500, which is not retried by itself.
 */
const dropped: ForumReply = { errMsg: 'request:fail timeout' };

/** A feed whose server answers from a queue; records the pages asked for and every effect. */
function setup() {
  const state: FeedState = initialFeedState();
  const replies: (ForumReply | Promise<ForumReply>)[] = [];
  const asked: number[] = [];
  const seen: string[] = [];
  const feed = createFeed(state, {
    // Notes the page before taking a reply, so `asked` also counts requests that fail. Replies are
    // used in the order they were queued, whichever page is asked for.
    fetchPage: async (page) => {
      asked.push(page);
      return replies.shift() ?? dropped;
    },
    adpid: 'ad-1',
    toast: (t) => seen.push(`toast ${t}`),
    log: () => {},
    refreshed: (done) => seen.push(done ? 'refreshed' : 'refresh failed'),
    open: (url) => seen.push(`open ${url}`),
    // Reads the faked clock, so it moves together with the timers of `later`.
    now: () => Date.now(),
    later: (fn, ms) => setTimeout(fn, ms),
  });
  // Only queues. A promise passed in sits inside the array, so awaiting `answer` does not wait for
  // it, and a test can keep that reply open.
  const answer = async (...r: (ForumReply | Promise<ForumReply>)[]) => {
    replies.push(...r);
  };
  /** Loads the first page, then refreshes; resolves once the refresh's own answer is handled. */
  const loadThenRefresh = async () => {
    feed.load();
    await feed.settled();
    feed.load(true);
    await feed.settled();
  };
  return { state, feed, asked, seen, answer, loadThenRefresh };
}

/**
 * Positions, not ids, of the rows that carry an ad.
 */
const ads = (s: FeedState) => s.dataList.flatMap((r, i) => (r.adpid ? [i] : []));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('paging', () => {
  it('asks page 1, then the next pages, with an ad after the last row of pages 1, 3, 5', async () => {
    const { state, feed, asked, answer } = setup();
    for (let p = 0; p < 5; p++) {
      await answer(ok(rows(p * 3 + 1, 3)));
      // `loadMore` serves for the first page too, since the page counter starts at 1.
      feed.loadMore();
      await feed.settled();
    }
    expect(asked).toEqual([1, 2, 3, 4, 5]);
    expect(state.pageIndex).toBe(6);
    // With three rows a page, the last rows of pages 1, 3 and 5 sit at 3 - 1 = 2, 9 - 1 = 8 and 15
    // - 1 = 14.
    expect(ads(state)).toEqual([2, 8, 14]);
  });

  it('drops a load asked for while one is in flight', async () => {
    const { feed, asked, answer } = setup();
    await answer(ok(rows(1, 3)));
    // Three calls in a row without waiting: the first is still open, so the next page and the
    // refresh are both dropped, not queued.
    feed.load();
    feed.loadMore();
    feed.load(true);
    await feed.settled();
    expect(asked).toEqual([1]);
  });

  // Success needs status 200 and the number 0 as the code. The text '0' fails even with a row in
  // the list, and so does a 502 whose body says 0. The error text names the status, not the
  // refusal code.
  it.each([
    [
      'a refusal with the text "1005"',
      { statusCode: 200, data: { code: '1005', message: 'no more', list: [] } },
      'statusCode::200',
    ],
    ['the number 0 as text', { statusCode: 200, data: { code: '0', list: [row(9)] } }, 'statusCode::200'],
    ['a status other than 200', { statusCode: 502, data: { code: 0, list: [row(9)] } }, 'statusCode::502'],
    ['a body that is not JSON', { statusCode: 200, data: '<html>' }, 'statusCode::200'],
  ])('keeps rows and page counter on %s, and asks the same page again', async (_name, reply, text) => {
    const { state, feed, asked, answer } = setup();
    await answer(ok(rows(1, 3)), reply as ForumReply);
    feed.load();
    await feed.settled();
    feed.loadMore();
    await feed.settled();
    expect(state).toMatchObject({ pageIndex: 2, errorText: text, isNoData: false });
    expect(state.dataList).toHaveLength(3);
    feed.loadMore();
    await feed.settled();
    // The failed page 2 did not move the counter, so the third call asks for 2 again. Nothing is
    // queued for that call, as only the page number matters here.
    expect(asked).toEqual([1, 2, 2]);
  });

  it.each([
    ['a status other than 200', { statusCode: 500, data: '' }, 'statusCode::500'],
    ['a refusal', { statusCode: 200, data: { code: 2, message: 'no' } }, 'statusCode::200'],
  ])('covers an empty feed with the panel on %s, and the panel retry asks page 1', async (_n, reply, text) => {
    const { state, feed, asked, seen, answer } = setup();
    await answer(reply as ForumReply, ok(rows(1, 2)));
    feed.load();
    await feed.settled();
    expect(state).toMatchObject({ isNoData: true, errorText: text, pageIndex: 1 });
    // A failed first load that is not a refresh gives no toast; the panel carries the error text.
    expect(seen).toEqual([]);
    feed.retry();
    await feed.settled();
    expect(asked).toEqual([1, 1]);
    expect(state).toMatchObject({ isNoData: false, pageIndex: 2 });
  });

  it('takes code 0 without a list as an empty page', async () => {
    const { state, feed, answer } = setup();
    await answer(ok());
    feed.load();
    await feed.settled();
    // An empty page is still a success, so the counter moves on to 2 while the panel covers the
    // feed.
    expect(state).toMatchObject({ dataList: [], pageIndex: 2, isNoData: true });
  });

  // Loading alone is enough, even with no rows; otherwise the limit lies between four rows and
  // five.
  it('shows the footer while loading and from the fifth row on', () => {
    expect(footerShown({ isLoading: true, dataList: [] })).toBe(true);
    expect(footerShown({ isLoading: false, dataList: rows(1, 4) })).toBe(false);
    expect(footerShown({ isLoading: false, dataList: rows(1, 5) })).toBe(true);
  });
});

describe('refresh', () => {
  it('says "已经是最新！" and changes nothing when the first row is the same', async () => {
    const { state, feed, seen, answer } = setup();
    // The refresh answers with the id as the text '1' where the feed holds the number 1, and they
    // still count as the same row.
    await answer(ok(rows(1, 3)), ok(rows(1, 3)), ok([row('1')]));
    feed.load();
    await feed.settled();
    feed.loadMore();
    await feed.settled();
    // The whole state is compared as text, so the six loaded rows, their ad and the page counter
    // must all stay as they were.
    const before = JSON.stringify(state);
    feed.load(true);
    await feed.settled();
    expect(seen).toEqual(['toast 已经是最新！', 'refreshed']);
    expect(JSON.stringify(state)).toBe(before);
  });

  it('replaces the rows with page 1 when the first row is new, with an ad after its last row', async () => {
    const { state, feed, asked, answer } = setup();
    await answer(ok(rows(1, 3)), ok(rows(4, 3)), ok(rows(100, 4)));
    feed.load();
    await feed.settled();
    feed.loadMore();
    await feed.settled();
    feed.load(true);
    await feed.settled();
    expect(asked).toEqual([1, 2, 1]);
    expect(state.dataList.map((r) => r.id)).toEqual([100, 101, 102, 103]);
    // The counter stood at 3 after two pages. The refresh replaces page 2 as well, so the next
    // load must ask for page 2 again.
    expect(state.pageIndex).toBe(2);
    expect(ads(state)).toEqual([3]);
  });

  // The reply's own message is shown only for a refusal with status 200; the 503 that says 'busy'
  // gets the general text. Where the first reply is dropped, the second one answers the automatic
  // retry.
  it.each([
    ['dropped twice', [dropped, dropped], '请求失败，请重试！'],
    ['answered 500', [{ statusCode: 500, data: '' }], '请求失败，请重试！'],
    ['answered 503 with a message', [{ statusCode: 503, data: { code: 1, message: 'busy' } }], '请求失败，请重试！'],
    ['refused with a message', [{ statusCode: 200, data: { code: 3, message: '维护中' } }], '维护中'],
    ['refused without a message', [{ statusCode: 200, data: { code: 3 } }], '请求失败，请重试！'],
    ['dropped, then answered 500', [dropped, { statusCode: 500, data: '' }], '请求失败，请重试！'],
  ])('ends as failed, keeping the rows, and tells the member when %s', async (_name, replies, text) => {
    const { state, feed, asked, seen, answer, loadThenRefresh } = setup();
    await answer(ok(rows(1, 3)), ...(replies as ForumReply[]));
    await loadThenRefresh();
    // Fires the retry in the cases that start with a dropped reply; in the others the refresh has
    // already ended and nothing is waiting.
    await vi.advanceTimersByTimeAsync(2000);
    await feed.settled();
    // One request for the first load, then one for page 1 per queued reply, so no case retries
    // more than once.
    expect(asked).toEqual([1, ...replies.map(() => 1)]);
    expect(seen).toEqual([`toast ${text}`, 'refresh failed']);
    expect(state).toMatchObject({ isNoData: false, pageIndex: 2 });
    expect(state.dataList).toHaveLength(3);
  });

  it('ends as refreshed when the retry of a dropped refresh is answered', async () => {
    const { state, feed, seen, answer, loadThenRefresh } = setup();
    await answer(ok(rows(1, 3)), dropped, ok(rows(50, 2)));
    await loadThenRefresh();
    await vi.advanceTimersByTimeAsync(2000);
    await feed.settled();
    // The drop itself leaves no trace: no toast and no failed ending, only the result of the
    // retry.
    expect(seen).toEqual(['refreshed']);
    expect(state.dataList.map((r) => r.id)).toEqual([50, 51]);
  });

  it('ends as failed when its retry is dropped for a request in flight', async () => {
    const { feed, asked, seen, answer, loadThenRefresh } = setup();
    await answer(ok(rows(1, 3)), dropped);
    await loadThenRefresh();
    // The promise runs its function at once and so fills `release`, but TypeScript cannot see
    // that; the `!` tells it the variable will be set.
    let release!: (r: ForumReply) => void;
    await answer(new Promise<ForumReply>((r) => (release = r)));
    feed.loadMore();
    await vi.advanceTimersByTimeAsync(2000);
    // The held page 2 request blocks the retry when it comes due at 2000 ms. The refresh ends as
    // failed at that moment and does not wait for page 2.
    expect(seen).toEqual(['toast 请求失败，请重试！', 'refresh failed']);
    release(ok(rows(4, 3)));
    await feed.settled();
    expect(asked).toEqual([1, 1, 2]);
    // The late page 2 answer belongs to `loadMore`, so it must not end the refresh a second time.
    expect(seen).toHaveLength(2);
  });

  it('empties the feed and shows the panel on an empty first page', async () => {
    const { state, answer, loadThenRefresh } = setup();
    await answer(ok(rows(1, 3)), ok([]));
    await loadThenRefresh();
    expect(state).toMatchObject({ dataList: [], isNoData: true });
  });
});

describe('retry after a transport failure', () => {
  it('retries once after 2000 ms and shows the panel only when the retry fails on an empty feed', async () => {
    const { state, feed, asked, seen } = setup();
    feed.load(true);
    await feed.settled();
    // The refresh waits for its retry: it has not ended yet.
    expect(seen).toEqual([]);
    // The panel also waits for the retry, although the feed is empty and its first request has
    // failed.
    expect(state.isNoData).toBe(false);
    await vi.advanceTimersByTimeAsync(1999);
    expect(asked).toEqual([1]);
    await vi.advanceTimersByTimeAsync(1);
    await feed.settled();
    expect(asked).toEqual([1, 1]);
    // No toast here, unlike a failed refresh over existing rows: on an empty feed the panel shows
    // the error.
    expect(seen).toEqual(['refresh failed']);
    expect(state.isNoData).toBe(true);
    expect(state.errorText).toMatch(/^\{"errMsg":"request:fail timeout"\} time = \d+$/);
    // Not retried again until some request is answered.
    await vi.advanceTimersByTimeAsync(5000);
    expect(asked).toEqual([1, 1]);
  });

  it('keeps the rows of a feed and shows no panel when a later load fails twice', async () => {
    const { state, feed, answer } = setup();
    await answer(ok(rows(1, 3)));
    feed.load();
    await feed.settled();
    feed.loadMore();
    await feed.settled();
    await vi.advanceTimersByTimeAsync(2000);
    await feed.settled();
    expect(state).toMatchObject({ isNoData: false, pageIndex: 2 });
    expect(state.dataList).toHaveLength(3);
  });

  // A dropped request is retried once, and another automatic retry needs an answer in between. The
  // two 1s at the start are a load and its retry, the third is the answered panel retry, and the
  // 2s are a dropped page and its own retry.
  it('arms the retry again after an answer', async () => {
    const { feed, asked, answer } = setup();
    feed.load();
    await feed.settled();
    await vi.advanceTimersByTimeAsync(2000);
    await feed.settled();
    await answer(ok([]));
    feed.retry();
    await feed.settled();
    feed.loadMore();
    await feed.settled();
    await vi.advanceTimersByTimeAsync(2000);
    expect(asked).toEqual([1, 1, 1, 2, 2]);
  });

  it('drops a retry that fires while another request is in flight', async () => {
    const { feed, asked, answer } = setup();
    feed.load();
    await feed.settled();
    let release!: (r: ForumReply) => void;
    await answer(new Promise<ForumReply>((r) => (release = r)));
    // Half of the 2000 ms passes before `loadMore` occupies the feed, so the retry comes due while
    // that request is open.
    await vi.advanceTimersByTimeAsync(1000);
    feed.loadMore();
    await vi.advanceTimersByTimeAsync(1000);
    release(ok(rows(1, 3)));
    await feed.settled();
    // Long enough to show that the blocked retry was given up and not put off until the feed was
    // free.
    await vi.advanceTimersByTimeAsync(5000);
    expect(asked).toEqual([1, 1]);
  });

  it('starts the panel retry of an empty feed again at page 1', async () => {
    const { feed, asked, answer } = setup();
    await answer(ok([]), ok(rows(1, 2)));
    feed.load();
    await feed.settled();
    feed.retry();
    await feed.settled();
    // The empty page had moved the counter to 2, yet the panel retry goes back to 1.
    expect(asked).toEqual([1, 1]);
  });
});

describe('opening a row', () => {
  // Only the text '1' opens the web view; the number 1 leads to the detail page. The address is
  // percent-encoded, so its own ?, & and # stay inside the single `url` parameter.
  it.each([
    [
      { open_webview: '1', url: 'https://x.test/a?b=1&c=#d' },
      '/pages/component/web-view/web-view?url=https%3A%2F%2Fx.test%2Fa%3Fb%3D1%26c%3D%23d',
    ],
    [{ open_webview: 1 as unknown as string, url: 'https://x.test' }, '/pages/forum/detail/detail?id=7&type=2'],
    [{ open_webview: '0' }, '/pages/forum/detail/detail?id=7&type=2'],
    [{}, '/pages/forum/detail/detail?id=7&type=2'],
  ])('%o opens %s', (extra, url) => {
    expect(rowRoute(row(7, extra))).toBe(url);
  });

  it('ignores a second tap within 200 ms', async () => {
    const { feed, seen } = setup();
    feed.open(row(1));
    feed.open(row(2));
    // The row 2 tap falls at 0 ms and is lost. At exactly 200 ms a tap is taken again, so the
    // limit itself is outside the guard.
    await vi.advanceTimersByTimeAsync(200);
    feed.open(row(3));
    expect(seen).toEqual([
      'open /pages/forum/detail/detail?id=1&type=2',
      'open /pages/forum/detail/detail?id=3&type=2',
    ]);
  });
});

describe('row keys', () => {
  it('stay unique when an id repeats across pages', () => {
    // Number and text ids share one key space. The first use keeps the plain id, and later ones
    // add a count of the repeats so far, so the third 1 becomes '1#2'.
    expect(rowKeys([row(1), row(2), row('1'), row(1)])).toEqual(['1', '2', '1#1', '1#2']);
  });
});
