/*
 * Exercises the ad objects and the content page against the simulated ad service, with a fake
 * clock, scripted outcomes and the overlay found in the document. Each case creates an ad, shows
 * it, closes it through the overlay and checks what the handlers or the returned promise received.
 * Scripts and the document body are cleared after each case, since both outlive a single ad
 * object.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearOutcomes, scriptOutcome } from '../device/outcomes';
import { AD_OVERLAY_CLASS, closeShownAd } from './adOverlay';
import { createFullScreenVideoAd, createInterstitialAd, createRewardedVideoAd, VIDEO_LENGTH_MS } from './ads';
import { showContentPage } from './contentPageAd';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  clearOutcomes();
  document.body.innerHTML = '';
});

const overlayShown = () => document.querySelector(`.${AD_OVERLAY_CLASS}`) !== null;

describe('full-screen ad objects', () => {
  it('load by themselves after creation and report it to handlers registered right after', async () => {
    const ad = createFullScreenVideoAd({ adpid: '1111111114' });
    const loaded = vi.fn();
    // Registering after creation is early enough because the first load waits for a zero-delay
    // timer, which cannot fire before this synchronous code ends.
    ad.onLoad(loaded);
    await vi.runAllTimersAsync();
    expect(loaded).toHaveBeenCalledTimes(1);
    ad.destroy();
  });

  it.each([
    ['closed early', 1000, false],
    ['watched to its end', VIDEO_LENGTH_MS + 1000, true],
  ])('a rewarded video %s closes with isEnded %s', async (_label, watchMs, isEnded) => {
    const ad = createRewardedVideoAd({ adpid: 1111111113 });
    const closed = vi.fn();
    ad.onClose(closed);
    await ad.show();
    expect(overlayShown()).toBe(true);
    // The countdown ticks once at show and then every second, so the 5000 ms video ends on the
    // tick at 5000: 1000 ms leaves isEnded false, 6000 ms makes it true.
    await vi.advanceTimersByTimeAsync(watchMs);
    expect(closeShownAd()).toBe(true);
    expect(closed).toHaveBeenCalledWith({ isEnded });
    expect(overlayShown()).toBe(false);
    ad.destroy();
  });

  it('an interstitial closes with isEnded false', async () => {
    const ad = createInterstitialAd({ adpid: 1111111115 });
    const closed = vi.fn();
    ad.onClose(closed);
    await ad.show();
    closeShownAd();
    expect(closed).toHaveBeenCalledWith({ isEnded: false });
    ad.destroy();
  });

  it('a failed load raises error and fails the show with code and errMsg; a later show tries again', async () => {
    scriptOutcome('fullScreenVideoAd.load', { ok: false, errMsg: 'no fill', code: -5004 }, { once: true });
    const ad = createFullScreenVideoAd({ adpid: '1111111114' });
    const errors = vi.fn();
    ad.onError(errors);
    // The clock has not moved, so the load timer set at creation is still pending and this show
    // starts the load that takes the scripted failure.
    await expect(ad.show()).rejects.toEqual({ code: -5004, errMsg: 'no fill' });
    expect(errors).toHaveBeenCalledWith({ code: -5004, errMsg: 'no fill' });
    await expect(ad.show()).resolves.toBeUndefined();
    ad.destroy();
  });

  it('refuses a second show while one ad is on screen, and a slot without an id', async () => {
    const ad = createFullScreenVideoAd({ adpid: '1111111114' });
    await ad.show();
    await expect(ad.show()).rejects.toMatchObject({ errMsg: 'ad is showing' });
    ad.destroy();
    expect(overlayShown()).toBe(false);
    // A missing adpid becomes an empty text, which fails the digits-only check before any outcome
    // is taken.
    await expect(createInterstitialAd({}).show()).rejects.toMatchObject({ errMsg: 'adpid invalid' });
  });
});

describe('content page', () => {
  it('opens and reports success; a scripted failure goes to fail', async () => {
    const success = vi.fn();
    const fail = vi.fn();
    showContentPage({ adpid: 1111111116 }, success, fail);
    await vi.runAllTimersAsync();
    expect(success).toHaveBeenCalled();
    expect(overlayShown()).toBe(true);
    // Closing clears the module-wide open flag; left set, the next call would fail with "ad is
    // showing" instead of the scripted -5005.
    closeShownAd();
    scriptOutcome('contentPageAd.show', { ok: false, errMsg: 'no ad', code: -5005 }, { once: true });
    showContentPage({ adpid: 1111111116 }, success, fail);
    await vi.runAllTimersAsync();
    expect(fail).toHaveBeenCalledWith({ code: -5005, errMsg: 'no ad' });
  });
});
