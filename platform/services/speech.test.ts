/*
 * Drives speech recognition through scripted device outcomes and checks which callback receives
 * what. Starting returns nothing and answers later, so a helper collects texts and error messages
 * in arrays that the tests wait on. Scripts are cleared after each test so that none reaches the
 * next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startRecognize, stopRecognize } from './speech';
import { clearOutcomes, scriptOutcome } from '../device/outcomes';

afterEach(() => clearOutcomes());

function run(options: { lang?: string } = {}) {
  const results: string[] = [];
  const errors: string[] = [];
  startRecognize(
    { engine: 'baidu', ...options },
    (t) => results.push(t),
    (e) => errors.push(e.message),
  );
  return { results, errors };
}

describe('speech recognition', () => {
  it('delivers each scripted text in order', async () => {
    scriptOutcome('speech', { ok: true, value: ['你好', '世界'] });
    const r = run();
    await vi.waitFor(() => expect(r.results).toEqual(['你好', '世界']));
  });

  it('answers English when asked and nothing is scripted', async () => {
    // No script exists here, so the text comes from the sample kept for this language.
    const r = run({ lang: 'en-us' });
    await vi.waitFor(() => expect(r.results).toEqual(['hello world']));
  });

  it('reports a failure with its message', async () => {
    scriptOutcome('speech', { ok: false, errMsg: 'no speech' });
    const r = run();
    await vi.waitFor(() => expect(r.errors).toEqual(['no speech']));
    expect(r.results).toEqual([]);
  });

  it('drops the results of a stopped run', async () => {
    // Fake timers let the test pass the scripted 100 ms delay without waiting; advancing by 200 ms
    // makes sure the outcome has settled.
    vi.useFakeTimers();
    scriptOutcome('speech', { ok: true, value: ['late'], delayMs: 100 });
    const r = run();
    // Stopping changes the run number, so the answer arriving later no longer matches and is
    // dropped.
    stopRecognize();
    await vi.advanceTimersByTimeAsync(200);
    vi.useRealTimers();
    expect(r.results).toEqual([]);
  });
});
