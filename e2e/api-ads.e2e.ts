/**
 * Ads in Chromium: a rewarded video drawn over the phone screen and closed early, and the
 * interactive-ad rows loading over the network plugin, or naming the provider when it is missing.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { appPerTest } from './support/appHooks';
import { callOzmi, openApp } from './support/app';

const app = appPerTest();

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
    expect(await app.page.locator('.ozmi-ad-overlay').count()).toBe(0);
    expect(app.errors).toEqual([]);
  });

  it('loads the three interactive-ad rows, and names the provider when its plugin is missing', async () => {
    await callOzmi(app.page, 'navigateTo', { url: '/pages/API/interactive-ad/interactive-ad' });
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
    await app.page.evaluate(() =>
      (globalThis as unknown as { ozmiDevice: { script(s: string, o: object): void } }).ozmiDevice.script(
        'requireNativePlugin:BXM-AD',
        { ok: false, errMsg: 'absent' },
      ),
    );
    await callOzmi(app.page, 'navigateTo', { url: '/pages/API/interactive-ad/interactive-ad' });
    await app.page.waitForFunction(() => document.querySelectorAll('.ozmi-page-layer--shown .ad-error').length === 3);
    expect(await app.page.locator(`${shown} .ad-error`).first().textContent()).toContain('provider [BXM-AD] invalid');
    expect(await app.page.locator(`${shown} .ad-loading`).count()).toBe(0);
    expect(app.errors).toEqual([]);
  });
});
