/*
 * Follows the page an answer speaks for through await chains, failures, timers and a second
 * answer. The page is module state that outlives a test, so a check for none comes after a new
 * task, enough microtask turns or an explicit end.
 */
import { describe, expect, it } from 'vitest';
import { ANSWER_TURNS, answeredFor, answerFor, answeringPage, endAnswer } from './answering';

/** Awaits `depth` nested async calls, then reads whose answer is handled. */
async function readAfterAwaits(answer: Promise<unknown>, depth: number): Promise<number | undefined> {
  if (depth === 0) {
    await answer;
    return answeringPage();
  }
  return readAfterAwaits(answer, depth - 1);
}

describe('whose answer is being handled', () => {
  it('is the asking page in the continuations that await the answer, several calls deep', async () => {
    const answer = answeredFor(7, Promise.resolve('ok'));
    expect(await readAfterAwaits(answer, 4)).toBe(7);
  });

  it('is the asking page also for an answer that fails', async () => {
    // The rejection is thrown again inside answerFor, so the page is already set when the catch
    // handler runs.
    const answer = answeredFor(3, Promise.reject(new Error('no network')));
    let seen: number | undefined;
    await answer.catch(() => void (seen = answeringPage()));
    expect(seen).toBe(3);
  });

  it('lapses before any other task runs, and ends at once when asked', async () => {
    answerFor(5, () => undefined);
    expect(answeringPage()).toBe(5);
    const inNextTask = await new Promise((done) => setTimeout(() => done(answeringPage())));
    expect(inNextTask).toBeUndefined();

    answerFor(5, () => undefined);
    endAnswer();
    expect(answeringPage()).toBeUndefined();
  });

  it('lapses after its turns of the microtask queue, and a later answer takes over', async () => {
    answerFor(1, () => undefined);
    // With 32 turns this awaits 30 times, two short of the lapse, so page 1 still holds. The
    // second loop awaits 34 times, which outlasts the 32 turns page 2 was given.
    for (let turn = 1; turn < ANSWER_TURNS - 1; turn++) await Promise.resolve();
    expect(answeringPage()).toBe(1);
    answerFor(2, () => undefined);
    expect(answeringPage()).toBe(2);
    for (let turn = 0; turn < ANSWER_TURNS + 2; turn++) await Promise.resolve();
    expect(answeringPage()).toBeUndefined();
  });

  it('is none for an answer no page asked for', () => {
    expect(answerFor(undefined, () => answeringPage())).toBeUndefined();
  });
});
