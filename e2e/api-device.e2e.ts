/**
 * Device demo pages in Chromium over the simulated phone: the network panel and its clearing, and
 * the contact page's outcomes, the scan page's camera permission (refused, then granted) and a cancelled scan.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appPerTest } from './support/appHooks';
import { openApp } from './support/app';

const SHOWN = '.ozmi-page-layer--shown';

const app = appPerTest();

const tap = (page: Page, text: string) => page.locator(`${SHOWN} button`, { hasText: text }).click();

async function answerModal(page: Page, text: string, button: 'confirm' | 'cancel'): Promise<void> {
  const modal = page.locator('.ozmi-modal', { hasText: text });
  await modal.waitFor({ state: 'visible' });
  await modal.locator(`.van-dialog__${button}`).click();
  await modal.waitFor({ state: 'hidden' });
}

describe('device demos', () => {
  it('shows the network type and clears it again', async () => {
    const { page } = app;
    await openApp(page, '/pages/API/get-network-type/get-network-type');
    await page.locator(`${SHOWN} .network-value`, { hasText: '未获取' }).waitFor();
    await page.evaluate(() => window.ozmiDevice!.setNetworkType('4g'));
    await tap(page, '获取设备网络状态');
    await page.locator(`${SHOWN} .network-value`, { hasText: '4g' }).waitFor();
    await tap(page, '清空');
    await page.locator(`${SHOWN} .network-hint`, { hasText: '请点击下面按钮获取网络状态' }).waitFor();
    expect(app.errors).toEqual([]);
  });

  it('adds a contact as typed and reports a refused insertion', async () => {
    const { page } = app;
    await openApp(page, '/pages/API/add-phone-contact/add-phone-contact');
    await page.fill(`${SHOWN} input[name="name"]`, '张三');
    await page.fill(`${SHOWN} input[name="phone"]`, '13800000000');
    await tap(page, '添加联系人');
    await answerModal(page, '已成功添加联系人！', 'confirm');
    await page.evaluate(() => window.ozmiDevice!.script('addPhoneContact', { ok: false, errMsg: 'denied' }));
    await tap(page, '添加联系人');
    await answerModal(page, '添加联系人失败！', 'confirm');
    expect(app.errors).toEqual([]);
  });

  it('asks for the camera, scans once granted, and keeps the result when a scan is cancelled', async () => {
    const { page } = app;
    await openApp(page, '/pages/API/scan-code/scan-code');
    await page.evaluate(() => window.ozmiDevice!.script('permission', { ok: true, value: 'denied' }, { once: true }));
    await tap(page, '扫一扫');
    await answerModal(page, '需要相机权限', 'cancel');
    expect(await page.locator(`${SHOWN} .scan-result`).count()).toBe(0);

    await page.evaluate(() =>
      window.ozmiDevice!.script('scanCode', { ok: true, value: { result: 'first <b>code</b>' } }, { once: true }),
    );
    await tap(page, '扫一扫');
    const result = page.locator(`${SHOWN} .scan-result`);
    await result.waitFor();
    expect(await result.textContent()).toBe('first <b>code</b>');

    await page.evaluate(() => window.ozmiDevice!.script('scanCode', { ok: false, errMsg: 'cancel' }));
    await tap(page, '扫一扫');
    // Let the cancelled scan settle: one macrotask in the page.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve)));
    expect(await result.textContent()).toBe('first <b>code</b>');
    expect(app.errors).toEqual([]);
  });
});
