/**
 * A page's work ends with the page, in Chromium: pages visited ten times leave the browser's counts
 * of DOM nodes, event listeners and heap where one visit left them, a rewarded ad asked for on its
 * page never appears once the user has gone back, and an ad on screen goes with the page that
 * showed it.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appPerTest } from './support/appHooks';
import { callOzmi, openApp, pendingWorkDone, stackPaths } from './support/app';
import { countVisits, grewBy } from './support/leaks';

const SHOWN = '.ozmi-page-layer--shown';

const app = appPerTest();

/** Records and plays back once, so the page has used its recorder and player. */
async function recordAndPlay(page: Page): Promise<void> {
  await page.click(`${SHOWN} [aria-label="record"]`);
  await page.click(`${SHOWN} [aria-label="stop record"]`);
  await page.click(`${SHOWN} [aria-label="play"]`);
  await page.click(`${SHOWN} [aria-label="stop"]`);
}

async function chartsDrawn(page: Page): Promise<void> {
  await page.waitForFunction(
    () => document.querySelectorAll('.ozmi-page-layer--shown [data-chart] canvas').length >= 10,
  );
}

describe('pages visited ten times', () => {
  it.each<[string, string, (page: Page) => Promise<void>]>([
    ['the recording page', '/pages/API/voice/voice', recordAndPlay],
    ['the chart page', '/pages/template/graphora/graphora', chartsDrawn],
  ])('%s leaves no nodes, listeners or heap behind', async (_name, url, whileOpen) => {
    const { page } = app;
    await openApp(page, '/pages/tabBar/case/case');
    const nodesAndListeners = grewBy(await countVisits(page, { url, times: 10, whileOpen }));
    // A page kept alive by anything leaves its whole tree: dozens of nodes and listeners a visit.
    expect(nodesAndListeners.nodes).toBeLessThan(20);
    expect(nodesAndListeners.listeners).toBeLessThan(10);
    // Heap after warm-up: compiled code stops growing, kept objects would not.
    const heap = grewBy(await countVisits(page, { url, times: 10, warmUp: 5, whileOpen })).heap;
    expect(heap).toBeLessThan(400_000);
    expect(app.errors).toEqual([]);
  });
});

describe('a rewarded ad and the page that asked for it', () => {
  it.each([
    ['still loading', 800],
    ['on screen', 0],
  ])('goes with the page when the user goes back while it is %s', async (_when, loadMs) => {
    const { page } = app;
    await openApp(page);
    await callOzmi(page, 'navigateTo', { url: '/pages/API/rewarded-video-ad/rewarded-video-ad' });
    await page.waitForSelector(`${SHOWN} button.ozmi-button--primary`);
    if (loadMs) {
      await page.evaluate(
        (ms) =>
          (window as unknown as { ozmiDevice: { script(n: string, o: unknown, opt: object): void } }).ozmiDevice.script(
            'rewardedVideoAd.load',
            { ok: true, delayMs: ms },
            { once: true },
          ),
        loadMs,
      );
    }
    await page.click(`${SHOWN} button.ozmi-button--primary`);
    if (!loadMs) await page.locator('.ozmi-ad-overlay').waitFor({ state: 'visible' });
    await callOzmi(page, 'navigateBack');
    await page.waitForSelector(`${SHOWN}[data-page="pages/tabBar/forum/forum"]`);

    // Longer than the load and the whole video: the ad never comes, and its close toast neither.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 1500)));
    expect(await page.locator('.ozmi-ad-overlay').count()).toBe(0);
    expect(await page.locator('.ozmi-toast', { hasText: '激励视频' }).count()).toBe(0);
    expect(app.errors).toEqual([]);
  });
});

describe('an ad on screen and the page that showed it', () => {
  const contentPage = '/pages/API/content-page-ad/content-page-ad';
  const showContentAd = (page: Page) => page.click(`${SHOWN} >> text=显示广告`);
  const showInteractiveAd = async (page: Page) => {
    await page.locator(`${SHOWN} .ad-item:not(:has(.ad-loading))`).first().waitFor();
    await page.click(`${SHOWN} .ad-item >> nth=0`);
  };

  const interactive = '/pages/API/interactive-ad/interactive-ad';
  /** The first press closes the ad on screen and keeps the page; the second leaves the page. */
  const backKeyTwice = async (page: Page) => {
    await page.goBack();
    await page.locator('.ozmi-ad-overlay').waitFor({ state: 'detached' });
    expect(await stackPaths(page)).toHaveLength(2);
    await page.goBack();
  };
  const navigateBack = (page: Page) => callOzmi(page, 'navigateBack');

  it.each<[string, string, string, (page: Page) => Promise<void>, (page: Page) => Promise<unknown>]>([
    ['content page', 'the back key after it closed the ad', contentPage, showContentAd, backKeyTwice],
    ['content page', 'navigateBack', contentPage, showContentAd, navigateBack],
    ['interactive', 'the back key after it closed the ad', interactive, showInteractiveAd, backKeyTwice],
  ])('the %s ad goes when its page closes by %s', async (_kind, _how, url, showAd, leave) => {
    const { page } = app;
    await openApp(page, '/pages/about/about');
    await callOzmi(page, 'navigateTo', { url });
    await showAd(page);
    await page.locator('.ozmi-ad-overlay').waitFor({ state: 'visible' });
    await leave(page);
    await page.waitForSelector(`${SHOWN}[data-page="pages/about/about"]`);
    await pendingWorkDone(page);
    expect(await page.locator('.ozmi-ad-overlay').count()).toBe(0);
    // Nothing covers the about page any more.
    expect(
      await page.evaluate(() =>
        document.elementFromPoint(195, 400)?.closest('.ozmi-page-layer--shown')?.getAttribute('data-page'),
      ),
    ).toBe('pages/about/about');
    expect(app.errors).toEqual([]);
  });

  it('lets the content page show its ad again after the page that showed it closed', async () => {
    const { page } = app;
    await openApp(page, '/pages/about/about');
    await callOzmi(page, 'navigateTo', { url: contentPage });
    await showContentAd(page);
    await page.locator('.ozmi-ad-overlay').waitFor({ state: 'visible' });
    await callOzmi(page, 'navigateBack');
    await page.waitForSelector(`${SHOWN}[data-page="pages/about/about"]`);
    await callOzmi(page, 'navigateTo', { url: contentPage });
    await showContentAd(page);
    await page.locator('.ozmi-ad-overlay').waitFor({ state: 'visible' });
    expect(await page.locator('.ozmi-ad-overlay').count()).toBe(1);
    expect(app.errors).toEqual([]);
  });
});
