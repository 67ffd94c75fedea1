/**
 * The login and user-info pages in Chromium against the cloud stand-in: an Apple sign-in sends the
 * account's user info to "/http/user-center" and keeps the answer, which the user-info page shows.
 */
import { describe, expect, it } from 'vitest';
import { appPerFile } from './support/appHooks';
import { callOzmi, control, openApp } from './support/app';

const app = appPerFile();

const shown = '.ozmi-page-layer--shown';

describe('login demo', () => {
  it('signs in with Apple through the cloud function, and the user-info page shows the nickname', async () => {
    await openApp(app.page);
    await control('cloud', 'log', { method: 'DELETE' });
    await app.page.evaluate(() => (window as unknown as { ozmiDevice: { useProfile(p: string): void } }).ozmiDevice.useProfile('ios'));
    await callOzmi(app.page, 'navigateTo', { url: '/pages/API/login/login' });
    await app.page.waitForSelector(`${shown} [data-provider="apple"]`);
    expect(await app.page.textContent(`${shown} .login-state`)).toContain('未登录');

    await app.page.click(`${shown} [data-provider="apple"]`);
    await app.page.waitForFunction(() => (globalThis as unknown as { ozmi: { getStorageSync(k: string): unknown } }).ozmi.getStorageSync('openid') !== '');
    expect(await app.page.textContent(`${shown} .login-state`)).toContain('已登录');
    const log = (await control('cloud', 'log')) as { method: string; path: string; body: { action: string; params: { nickName: string } } }[];
    const sent = log.filter((r) => r.path === '/http/user-center');
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method: 'POST', body: { action: 'loginByApple', params: { nickName: 'Plenora apple' } } });

    await callOzmi(app.page, 'navigateTo', { url: '/pages/API/get-user-info/get-user-info' });
    await app.page.waitForSelector(`${shown} .user-info-fetch`);
    await app.page.click(`${shown} .user-info-fetch`);
    await app.page.waitForSelector(`${shown} .user-info-heading`);
    expect(await app.page.textContent(`${shown} .user-info-heading`)).toBe('Plenora apple');
    expect(app.errors).toEqual([]);
  });
});
