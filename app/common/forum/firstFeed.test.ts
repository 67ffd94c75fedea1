/*
 * Checks that the first feed page, requested at the app's start, serves the feed that later asks
 * for it, so that no second request goes out. `start` sends the early request and then builds a
 * feed whose fetcher can take that reply; both use one fake server and one clock. The tests drive
 * the feed, answer the requests by hand and compare the requests sent with the feed's state. The
 * last group begins with a request the page has already sent, whose answer can replace the app's
 * own request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFeed, initialFeedState, RETRY_DELAY_MS, type FeedState } from '@app/pages/tabBar/forum/feedState';
import type { ForumReply } from './judge';
import type { ForumRequest } from './protocol';
import { createFirstFeed, feedFetcher } from './firstFeed';
import { createEarlyFeed, type EarlyAnswer } from '@app/startup/earlyScreen/handoff';

const BASE = 'https://forum.example';
const ok = (ids: number[]): ForumReply => ({
  statusCode: 200,
  data: { code: 0, message: 'success', list: ids.map((id) => ({ id, type: '2', title: `post ${id}` })) },
});
/**
 * A reply with `errMsg` and no `statusCode`, the shape of a request that got no answer.
 */
const dropped: ForumReply = { errMsg: 'request:fail timeout' };

/** Deferred replies, so a test decides when each request is answered. */
function server() {
  const sent: ForumRequest<'feed'>[] = [];
  const pending: ((reply: ForumReply) => void)[] = [];
  const sender = (req: ForumRequest<'feed'>) => {
    sent.push(req);
    return new Promise<ForumReply>((resolve) => pending.push(resolve));
  };
  // Answers the oldest open request, so replies go out in sending order. With nothing open,
  // `shift` gives undefined and the call throws, which exposes a request the test expected but
  // that was not sent.
  const answer = (reply: ForumReply) => pending.shift()!(reply);
  return { sent, sender, answer };
}

/** The app's start: the early request, then a feed of `type` wired as the forum tab's feeds are. */
function start(type = 'new', clock = 1_800_000_000_000) {
  const srv = server();
  // The clock stands still, so the `requestTime` of every request is known in advance.
  const now = () => clock;
  const first = createFirstFeed(srv.sender, now);
  // Sent before the feed exists and for 'new' whatever the feed's `type`, so it is the first entry
  // in `sent`.
  first.ask(BASE, 'new');
  const state: FeedState = initialFeedState();
  const feed = createFeed(state, {
    fetchPage: feedFetcher(first, BASE, () => type, srv.sender, now),
    adpid: 'ad-1',
    toast: () => {},
    log: () => {},
    refreshed: () => {},
    open: () => {},
    now,
    // The tests run with fake timers, so a retry scheduled here waits until the test advances the
    // time.
    later: (fn, ms) => setTimeout(fn, ms),
  });
  return { ...srv, first, state, feed };
}

const pagesSent = (sent: ForumRequest<'feed'>[]) => sent.map((r) => `${r.data.type}:${r.data.page}`);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the early first feed page', () => {
  it('is the feed request itself: same path, method, header, fields and field order', () => {
    const { sent } = start();
    expect(sent).toHaveLength(1);
    const [req] = sent;
    expect(req).toEqual({
      kind: 'feed',
      url: `${BASE}/post/list`,
      method: 'GET',
      header: { 'Content-Type': 'application/x-www-form-urlencoded' },
      data: { page: '1', type: 'new', requestTime: '1800000000000' },
    });
    // `toEqual` ignores the order of keys, so the field order needs a check of its own.
    expect(Object.keys(req!.data)).toEqual(['page', 'type', 'requestTime']);
  });

  it('fills the feed that asks for page 1, which sends no request of its own; later pages are its own', async () => {
    const { sent, answer, state, feed } = start();
    feed.load();
    answer(ok([1, 2, 3]));
    await feed.settled();
    expect(pagesSent(sent)).toEqual(['new:1']);
    expect(state.dataList.map((r) => r.id)).toEqual([1, 2, 3]);
    expect(state.pageIndex).toBe(2);

    feed.loadMore();
    feed.load(true);
    answer(ok([4]));
    await feed.settled();
    feed.load(true);
    answer(ok([9]));
    await feed.settled();
    // Taken once: the later refresh of page 1 is a request of the feed's own.
    expect(pagesSent(sent)).toEqual(['new:1', 'new:2', 'new:1']);
    expect(state.dataList.map((r) => r.id)).toEqual([9]);
  });

  it('hands over a reply still in flight when the feed asks, without a second request', async () => {
    const { sent, answer, state, feed } = start();
    feed.load();
    expect(state.isLoading).toBe(true);
    expect(sent).toHaveLength(1);
    answer(ok([5]));
    await feed.settled();
    expect(state.dataList.map((r) => r.id)).toEqual([5]);
    expect(sent).toHaveLength(1);
  });

  it('fails the way the feed fails: one retry of its own after 2000 ms, then the panel', async () => {
    const { sent, answer, state, feed } = start();
    feed.load();
    answer(dropped);
    await feed.settled();
    expect(state.isNoData).toBe(false);
    expect(sent).toHaveLength(1);

    // Stops one millisecond short of the delay, where still only the early request exists; the
    // next millisecond brings the feed's own. The early failure therefore counts as the feed's
    // first attempt, and the panel appears after the second.
    await vi.advanceTimersByTimeAsync(RETRY_DELAY_MS - 1);
    expect(sent).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(pagesSent(sent)).toEqual(['new:1', 'new:1']);
    answer(dropped);
    await feed.settled();
    expect(state.isNoData).toBe(true);
    expect(state.errorText).toBe('{"errMsg":"request:fail timeout"} time = 0');
  });

  it.each([
    ['another feed type', 'hot'],
    ['the feed it was asked for', 'new'],
  ])('goes to %s only when the type matches', async (_name, type) => {
    const { sent, answer, feed } = start(type);
    feed.load();
    // A 'hot' feed leaves the early 'new' request open and sends its own after it. Answers go out
    // in sending order, so the first one settles the unused early request and the next one reaches
    // the feed.
    if (type !== 'new') answer(ok([1]));
    answer(ok([1]));
    await feed.settled();
    expect(pagesSent(sent)).toEqual(type === 'new' ? ['new:1'] : ['new:1', 'hot:1']);
  });

  it('is sent once however often it is asked for, and taken only for page 1', () => {
    const { sent, first } = start();
    first.ask(BASE, 'new');
    first.ask(BASE, 'hot');
    expect(sent).toHaveLength(1);
    // Asking for page 2 does not use up the early reply: the next call still gets it for page 1,
    // and the one after that finds nothing.
    expect(first.take('new', 2)).toBeUndefined();
    expect(first.take('new', 1)).toBeInstanceOf(Promise);
    expect(first.take('new', 1)).toBeUndefined();
  });
});

describe('the page’s own early request', () => {
  // Builds the third argument of `createFirstFeed`: a function giving the request the page has
  // sent. `type` and `base` say what that request was for, so a test can make them differ from
  // what the app asks.
  const sentByPage =
    (answer: Promise<EarlyAnswer>, type = 'new', base = BASE) =>
    () =>
      createEarlyFeed(type, base, answer);
  // The body is still JSON text, as received, while the reply taken from the feed must hold the
  // parsed object.
  const json = (body: unknown, status = 200) =>
    Promise.resolve({ status, statusText: '', headers: new Headers(), body: JSON.stringify(body) });

  it('is taken in place of sending the request again, read as the client reads its own', async () => {
    const srv = server();
    const body = { code: 0, message: 'success', list: [{ id: 1 }] };
    // Status 203 rather than the usual 200 shows that the page's own status is passed on.
    const first = createFirstFeed(srv.sender, Date.now, sentByPage(json(body, 203)));
    first.ask(BASE, 'new');
    expect(srv.sent).toHaveLength(0);
    await expect(first.take('new', 1)).resolves.toEqual({ statusCode: 203, data: body });
  });

  it('failing is a transport failure, which the feed retries as its own', async () => {
    const first = createFirstFeed(
      server().sender,
      Date.now,
      sentByPage(Promise.reject(new TypeError('Failed to fetch'))),
    );
    first.ask(BASE, 'new');
    // The rejection becomes an ordinary reply with `errMsg`, so `take` resolves and the failure
    // has the same shape as one from the app's sender.
    await expect(first.take('new', 1)).resolves.toMatchObject({ errMsg: 'request:fail Failed to fetch' });
  });

  // Each row differs from the app's request in one value only, so feed type and server must both
  // match before the page's request is used.
  it.each([
    ['another feed', 'hot', BASE],
    ['another server', 'new', 'https://elsewhere.example'],
  ])('for %s is not taken: the app sends its own', (_name, type, base) => {
    const srv = server();
    const first = createFirstFeed(srv.sender, Date.now, sentByPage(json({ code: 0 }), type, base));
    first.ask(BASE, 'new');
    expect(srv.sent).toHaveLength(1);
  });
});
