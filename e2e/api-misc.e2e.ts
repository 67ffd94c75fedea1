/**
 * Native sub-windows over a page (drawer, pop-up, video mask) and the sensor, radio and drawing
 * pages, in Chromium: each route opens with its title, the sub-windows show, talk to their page and
 * close, and the simulated Bluetooth radio finds its nearby devices.
 */
import { describe, expect, it } from 'vitest';
import { appPerTest, type TestApp } from './support/appHooks';
import { openApp } from './support/app';

const app = appPerTest();

/**
 * Returns the module's one `app` object, not a new one, so the `errors` a test reads afterwards
 * also hold what went wrong while the route was opening.
 */
async function open(route: string): Promise<TestApp> {
  await openApp(app.page, route);
  return app;
}

/**
 * Pages further down the stack can stay in the document, so selectors start with this class to
 * match only the layer on top.
 */
const shown = '.ozmi-page-layer--shown';

describe('pages of sensors, radios and drawing', () => {
  it.each([
    ['/pages/API/canvas/canvas', '创建绘画'],
    ['/pages/API/intersection-observer/intersection-observer', '节点布局相交状态'],
    ['/pages/API/soter/soter', '生物认证'],
    ['/pages/API/ibeacon/ibeacon', 'iBeacon'],
    ['/pages/API/on-accelerometer-change/on-accelerometer-change', '监听加速度计数据'],
    ['/platforms/app-vesk/proximity/proximity', '距离传感器'],
    ['/platforms/app-vesk/orientation/orientation', '方向传感器'],
    ['/platforms/app-vesk/push/push', '推送'],
    ['/platforms/app-vesk/shake/shake', '摇一摇'],
  ])('%s opens with its title and without errors', async (route, title) => {
    const a = await open(route);
    expect(await a.page.textContent(`${shown} .ozmi-title-bar__text`)).toBe(title);
    expect(await a.page.locator(`${shown} .ozmi-page-head`).count()).toBeGreaterThan(0);
    expect(a.errors).toEqual([]);
  });

  it('finds the nearby Bluetooth devices after opening the adapter', async () => {
    const a = await open('/pages/API/bluetooth/bluetooth');
    await a.page.click(`${shown} .open`);
    await a.page.waitForSelector(`${shown} >> text=蓝牙适配器已打开`);
    await a.page.click(`${shown} .discover`);
    // The predicate runs inside the browser, where `shown` does not exist, so the selector is
    // passed as an argument. The comparison is exact: with two or four rows listed it keeps
    // waiting and fails after 8 seconds.
    await a.page.waitForFunction((sel) => document.querySelectorAll(sel).length === 3, `${shown} .bt-device`, {
      timeout: 8000,
    });
    expect(await a.page.textContent(`${shown} .bt-device .bt-name`)).toBe('Plenora Band');
    expect(a.errors).toEqual([]);
  });
});

describe('native sub-windows', () => {
  it('shows the video mask with comments, the drawer and the pop-up, which talk to the page', async () => {
    const a = await open('/pages/API/subrhomb/subrhomb');
    const { page } = a;
    expect(await page.textContent(`${shown} .ozmi-title-bar__text`)).toBe('原生子窗体');
    await page.waitForSelector('[data-subwindow="video_mask"] .cell', { timeout: 5000 });
    // Layout boxes can have fractional sizes, so both sides are rounded before comparing: 229.6
    // would count as 230.
    const mask = await page.locator('[data-subwindow="video_mask"]').boundingBox();
    expect([Math.round(mask!.width), Math.round(mask!.height)]).toEqual([230, 110]);

    await page.click(`${shown} .show-drawer`);
    await page.click('[data-subwindow="drawer"] .text-wrapper >> nth=1');
    await page.waitForSelector(`${shown} >> text=drawer: 消息`);
    // The position counts from the mask's own top left corner and replaces the default click at
    // its centre. Playwright clicks only where the mask itself would receive the event, so the
    // point must not lie under the drawer.
    await page.click('.ozmi-subwindows__mask', { position: { x: 350, y: 300 } });
    await page.waitForSelector('[data-subwindow="drawer"]', { state: 'detached' });

    await page.click(`${shown} .show-popup`);
    await page.click('[data-subwindow="popup"] .message-wrapper');
    await page.waitForSelector(`${shown} >> text=popup: 来自弹窗的消息`);
    // `count()` answers at once without waiting, so the pop-up must have left the document by the
    // time its message shows. The video mask has to outlive both other sub-windows.
    expect(await page.locator('[data-subwindow="popup"]').count()).toBe(0);
    expect(await page.locator('[data-subwindow="video_mask"]').count()).toBe(1);
    expect(a.errors).toEqual([]);
  });
});
