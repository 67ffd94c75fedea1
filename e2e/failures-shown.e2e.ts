/**
 * Failures that must show as failures, in Chromium against the demo stand-in: order information the
 * payment provider cannot read is refused with its reason, and a download answered with an error
 * status leaves the download page as it was.
 */
import { beforeEach, describe, expect, it } from 'vitest';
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
