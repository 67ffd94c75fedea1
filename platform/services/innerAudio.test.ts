/*
 * Tests the in-page audio player and the app-wide background manager with the media element's play
 * method replaced, so no sound or real loading is involved. Player results are observed through
 * its event handlers, manager results by counting play calls. The replaced method sits on a shared
 * prototype and the manager is a single object, so both are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createInnerAudioContext } from './innerAudio';
import { getBackgroundAudioManager, resetBackgroundAudioManager } from './backgroundAudio';

afterEach(() => {
  vi.restoreAllMocks();
  resetBackgroundAudioManager();
});

/**
 * Resolves at once, as a browser does when playback is allowed, and returns the spy so that tests
 * can count starts.
 */
function quietPlay() {
  return vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(() => Promise.resolve());
}

describe('in-page audio player', () => {
  it('stop rewinds and reports stop; destroy silences every handler', () => {
    const ctx = createInnerAudioContext();
    const log: string[] = [];
    ctx.onStop(() => log.push('stop'));
    ctx.src = 'https://example.test/a.wav';
    ctx.stop();
    expect(log).toEqual(['stop']);
    expect(ctx.currentTime).toBe(0);
    ctx.destroy();
    // Calls after destroy must neither throw nor reach the old handler, so the log still holds
    // only the first stop.
    ctx.stop();
    ctx.play();
    expect(log).toEqual(['stop']);
  });

  it('reports a refused start as an error event', async () => {
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(() => Promise.reject(new Error('not allowed')));
    const ctx = createInnerAudioContext();
    const errors: string[] = [];
    ctx.onError((e) => errors.push(e.errMsg));
    ctx.src = 'https://example.test/a.wav';
    ctx.play();
    // The refusal arrives as a rejected promise after play() has returned, so the error has to be
    // waited for.
    await vi.waitFor(() => expect(errors).toEqual(['not allowed']));
  });

  it('does not play without a source', () => {
    const play = quietPlay();
    createInnerAudioContext().play();
    expect(play).not.toHaveBeenCalled();
  });
});

describe('background-audio manager', () => {
  it('is one for the app and starts playing when given a source', () => {
    const play = quietPlay();
    const m = getBackgroundAudioManager();
    expect(getBackgroundAudioManager()).toBe(m);
    expect(play).not.toHaveBeenCalled();
    // Setting the source is itself the start: the one play call counted below comes without the
    // test calling play().
    m.src = 'https://example.test/a.wav';
    expect(play).toHaveBeenCalledTimes(1);
  });
});
