/*
 * Checks how a composer orders its effects around one publish. Each test builds a composer whose
 * dependencies write to one shared log, and settles the publish promise by hand, so an answer can
 * come early, late or after the member has left. Fake timers move the busy look's clock. The
 * assertions compare the log's order, which shows both what ran and what did not.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { judge, type ForumOutcome } from '@app/common/forum';
import { BUSY_LOOK_MS, createComposer, publishPath } from './composer';

/**
 * The promise executor runs at once, so `resolve` is assigned before it is returned; the `!` only
 * tells the type checker so.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function setUp() {
  const log: string[] = [];
  const page = { onTop: true };
  // One entry per publish call. `submit` runs synchronously up to its await on `publish`, so
  // `answers[0]` exists as soon as the first tap returns.
  const answers: ReturnType<typeof deferred<ForumOutcome<'publish'>>>[] = [];
  const composer = createComposer({
    publish: () => {
      log.push('publish');
      const d = deferred<ForumOutcome<'publish'>>();
      answers.push(d);
      return d.promise;
    },
    setLoading: (on) => log.push(on ? 'busy' : 'idle'),
    published: () => log.push('published'),
    refused: (text) => log.push(`modal ${text}`),
    onTop: () => page.onTop,
  });
  return { log, answers, composer, page };
}

const reply = (data: unknown) => judge('publish', { statusCode: 200, data });

// Installed before each composer is built, so its 3000 ms timer moves only when a test advances
// the clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('compose submit', () => {
  it('publishes once however often the button is tapped, and leaves on success', async () => {
    const { log, answers, composer } = setUp();
    const first = composer.submit();
    void composer.submit();
    void composer.submit();
    answers[0]!.resolve(reply({ code: 0, message: 'ok' }));
    await first;
    // After a success the guard stays set, so this tap returns at once and adds no second "busy".
    await composer.submit();
    expect(log).toEqual(['busy', 'publish', 'idle', 'published']);
  });

  it.each([
    ['a refusal', reply({ code: 1004, message: '请先登录' }), 'modal 请先登录'],
    ['a success code on another status', judge('publish', { statusCode: 500, data: { code: 0 } }), 'published'],
    ['no answer', judge('publish', { errMsg: 'request:fail' }), 'modal 请求失败，请重试！'],
    ['a refusal without a message', reply({ code: '0' }), 'modal 请求失败，请重试！'],
  ])('after %s', async (_name, outcome, last) => {
    const { log, answers, composer } = setUp();
    const done = composer.submit();
    answers[0]!.resolve(outcome);
    await done;
    expect(log).toEqual(['busy', 'publish', 'idle', last]);
  });

  it.each([
    ['a success', reply({ code: 0, message: 'ok' })],
    ['a refusal', reply({ code: 1004, message: '请先登录' })],
    ['no answer', judge('publish', { errMsg: 'request:fail' })],
  ])('does nothing more with %s that arrives after the member left the page', async (_name, outcome) => {
    const { log, answers, composer, page } = setUp();
    const done = composer.submit();
    // `onTop` is read only after the answer arrives, so changing it between the tap and the answer
    // stands for leaving meanwhile.
    page.onTop = false;
    answers[0]!.resolve(outcome);
    await done;
    expect(log).toEqual(['busy', 'publish', 'idle']);
  });

  it('lets the member try again after a refusal', async () => {
    const { log, answers, composer } = setUp();
    const first = composer.submit();
    answers[0]!.resolve(reply({ code: 1, message: 'no' }));
    await first;
    void composer.submit();
    expect(log.filter((e) => e === 'publish')).toHaveLength(2);
  });

  it('ends the busy look 3000 ms after the tap when the answer is slower, and keeps the guard', async () => {
    const { log, answers, composer } = setUp();
    const done = composer.submit();
    vi.advanceTimersByTime(BUSY_LOOK_MS - 1);
    expect(log).toEqual(['busy', 'publish']);
    vi.advanceTimersByTime(1);
    expect(log).toEqual(['busy', 'publish', 'idle']);
    void composer.submit();
    expect(log.filter((e) => e === 'publish')).toHaveLength(1);
    answers[0]!.resolve(reply({ code: 0 }));
    await done;
    // Two "idle" entries: one from the timer at 3000 ms, one from the answer, which turns the look
    // off without checking whether it is already off.
    expect(log).toEqual(['busy', 'publish', 'idle', 'idle', 'published']);
  });

  it('does not let the timer of a failed tap end the busy look of the next one early', async () => {
    const { log, answers, composer } = setUp();
    const first = composer.submit();
    answers[0]!.resolve(reply({ code: 1, message: 'no' }));
    await first;
    // The first tap's timer would fire at 3000. The second tap comes at 2000 and must cancel it:
    // advancing to 3000 logs nothing, and the second timer fires at 5000.
    vi.advanceTimersByTime(2000);
    void composer.submit();
    log.length = 0;
    vi.advanceTimersByTime(1000);
    expect(log).toEqual([]);
    vi.advanceTimersByTime(2000);
    expect(log).toEqual(['idle']);
  });

  it.each([
    ['1', '/post/publish_answer'],
    ['2', '/post/publish_comment'],
    ['7', '/post/publish_comment'],
  ])('type %s publishes through %s', (type, path) => {
    expect(publishPath(type)).toBe(path);
  });
});
