/**
 * Ads in Chromium: a rewarded video drawn over the phone screen and closed early, and the
 * interactive-ad rows loading over the network plugin, or naming the provider when it is missing.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { appPerTest } from './support/appHooks';
import type { Page } from 'playwright-core';
import { callOzmi, openApp, pendingWorkDone } from './support/app';

const app = appPerTest();

// Each case starts from a newly opened app at its entry page, which is also the page that must
// reappear after going back.
beforeEach(async () => {
  await openApp(app.page);
});

const shown = '.ozmi-page-layer--shown';

describe('ads', () => {
  it('shows a rewarded video over the phone and toasts that it was not watched to its end', async () => {
    await callOzmi(app.page, 'navigateTo', { url: '/pages/API/rewarded-video-ad/rewarded-video-ad' });
    await app.page.click(`${shown} >> text=显示广告`);
    await app.page.waitForSelector('.ozmi-phone .ozmi-ad-overlay');
    await app.page.click('.ozmi-ad-overlay-close');
    await app.page.waitForSelector('.ozmi-toast >> text=激励视频未播放完毕');
    // The toast has already appeared by now, so the closing is done and an overlay still counted
    // here would be one left behind.
    expect(await app.page.locator('.ozmi-ad-overlay').count()).toBe(0);
    expect(app.errors).toEqual([]);
  });

  it('loads the three interactive-ad rows, and names the provider when its plugin is missing', async () => {
    await callOzmi(app.page, 'navigateTo', { url: '/pages/API/interactive-ad/interactive-ad' });
    // `nth` counts from 0, so this waits for the third row. It has to come before the wait for
    // zero loading marks, which would also hold on a page without rows yet.
    await app.page.waitForSelector(`${shown} .ad-item >> nth=2`);
    await app.page.waitForFunction(() => document.querySelectorAll('.ozmi-page-layer--shown .ad-loading').length === 0);
    expect(await app.page.locator(`${shown} .ad-title`).allTextContents()).toEqual(['游戏类', '抽奖类', '养成类']);
    expect(await app.page.locator(`${shown} img, ${shown} .ad-item [style*="logo.png"]`).count()).toBeGreaterThan(0);

    await app.page.click(`${shown} .ad-item >> nth=0`);
    await app.page.waitForSelector('.ozmi-ad-overlay');
    await app.page.click('.ozmi-ad-overlay-close');

    // The plugin was initialised once for the app; a fresh app (at the entry page, so nothing asks
    // for the plugin before it is scripted away) is needed to see it missing.
    await openApp(app.page);
    // Scripted before the page is opened, because the rows ask for the plugin as they load.
    await app.page.evaluate(() =>
      (globalThis as unknown as { ozmiDevice: { script(s: string, o: object): void } }).ozmiDevice.script(
        'requireNativePlugin:BXM-AD',
        { ok: false, errMsg: 'absent' },
      ),
    );
    await callOzmi(app.page, 'navigateTo', { url: '/pages/API/interactive-ad/interactive-ad' });
    // One error per row: the missing plugin must be reported by all three, not just by the first
    // to ask.
    await app.page.waitForFunction(() => document.querySelectorAll('.ozmi-page-layer--shown .ad-error').length === 3);
    expect(await app.page.locator(`${shown} .ad-error`).first().textContent()).toContain('provider [BXM-AD] invalid');
    expect(await app.page.locator(`${shown} .ad-loading`).count()).toBe(0);
    expect(app.errors).toEqual([]);
  });
});

/**
 * Has to be long enough for the tap and the page change to happen before the ad's answer arrives.
 */
const SLOW_MS = 800;

/** The next answer of the simulated ad service `service` comes after SLOW_MS. */
const slowAd = (page: Page, service: string) =>
  page.evaluate(
    ([name, ms]) =>
      (globalThis as unknown as { ozmiDevice: { script(s: string, o: object, w: object): void } }).ozmiDevice.script(
        name as string,
        { ok: true, delayMs: ms },
        { once: true },
      ),
    [service, SLOW_MS] as const,
  );

/** Resolves once SLOW_MS of the page's own time has passed from now and the page has handled it. */
async function slowAnswerHandled(page: Page): Promise<void> {
  // The wait begins after the ad was asked for, so it ends after the answer. Asked at 0 ms with
  // the page gone at 200 ms, the answer comes at 800 ms and the wait ends at 1000 ms.
  await page.evaluate((ms) => new Promise((done) => setTimeout(done, ms)), SLOW_MS);
  await pendingWorkDone(page);
}

/**
 * Counts at once without waiting, so a 0 means something only after `slowAnswerHandled`; before
 * that the ad simply has not arrived.
 */
const adOverlays = (page: Page) => page.locator('.ozmi-ad-overlay').count();

describe('an ad that is ready only once its page is no longer on screen', () => {
  // Each row names the step to slow down: loading for the rewarded video, showing for the other
  // kinds.
  it.each([
    ['full-screen video', '/pages/API/full-screen-video-ad/full-screen-video-ad', 'fullScreenVideoAd.show', '显示广告'],
    ['rewarded video', '/pages/API/rewarded-video-ad/rewarded-video-ad', 'rewardedVideoAd.load', '显示广告'],
    ['content page', '/pages/API/content-page-ad/content-page-ad', 'contentPageAd.show', '显示广告'],
    ['interactive', '/pages/API/interactive-ad/interactive-ad', 'BXM-AD.show', '游戏类'],
  ])('%s: the page closed meanwhile, no ad covers the page below', async (_kind, route, service, text) => {
    const { page } = app;
    await callOzmi(page, 'navigateTo', { url: route });
    if (service.startsWith('BXM'))
      await page.waitForFunction(() => !document.querySelector('.ozmi-page-layer--shown .ad-loading'));
    // Placed between opening the page and the tap, so that the single delayed answer is used by
    // the ad the tap asks for.
    await slowAd(page, service);
    await page.click(`${shown} >> text=${text}`);
    await callOzmi(page, 'navigateBack', {});
    // The page below must be back on screen before the late answer comes, otherwise the overlay
    // check would not be about it.
    await page.waitForSelector(`${shown}[data-page="pages/tabBar/forum/forum"]`);
    await slowAnswerHandled(page);
    expect(await adOverlays(page)).toBe(0);
    expect(app.errors).toEqual([]);
  });

  it('full-screen video: another page opened over it meanwhile, the ad shows only when asked again', async () => {
    const { page } = app;
    const route = '/pages/API/full-screen-video-ad/full-screen-video-ad';
    await callOzmi(page, 'navigateTo', { url: route });
    await slowAd(page, 'fullScreenVideoAd.show');
    await page.click(`${shown} >> text=显示广告`);
    // This time the ad's page stays in the stack, covered but not closed, so its late answer still
    // has a page to return to.
    await callOzmi(page, 'navigateTo', { url: '/pages/component/text/text' });
    await page.waitForSelector(`${shown}[data-page="pages/component/text/text"]`);
    await slowAnswerHandled(page);
    expect(await adOverlays(page)).toBe(0);

    await callOzmi(page, 'navigateBack', {});
    await page.waitForSelector(`${shown}[data-page="${route.slice(1)}"]`);
    // Coming back must not bring up the ad that became ready meanwhile.
    expect(await adOverlays(page)).toBe(0);
    // The delay was scripted for one answer and is used up, so this new request is answered
    // normally and its overlay may appear.
    await page.click(`${shown} >> text=显示广告`);
    await page.waitForSelector('.ozmi-phone .ozmi-ad-overlay');
    expect(app.errors).toEqual([]);
  });
});
