/**
 * The login and user-info pages in Chromium against the cloud stand-in: an Apple sign-in sends the
 * account's user info to "/http/user-center" and keeps the answer, which the user-info page shows;
 * a storage that refuses to keep a login's record leaves the login standing and logs what was lost.
 */
import { describe, expect, it } from 'vitest';
import { appPerFile } from './support/appHooks';
import { callOzmi, control, openApp } from './support/app';

/**
 * One app serves the whole file, so what a test leaves behind can reach the next one. That is why
 * the storage test reopens the app before and after itself.
 */
const app = appPerFile();

const shown = '.ozmi-page-layer--shown';

describe('login demo', () => {
  it('signs in with Apple through the cloud function, and the user-info page shows the nickname', async () => {
    await openApp(app.page);
    // Emptied before the login, so that the exact count of one request further down covers this
    // test alone.
    await control('cloud', 'log', { method: 'DELETE' });
    // The profile is switched before the login page opens, and the Apple button is then awaited on
    // that page.
    await app.page.evaluate(() =>
      (window as unknown as { ozmiDevice: { useProfile(p: string): void } }).ozmiDevice.useProfile('ios'),
    );
    await callOzmi(app.page, 'navigateTo', { url: '/pages/API/login/login' });
    await app.page.waitForSelector(`${shown} [data-provider="apple"]`);
    expect(await app.page.textContent(`${shown} .login-state`)).toContain('未登录');

    await app.page.click(`${shown} [data-provider="apple"]`);
    // The click returns long before the sign-in has gone through, so the stored `openid` serves as
    // the signal. The state text and the cloud's log are read after it and need no waiting of
    // their own.
    await app.page.waitForFunction(
      () =>
        (globalThis as unknown as { ozmi: { getStorageSync(k: string): unknown } }).ozmi.getStorageSync('openid') !==
        '',
    );
    expect(await app.page.textContent(`${shown} .login-state`)).toContain('已登录');
    const log = (await control('cloud', 'log')) as {
      method: string;
      path: string;
      body: { action: string; params: { nickName: string } };
    }[];
    const sent = log.filter((r) => r.path === '/http/user-center');
    // Exactly one entry: a login that sent the user info twice would fail here, even with correct
    // contents.
    expect(sent).toHaveLength(1);
    // `toMatchObject` compares the named fields and lets the request carry others.
    expect(sent[0]).toMatchObject({
      method: 'POST',
      body: { action: 'loginByApple', params: { nickName: 'Plenora apple' } },
    });

    await callOzmi(app.page, 'navigateTo', { url: '/pages/API/get-user-info/get-user-info' });
    await app.page.waitForSelector(`${shown} .user-info-fetch`);
    await app.page.click(`${shown} .user-info-fetch`);
    await app.page.waitForSelector(`${shown} .user-info-heading`);
    expect(await app.page.textContent(`${shown} .user-info-heading`)).toBe('Plenora apple');
    expect(app.errors).toEqual([]);
  });

  it('gives a provider missing from the table of texts a button with an empty text that logs in with it', async () => {
    await openApp(app.page);
    // The provider list is given with the profile and has to be in place before the login page
    // opens, since the buttons are expected to follow it, weixin first and huawei second.
    await app.page.evaluate(() =>
      (window as unknown as { ozmiDevice: { useProfile(p: string, c: object): void } }).ozmiDevice.useProfile(
        'android',
        {
          providers: { oauth: ['weixin', 'huawei'] },
        },
      ),
    );
    await callOzmi(app.page, 'navigateTo', { url: '/pages/API/login/login' });
    const button = app.page.locator(`${shown} [data-provider="huawei"]`);
    await button.waitFor();
    expect(await app.page.locator(`${shown} .login-provider`).allInnerTexts()).toEqual(['微信登录', '']);
    // As tall as a button with a text, so there is something to tap.
    const weixin = await app.page.locator(`${shown} [data-provider="weixin"]`).boundingBox();
    // With 0 digits `toBeCloseTo` accepts a difference below half a pixel: 44 against 44.4 passes,
    // 44 against 44.6 does not.
    expect((await button.boundingBox())!.height).toBeCloseTo(weixin!.height, 0);

    await button.click();
    await app.page.locator(`${shown} .login-heading-text`).getByText('已登录').waitFor();
    // The button has no text to check, so the provider used is read from the app's store instead.
    const provider = await app.page.evaluate(
      () =>
        (
          globalThis as unknown as { ozmi: { getApp(): { $store: { state: { loginProvider: string } } } } }
        ).ozmi.getApp().$store.state.loginProvider,
    );
    expect(provider).toBe('huawei');
    expect(app.errors).toEqual([]);
  });

  it('stays logged in and says in the log what was not kept when the storage is full', async () => {
    await app.reopen();
    // An init script takes effect when a page loads, so it is added between the reopening and
    // `openApp`; the app then meets the failing storage from its start.
    await app.page.addInitScript(() => {
      // Replacing the method on the prototype covers `localStorage` and `sessionStorage` alike,
      // and every key.
      Storage.prototype.setItem = () => {
        throw new DOMException('exceeded the quota', 'QuotaExceededError');
      };
    });
    await openApp(app.page);
    await callOzmi(app.page, 'navigateTo', { url: '/pages/API/login/login' });
    await app.page.click(`${shown} [data-provider="ozmiverify"]`);
    // The phone number appears although its record could not be stored, which shows that the login
    // itself stands.
    await app.page.locator(`${shown} .login-phone-number`, { hasText: '（13800138000）' }).waitFor();
    // Polled because the log line may come after the number is on screen. Exactly one error is
    // expected for this login.
    await expect.poll(() => app.errors.length).toBe(1);

    await app.page.evaluate(() =>
      (window as unknown as { ozmiDevice: { useProfile(p: string): void } }).ozmiDevice.useProfile('ios'),
    );
    // The login page is left and opened again so that it is built under the new profile, with the
    // Apple button.
    await callOzmi(app.page, 'navigateBack', {});
    await callOzmi(app.page, 'navigateTo', { url: '/pages/API/login/login' });
    await app.page.click(`${shown} [data-provider="apple"]`);
    // The errors add up over the test: one from the first login and one from this one make 2.
    await expect.poll(() => app.errors.length).toBe(2);
    expect(await app.page.textContent(`${shown} .login-state`)).toContain('已登录');
    // The entries must come in the order of the two logins. Each pattern is fixed at its start and
    // open at its end, so text after the message is allowed.
    expect(app.errors).toEqual([
      expect.stringMatching(
        /^console\.error: ozmiverifyInfo not kept: Error: setStorageSync:fail exceed storage max size/,
      ),
      expect.stringMatching(/^console\.error: openid not kept: Error: setStorageSync:fail exceed storage max size/),
    ]);
    // The init script would go on breaking storage on this page, so the shared app is reopened for
    // whatever runs next.
    await app.reopen();
  });
});
