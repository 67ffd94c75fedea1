/**
 * Failures that must show as failures, in Chromium against the stand-ins: order information the
 * payment provider cannot read is refused with its reason, a download answered with an error
 * status leaves the download page as it was, and a sign-in that fails with the network gone still
 * shows its failure dialog, also when the dialog's own code could not be fetched at first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appPerTest } from './support/appHooks';
import { callOzmi, openApp, standIns } from './support/app';
import type { Fault } from '../servers/common/standIn';

const SHOWN = '.ozmi-page-layer--shown';

const app = appPerTest({ logs: 'log' });

beforeEach(() => {
  standIns().demo.clearFaults();
});

describe('payment with order information that is no order', () => {
  it.each<[string, Fault]>([
    [
      'a refusal sent with status 200',
      { path: '/payment/', kind: 'status', status: 200, body: { ret: 1, msg: 'bad order request' }, times: 1 },
    ],
    ['a text that is not JSON', { path: '/payment/', kind: 'malformed', body: 'service busy', times: 1 }],
  ])('shows the refusal for %s and thanks no one', async (_name, fault) => {
    const { page } = app;
    await openApp(page);
    await callOzmi(page, 'navigateTo', { url: '/pages/API/request-payment/request-payment' });
    await page.locator(`${SHOWN} [data-provider="wxpay"]`).waitFor();
    standIns().demo.addFault(fault);

    await page.click(`${SHOWN} [data-provider="wxpay"]`);
    await page
      .locator('.ozmi-modal', { hasText: '支付失败,原因为: requestPayment:fail orderInfo is not an order of wxpay' })
      .waitFor({ state: 'visible' });
    expect(await page.locator('.ozmi-toast', { hasText: '感谢您的赞助!' }).count()).toBe(0);
    await page.click('.ozmi-modal .van-dialog__confirm');

    // The same button pays a real order at once.
    await page.click(`${SHOWN} [data-provider="wxpay"]`);
    await page.locator('.ozmi-toast', { hasText: '感谢您的赞助!' }).waitFor({ state: 'visible' });
    expect(app.errors).toEqual([]);
  });
});

describe('download answered with an error status', () => {
  it.each([404, 500])('status %i: logged as failed, overlay closed, prompt and button kept', async (status) => {
    const { page } = app;
    await openApp(page);
    await callOzmi(page, 'navigateTo', { url: '/pages/API/download-file/download-file' });
    await page.locator(`${SHOWN} .download-button`).waitFor();
    standIns().demo.addFault({ path: '/media/network-picture.png', kind: 'status', status, times: 1 });

    await page.click(`${SHOWN} .download-button`);
    await expect.poll(() => app.logs.some((l) => l.startsWith('downloadFile fail, err is:'))).toBe(true);
    await page.locator('.ozmi-toast', { hasText: '下载中' }).waitFor({ state: 'hidden' });
    expect(await page.locator(`${SHOWN} .download-image`).count()).toBe(0);
    expect(await page.locator(`${SHOWN} .ozmi-hello-text`).innerText()).toBe(
      '点击按钮下载服务端示例图片（下载网络文件到本地临时目录）',
    );

    // A new tap tries again and shows the picture.
    await page.click(`${SHOWN} .download-button`);
    await page.locator(`${SHOWN} .download-image`).waitFor();
    expect(app.logs.some((l) => l.startsWith('downloadFile success, res is'))).toBe(true);
    // The browser itself reports the error status of the answer; nothing else went wrong.
    expect(app.errors.filter((e) => !e.includes(`status of ${status}`))).toEqual([]);
  });
});

describe('a sign-in that fails with the network gone', () => {
  const LOGIN = '/pages/forum/login/login';
  const FAILED = '请求失败，请重试！';
  const loginRequests = () =>
    standIns()
      .forum.requests()
      .filter((r) => r.path === '/user/login/').length;
  // The browser's own report of each request it could not send.
  const ownErrors = () => app.errors.filter((e) => !/Failed to load resource|ERR_INTERNET_DISCONNECTED/.test(e));

  /** Opens the sign-in page and waits until what the app fetches when first idle has all arrived. */
  async function openLoginQuiet(page: Page): Promise<void> {
    let pending = 0;
    page.on('request', () => void pending++);
    page.on('requestfinished', () => void pending--);
    page.on('requestfailed', () => void pending--);
    await openApp(page, LOGIN);
    // The cloud client's chunk is the last thing fetched once the browser is idle after start.
    await expect
      .poll(() =>
        page.evaluate(() => performance.getEntriesByType('resource').some((r) => /\/cloud-[^/]*\.js$/.test(r.name))),
      )
      .toBe(true);
    await expect.poll(() => pending).toBe(0);
  }

  const signedInName = (page: Page) =>
    page.evaluate(
      () =>
        (
          globalThis as unknown as {
            ozmi: { getApp(): { $store: { state: { login: boolean; uerInfo: { userName?: string } } } } };
          }
        ).ozmi.getApp().$store.state.uerInfo.userName,
    );

  async function submitSignIn(page: Page): Promise<void> {
    await page.fill(`${SHOWN} input[name="nameValue"]`, 'alice@plenora.test');
    await page.fill(`${SHOWN} input[name="passwordValue"]`, 'alice-pass');
    if (!(await page.locator(`${SHOWN} .ozmi-checkbox--checked`).count())) await page.click(`${SHOWN} .ozmi-checkbox`);
    await page.click(`${SHOWN} .account-submit`);
  }

  beforeEach(() => {
    standIns().resetAll();
  });

  it('shows the failure dialog at once, and signs in with one request once the network is back', async () => {
    const { page, context } = app;
    await openLoginQuiet(page);
    await context.setOffline(true);
    await submitSignIn(page);
    const modal = page.locator('.ozmi-modal', { hasText: FAILED });
    await modal.waitFor({ state: 'visible' });
    expect(loginRequests()).toBe(0);

    await context.setOffline(false);
    await modal.locator('.van-dialog__confirm').click();
    await modal.waitFor({ state: 'hidden' });
    await page.click(`${SHOWN} .account-submit`);
    // Signed in: the page steps back (opened first, it leaves for the entry tab) with the member stored.
    await page.waitForSelector(`${SHOWN}[data-page="pages/tabBar/forum/forum"]`);
    expect(await signedInName(page)).toBe('alice');
    expect(loginRequests()).toBe(1);
    expect(ownErrors()).toEqual([]);
  });

  it('shows the dialog once the network is back when its code could not be fetched before, and later toasts too', async () => {
    const { page, context } = app;
    // The app's server cannot hand out the dialog's code until the network comes back.
    const layerCode = /\/assets\/FeedbackLayer-[^/]+\.(js|css)$/;
    await page.route(layerCode, (route) => route.abort('internetdisconnected'));
    await openLoginQuiet(page);
    await context.setOffline(true);
    await submitSignIn(page);
    // The sign-in has failed: its button no longer spins, and no dialog could be drawn yet.
    await page.locator(`${SHOWN} .account-submit:not(.ozmi-button--loading)`).waitFor();
    const modal = page.locator('.ozmi-modal', { hasText: FAILED });
    expect(await modal.count()).toBe(0);
    expect(loginRequests()).toBe(0);

    await page.unroute(layerCode);
    await context.setOffline(false);
    await modal.waitFor({ state: 'visible' });
    await modal.locator('.van-dialog__confirm').click();
    await modal.waitFor({ state: 'hidden' });
    await page.evaluate(
      () =>
        void (globalThis as unknown as { ozmi: { showToast(o: object): Promise<unknown> } }).ozmi.showToast({
          title: '网络已恢复',
          icon: 'none',
        }),
    );
    await page.locator('.ozmi-toast', { hasText: '网络已恢复' }).waitFor({ state: 'visible' });
    expect(ownErrors()).toEqual([]);
  });
});
