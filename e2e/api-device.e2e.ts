/**
 * Device demo pages in Chromium over the simulated phone: the network panel and its clearing, and
 * the contact page's outcomes, the scan page's camera permission (refused, then granted) and a cancelled scan;
 * sensors and beacon discovery left before their start was answered.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appPerTest } from './support/appHooks';
import { callOzmi, openApp, pendingWorkDone } from './support/app';

const SHOWN = '.ozmi-page-layer--shown';

const app = appPerTest();

/**
 * A string given as `hasText` matches any part of the label, and `click` refuses more than one
 * match, so `text` must single out one button of the shown page.
 */
const tap = (page: Page, text: string) => page.locator(`${SHOWN} button`, { hasText: text }).click();

/**
 * Answers the dialog holding `text` and returns once it is hidden. That last wait keeps the next
 * tap from landing on a closing dialog, and keeps a second dialog with the same text from being
 * mistaken for this one.
 */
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
    // This changes the phone alone; the page is expected to show 4g after the tap below asks for
    // it.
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
    // The first insertion ran with the phone's default answer. The refusal is scripted after its
    // dialog is closed, so it can affect the second tap only.
    await page.evaluate(() => window.ozmiDevice!.script('addPhoneContact', { ok: false, errMsg: 'denied' }));
    await tap(page, '添加联系人');
    await answerModal(page, '添加联系人失败！', 'confirm');
    expect(app.errors).toEqual([]);
  });

  it('asks for the camera, scans once granted, and keeps the result when a scan is cancelled', async () => {
    const { page } = app;
    await openApp(page, '/pages/API/scan-code/scan-code');
    // `once` limits the refusal to the first tap; the scan further down relies on the permission
    // being granted again.
    await page.evaluate(() => window.ozmiDevice!.script('permission', { ok: true, value: 'denied' }, { once: true }));
    await tap(page, '扫一扫');
    await answerModal(page, '需要相机权限', 'cancel');
    // The dialog is already hidden here, so the refused attempt is over and a single reading of
    // the count is enough.
    expect(await page.locator(`${SHOWN} .scan-result`).count()).toBe(0);

    // The result contains markup on purpose, to tell text from HTML in the comparison below.
    await page.evaluate(() =>
      window.ozmiDevice!.script('scanCode', { ok: true, value: { result: 'first <b>code</b>' } }, { once: true }),
    );
    await tap(page, '扫一扫');
    const result = page.locator(`${SHOWN} .scan-result`);
    await result.waitFor();
    // Equal only if the tags are shown as characters: parsed as HTML, the same result would have
    // the text content `first code`.
    expect(await result.textContent()).toBe('first <b>code</b>');

    await page.evaluate(() => window.ozmiDevice!.script('scanCode', { ok: false, errMsg: 'cancel' }));
    await tap(page, '扫一扫');
    // Let the cancelled scan settle: one macrotask in the page.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve)));
    // The value is compared with the earlier result because a cancelled scan has no visible sign
    // of its own to wait for.
    expect(await result.textContent()).toBe('first <b>code</b>');
    expect(app.errors).toEqual([]);
  });
});

describe('device demos left before their start was answered', () => {
  /** The examples tab; the fake clock installed before flows, and a test moves it on past the answers it awaits. */
  async function openExamples(page: Page): Promise<void> {
    await openApp(page, '/pages/tabBar/case/case');
  }

  /** Opens `route`, taps `start` with the next start answered 5 s later (on the fake clock), goes back and lets the answer come. */
  async function leaveWhileStarting(page: Page, route: string, outcome: string, start: string): Promise<void> {
    // The outcome's name goes in as an argument, because the function runs in the browser and
    // cannot see this method's variables.
    await page.evaluate(
      (name) => window.ozmiDevice!.script(name, { ok: true, delayMs: 5000 }, { once: true }),
      outcome,
    );
    await callOzmi(page, 'navigateTo', { url: route });
    // `data-page` carries the path without its leading slash, so `/pages/API/ibeacon/ibeacon` is
    // looked up as `pages/API/ibeacon/ibeacon`.
    await page.locator(`${SHOWN}[data-page="${route.slice(1)}"]`).waitFor();
    await tap(page, start);
    await callOzmi(page, 'navigateBack');
    // The page must be gone before the clock moves. Otherwise the answer could reach a page that
    // is still open, which is a different case from the one these tests are about.
    await page.locator(`[data-page="${route.slice(1)}"]`).waitFor({ state: 'detached' });
    // 100 ms past the scripted 5000 ms, so the pending answer falls due without five real seconds
    // of waiting.
    await page.clock.runFor(5100);
    // The answer may set off further asynchronous work; this lets it finish before the caller
    // looks at the outcome.
    await pendingWorkDone(page);
  }

  it('lists no beacons on the iBeacon page opened again: the discovery left while starting stays off', async () => {
    const { page } = app;
    // The clock goes in before the app is opened, so that the delayed answer is timed by the clock
    // that `runFor` moves.
    await page.clock.install();
    await openExamples(page);
    await leaveWhileStarting(page, '/pages/API/ibeacon/ibeacon', 'ibeacon', '开始搜索');
    await callOzmi(page, 'navigateTo', { url: '/pages/API/ibeacon/ibeacon' });
    await page.locator(`${SHOWN}[data-page="pages/API/ibeacon/ibeacon"]`).waitFor();
    // A discovery that was still on gets three seconds to report something. Without that time an
    // empty list would prove little, as it is also what a page shows right after opening.
    await page.clock.runFor(3000);
    await pendingWorkDone(page);
    // Both signs are checked: the text says that no search is running, and the list holds no
    // beacon from the earlier visit.
    await expect(page.locator(`${SHOWN} .ozmi-hello-text`).innerText()).resolves.toBe('未开始搜索');
    expect(await page.locator(`${SHOWN} .beacon`).count()).toBe(0);
    expect(app.errors).toEqual([]);
  });

  it('asks for the adapter first on the Bluetooth page opened again: the adapter left while opening stays closed', async () => {
    const { page } = app;
    await page.clock.install();
    await openExamples(page);
    await leaveWhileStarting(page, '/pages/API/bluetooth/bluetooth', 'bluetooth', '初始化蓝牙模块');
    await callOzmi(page, 'navigateTo', { url: '/pages/API/bluetooth/bluetooth' });
    await page.locator(`${SHOWN}[data-page="pages/API/bluetooth/bluetooth"]`).waitFor();
    // The search is tapped without opening the adapter on this visit. It can fail with `not init`
    // only if the adapter from the first visit did not stay open.
    await tap(page, '开始搜索蓝牙设备');
    await answerModal(page, 'startBluetoothDevicesDiscovery:fail not init', 'confirm');
    // Gives device reports time to arrive, so the absence of a device name below means more than
    // that it was read too early.
    await page.clock.runFor(3000);
    await pendingWorkDone(page);
    await expect(page.locator(`${SHOWN} .ozmi-page-body`).innerText()).resolves.not.toContain('Plenora Band');
    expect(app.errors).toEqual([]);
  });

  // Each row runs as a test of its own, with `$page` in the title taken from the row. `route` has
  // no leading slash here: it is compared with `data-page` as it stands and gets its slash when
  // navigating.
  it.each([
    {
      page: 'iBeacon',
      route: 'pages/API/ibeacon/ibeacon',
      outcome: 'ibeacon',
      start: '开始搜索',
      end: '停止搜索',
      shows: '未开始搜索',
    },
    {
      page: 'Bluetooth',
      route: 'pages/API/bluetooth/bluetooth',
      outcome: 'bluetooth',
      start: '初始化蓝牙模块',
      end: '关闭蓝牙模块',
      shows: '蓝牙适配器未打开',
    },
  ])('shows the $page page ended when its end was tapped before the start was answered', async (c) => {
    const { page } = app;
    await page.clock.install();
    await openExamples(page);
    await page.evaluate(
      (name) => window.ozmiDevice!.script(name, { ok: true, delayMs: 5000 }, { once: true }),
      c.outcome,
    );
    await callOzmi(page, 'navigateTo', { url: `/${c.route}` });
    await page.locator(`${SHOWN}[data-page="${c.route}"]`).waitFor();
    await tap(page, c.start);
    // Both taps fall within the five seconds before the answer, so the order under test is start,
    // end, then the start's late success.
    await tap(page, c.end);
    await page.clock.runFor(5100);
    await pendingWorkDone(page);
    // The text must be the one for an ended page; a late answer that was still applied would have
    // replaced it.
    await expect(page.locator(`${SHOWN} .ozmi-hello-text`).innerText()).resolves.toBe(c.shows);
    // A start that has been called off must not announce success either. The count is read after
    // the pending work is done, so a toast set off by the answer would be up by now.
    expect(await page.locator('.ozmi-toast', { hasText: '初始化成功' }).count()).toBe(0);
    expect(app.errors).toEqual([]);
  });

  it('leaves no sensor timer running after the accelerometer page closed while starting', async () => {
    const { page } = app;
    // The clock and the counting script are both put in place before `openExamples` loads the app,
    // so timers started during loading are covered too.
    await page.clock.install();
    // Counts the page's live interval timers: a sensor that runs reports on one.
    await page.addInitScript(() => {
      // Holds the ids of intervals that were started and not yet cleared; its size is the number
      // the test compares.
      const live = new Set<unknown>();
      // The previous functions are kept before the replacements go in; the wrappers would
      // otherwise call themselves without end.
      const set = window.setInterval.bind(window);
      const clear = window.clearInterval.bind(window);
      window.setInterval = ((fn: TimerHandler, ms?: number, ...rest: unknown[]) => {
        const id = set(fn, ms, ...rest);
        live.add(id);
        return id;
      }) as typeof window.setInterval;
      window.clearInterval = ((id?: number) => {
        // Removing an id that is not in the set does nothing, so a missing id or a second clear of
        // the same timer leaves the count right. An id leaves the set through `clearInterval`
        // alone.
        live.delete(id);
        clear(id);
      }) as typeof window.clearInterval;
      // The set stays private to the init script; this function is the one way for the test to
      // read its size.
      (window as unknown as { liveIntervals: () => number }).liveIntervals = () => live.size;
    });
    const liveIntervals = () =>
      page.evaluate(() => (window as unknown as { liveIntervals: () => number }).liveIntervals());
    await openExamples(page);
    // The app may run intervals of its own, so the examples page's count is the baseline rather
    // than zero.
    const before = await liveIntervals();
    await leaveWhileStarting(
      page,
      '/pages/API/on-accelerometer-change/on-accelerometer-change',
      'accelerometer',
      '开始监听',
    );
    // The examples page is showing again, so the counts can be compared. A sensor started by the
    // late answer would add one: from a baseline of 2, say, the count would be 3.
    expect(await liveIntervals()).toBe(before);
    expect(app.errors).toEqual([]);
  });
});
