/*
 * Runs the ad module against the platform's simulated ads on a fake clock, so loading and playing
 * take no real time. Each test shows an ad, advances the clock and closes or cancels it, then
 * looks at which callbacks ran. The module keeps its ad objects and its busy flag between calls,
 * so both are reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearOutcomes, scriptOutcome } from '@platform/device/outcomes';
import { AD_OVERLAY_CLASS, closeShownAd } from '@platform/services/adOverlay';
import { VIDEO_LENGTH_MS } from '@platform/services/ads';
import adShowHelper, { resetAds } from './adShowHelper';
import { rewardedCloseText } from './adTexts';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Clears the kept ads while the fake clock is still in place, before real timers return.
  resetAds();
  clearOutcomes();
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('rewarded close text', () => {
  it.each([
    [{ isEnded: true }, '激励视频成功播放完毕'],
    [{ isEnded: false }, '激励视频未播放完毕'],
    [undefined, '激励视频未播放完毕'],
  ])('%j -> %s', (res, text) => {
    // A missing result counts as not finished, the same as isEnded false.
    expect(rewardedCloseText(res)).toBe(text);
  });
});

describe('adShowHelper.show', () => {
  it('reports the close once, and ignores calls while the ad is on screen', async () => {
    const onClose = vi.fn();
    const onError = vi.fn();
    adShowHelper.show({ adpid: 1111111113, adType: 'RewardedVideo' }, onClose, onError);
    adShowHelper.show({ adpid: 1111111113, adType: 'RewardedVideo' }, onClose, onError);
    // Runs beyond the video's length, so the close that follows reports isEnded true.
    await vi.advanceTimersByTimeAsync(VIDEO_LENGTH_MS + 1000);
    closeShownAd();
    // One entry for two show calls: the second was ignored, although it passed the same callbacks.
    expect(onClose.mock.calls).toEqual([[{ isEnded: true }]]);
    expect(onError).not.toHaveBeenCalled();
  });

  it('hands a failure to the error callback and then accepts the next call', async () => {
    // Fails a single load, so the second show in this test loads normally.
    scriptOutcome('interstitialAd.load', { ok: false, errMsg: 'no ad', code: -5005 }, { once: true });
    const onError = vi.fn();
    adShowHelper.show({ adpid: 1111111115, adType: 'Interstitial' }, vi.fn(), onError);
    await vi.runAllTimersAsync();
    expect(onError).toHaveBeenCalledWith({ code: -5005, errMsg: 'no ad' });
    const onClose = vi.fn();
    // Reaches the screen only if the failure released the busy flag; otherwise the call would be
    // ignored and onClose would not run.
    adShowHelper.show({ adpid: 1111111115, adType: 'Interstitial' }, onClose, onError);
    await vi.runAllTimersAsync();
    closeShownAd();
    expect(onClose).toHaveBeenCalledWith({ isEnded: false });
  });
});

describe('adShowHelper.show cancelled by its page', () => {
  // Counts the overlays in the document, which shows whether an ad is visible without going
  // through the module.
  const onScreen = () => document.querySelectorAll(`.${AD_OVERLAY_CLASS}`).length;

  it.each([
    ['while the ad still loads', 0],
    ['while the ad is on screen', 1],
  ])('%s: nothing stays on screen, no callback runs, and the next show works', async (_when, shownBefore) => {
    // Loading takes 500 ms, so a cancel at 100 ms falls before the ad appears and one at 600 ms
    // after it.
    scriptOutcome('rewardedVideoAd.load', { ok: true, delayMs: 500 }, { once: true });
    const onClose = vi.fn();
    const onError = vi.fn();
    const cancel = adShowHelper.show({ adpid: 1111111113, adType: 'RewardedVideo' }, onClose, onError);
    await vi.advanceTimersByTimeAsync(shownBefore ? 600 : 100);
    expect(onScreen()).toBe(shownBefore);
    cancel();
    // Leaves time for the delayed load and a whole video, so an ad that still appeared after the
    // cancel would be noticed.
    await vi.advanceTimersByTimeAsync(VIDEO_LENGTH_MS + 1000);
    expect(onScreen()).toBe(0);
    // Even an explicit close must not reach the cancelled call, whose close listener has been
    // removed.
    closeShownAd();
    expect([onClose.mock.calls, onError.mock.calls]).toEqual([[], []]);

    const next = vi.fn();
    // Uses the same slot and type, so the kept ad object must still work after being cancelled.
    adShowHelper.show({ adpid: 1111111113, adType: 'RewardedVideo' }, next, onError);
    await vi.advanceTimersByTimeAsync(100);
    expect(onScreen()).toBe(1);
    closeShownAd();
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('cancels nothing of another show when its own call was ignored', async () => {
    const onClose = vi.fn();
    adShowHelper.show({ adpid: 1111111113, adType: 'RewardedVideo' }, onClose, vi.fn());
    // The module is busy, so this call gets a cancel function that does nothing.
    const ignored = adShowHelper.show({ adpid: 1111111113, adType: 'RewardedVideo' }, vi.fn(), vi.fn());
    await vi.advanceTimersByTimeAsync(100);
    ignored();
    // The first ad must survive the foreign cancel and still report its own close.
    expect(onScreen()).toBe(1);
    closeShownAd();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
