/**
 * The payment pages in Chromium against the demo stand-in: a donation fetches its order information
 * and pays, and a signed-in member on the iOS phone reaches the sponsorship page, orders and buys.
 */
import { describe, expect, it } from 'vitest';
import { appPerFile } from './support/appHooks';
import { callOzmi, openApp, pendingWorkDone } from './support/app';

const app = appPerFile();

const shown = '.ozmi-page-layer--shown';

describe('payment demo', () => {
  it('donates through a provider, then sponsors through the in-app purchase channel', async () => {
    await openApp(app.page);
    // The profile is switched before any payment page opens, so the purchase page asks for its
    // channels on the iOS phone.
    await app.page.evaluate(() =>
      (window as unknown as { ozmiDevice: { useProfile(p: string): void } }).ozmiDevice.useProfile('ios'),
    );
    // Signs in by committing to the app's store, without going through a login form. The e-mail
    // given here comes back at the end as the start of the payment's user name.
    await app.page.evaluate(() => {
      const { ozmi } = globalThis as unknown as {
        ozmi: { getApp(): { $store: { commit(n: string, p: unknown): void } } };
      };
      ozmi.getApp().$store.commit('login', { email: 'e2e@plenora.app', userName: 'e2e', avatarUrl: '', token: 'tk' });
    });
    await callOzmi(app.page, 'navigateTo', { url: '/pages/API/request-payment/request-payment' });
    await app.page.click(`${shown} [data-provider="alipay"]`);
    await app.page.locator('.ozmi-toast', { hasText: '感谢您的赞助!' }).waitFor({ state: 'visible' });

    await app.page.click(`${shown} .pay-sponsor`);
    await app.page.waitForSelector(
      `${shown}[data-page="pages/API/request-payment-iap/request-payment-iap"] .iap-price-text`,
    );
    expect(await app.page.locator(`${shown} .iap-price-text`).allTextContents()).toEqual([
      '赞助12元 12 元',
      '赞助50元 50 元',
      '赞助198元 198 元',
    ]);
    // With no button in the document the optional chaining makes this true as well; the click that
    // follows waits for the button itself.
    await app.page.waitForFunction(
      () => !document.querySelector('.ozmi-page-layer--shown .iap-pay')?.hasAttribute('disabled'),
    );
    await app.page.click(`${shown} .iap-pay`);
    // The purchase is proven by the statistics the simulated device records, not by something on
    // screen. The `undefined` fills the argument slot, because the options come third.
    await app.page.waitForFunction(
      () => {
        const stats = (
          window as unknown as {
            ozmiDevice: { record: { statistics: { name: string; value: Record<string, string> }[] } };
          }
        ).ozmiDevice.record.statistics;
        return stats.some((s) => s.name === 'iap' && 'payment_success' in s.value);
      },
      undefined,
      { timeout: 10000 },
    );
    const username = await app.page.evaluate(() => {
      const stats = (
        window as unknown as {
          ozmiDevice: { record: { statistics: { name: string; value: Record<string, string> }[] } };
        }
      ).ozmiDevice.record.statistics;
      const paid = stats.find((s) => s.name === 'iap' && 'payment_success' in s.value)!;
      // The recorded value is itself JSON text and has to be parsed. The user name must be the
      // member's e-mail followed by at least one digit and nothing else.
      return (JSON.parse(paid.value.payment_success!) as { payment: { username: string } }).payment.username;
    });
    expect(username).toMatch(/^e2e@plenora\.app\d+$/);
    expect(app.errors).toEqual([]);
  });
});

describe('the in-app purchase page left before the payment channels arrive', () => {
  it('shows no channel failure over the page below', async () => {
    // The previous test left this shared app signed in and on the iOS profile, so it is reopened,
    // and `page` is read from it only afterwards.
    await app.reopen();
    const { page } = app;
    await openApp(page);
    const SLOW_MS = 800;
    await page.evaluate(
      (ms) =>
        (globalThis as unknown as { ozmiDevice: { script(s: string, o: object, w: object): void } }).ozmiDevice.script(
          'payment:channels',
          { ok: true, delayMs: ms },
          { once: true },
        ),
      SLOW_MS,
    );
    await callOzmi(page, 'navigateTo', { url: '/pages/API/request-payment-iap/request-payment-iap' });
    // Leaves while the channel answer is still held back for 800 ms.
    await callOzmi(page, 'navigateBack', {});
    await page.waitForSelector(`${shown}[data-page="pages/tabBar/forum/forum"]`);
    // The stock phone has no in-app purchase channel: the answer is the page's failure.
    await page.evaluate((ms) => new Promise((done) => setTimeout(done, ms)), SLOW_MS);
    await pendingWorkDone(page);
    expect(await page.locator('.ozmi-modal:visible').count()).toBe(0);
    expect(app.errors).toEqual([]);
  });
});
