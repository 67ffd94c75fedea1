/**
 * What every page shares, in Chromium: the feedback overlays leave the look of our buttons alone
 * (before and after each overlay, and on a page that loads the permission helper from the start),
 * a platform-service page whose action is under way drops further taps, a double tap that opens a
 * page opens it once, and a page's own style sheet styles that page alone.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appPerTest } from './support/appHooks';
import { callOzmi, openApp, standIns } from './support/app';

/**
 * Pages opened with `navigateTo` leave others on the stack, so page selectors start from the shown
 * layer; an unscoped one could match a control of a page that is not on screen.
 */
const SHOWN = '.ozmi-page-layer--shown';

const app = appPerTest();

/**
 * Two looks are compared as whole objects, so a change in any one of these values fails a test.
 * The colours are computed styles, which the browser reports in `rgb(...)` form whatever notation
 * the style sheet used.
 */
interface Look {
  height: number;
  color: string;
  background: string;
  font: string;
}

/**
 * Measures the first match as the browser has laid it out at that moment. The height comes from
 * the border box, so padding and border count as well as the text line. The result is a plain
 * object, because only serializable values can come back from the page.
 */
function lookOf(page: Page, selector: string): Promise<Look> {
  return page
    .locator(selector)
    .first()
    .evaluate((el) => {
      const s = getComputedStyle(el);
      return {
        height: el.getBoundingClientRect().height,
        color: s.color,
        background: s.backgroundColor,
        font: `${s.fontSize} ${s.lineHeight} ${s.fontWeight} ${s.fontFamily}`,
      };
    });
}

const DEFAULT_BUTTON = `${SHOWN} .ozmi-button--default`;
const PRIMARY_BUTTON = `${SHOWN} .ozmi-button--primary`;

/** Each overlay, shown and closed as a user would close it. */
const OVERLAYS: [string, (page: Page) => Promise<void>][] = [
  [
    'a toast',
    async (page) => {
      await page.evaluate(
        () =>
          void (globalThis as unknown as { ozmi: { showToast(o: object): unknown } }).ozmi.showToast({ title: '看看' }),
      );
      // Waiting for the toast to be visible first matters: the hidden state is also met by an
      // element that does not exist, so without this line the later wait could pass before any
      // toast was drawn.
      await page.locator('.ozmi-toast', { hasText: '看看' }).waitFor({ state: 'visible' });
      await callOzmi(page, 'hideToast');
      await page.locator('.ozmi-toast').waitFor({ state: 'hidden' });
    },
  ],
  [
    'a modal',
    async (page) => {
      // `void` makes the callback return undefined, so `evaluate` does not wait for whatever
      // `showModal` returns. Waiting on a promise that settles only when the modal closes would
      // hang here, before the confirm button is pressed.
      await page.evaluate(
        () =>
          void (globalThis as unknown as { ozmi: { showModal(o: object): unknown } }).ozmi.showModal({
            content: '一个问题',
          }),
      );
      await page.locator('.ozmi-modal', { hasText: '一个问题' }).waitFor({ state: 'visible' });
      await page.click('.ozmi-modal .van-dialog__confirm');
      await page.locator('.ozmi-modal').waitFor({ state: 'hidden' });
    },
  ],
  [
    'a loading overlay',
    async (page) => {
      await page.evaluate(
        () =>
          void (globalThis as unknown as { ozmi: { showLoading(o: object): unknown } }).ozmi.showLoading({
            title: '稍等',
          }),
      );
      // The loading overlay is found by the same class as the toast, so its title is what tells
      // the two apart.
      await page.locator('.ozmi-toast', { hasText: '稍等' }).waitFor({ state: 'visible' });
      await callOzmi(page, 'hideLoading');
      await page.locator('.ozmi-toast').waitFor({ state: 'hidden' });
    },
  ],
  [
    'an action sheet',
    async (page) => {
      await page.evaluate(
        () =>
          void (globalThis as unknown as { ozmi: { showActionSheet(o: object): unknown } }).ozmi.showActionSheet({
            itemList: ['甲', '乙'],
          }),
      );
      await page.locator('.ozmi-action-sheet', { hasText: '甲' }).waitFor({ state: 'visible' });
      await page.click('.ozmi-action-sheet .van-action-sheet__cancel');
      await page.locator('.ozmi-action-sheet').waitFor({ state: 'hidden' });
    },
  ],
];

describe('button look around the feedback overlays', () => {
  it('stays the same on the navigator page through every overlay, and on the page below it', async () => {
    const { page } = app;
    await openApp(page, '/pages/API/toast/toast');
    const primary = await lookOf(page, PRIMARY_BUTTON);
    const plain = await lookOf(page, DEFAULT_BUTTON);
    // The button's own look: 18 px text on 2.56 lines inside a 1 px border, white on blue when primary.
    expect(primary).toMatchObject({ height: 48, color: 'rgb(255, 255, 255)', background: 'rgb(0, 122, 255)' });
    // These two looks, taken before any overlay has been shown, are the baseline for the last
    // comparison. Pinning real values here keeps the test from passing when both measurements are
    // wrong in the same way.
    expect(plain).toMatchObject({ height: 48, color: 'rgb(0, 0, 0)' });

    await callOzmi(page, 'navigateTo', { url: '/pages/component/navigator/navigator' });
    await page.waitForSelector(`${SHOWN}[data-page="pages/component/navigator/navigator"] .ozmi-button--default`);
    const onNavigator = await lookOf(page, DEFAULT_BUTTON);
    // The navigator page's look becomes the reference for the loop below, so its height is first
    // checked against a fixed number.
    expect(onNavigator.height).toBe(48);

    const seen: Record<string, Look> = {};
    // The overlays run one after another on the same page without a reload, so a style left behind
    // by one is still there when the next is measured. Each look is taken after its overlay has
    // closed.
    for (const [name, show] of OVERLAYS) {
      await show(page);
      seen[name] = await lookOf(page, DEFAULT_BUTTON);
    }
    // Expects one entry per overlay, each equal to the look before the loop: `{ 'a toast':
    // onNavigator, 'a modal': onNavigator, ... }`. Keying by name makes a failure show which
    // overlay changed the button.
    expect(seen).toEqual(Object.fromEntries(OVERLAYS.map(([name]) => [name, onNavigator])));

    await callOzmi(page, 'navigateBack');
    await page.waitForSelector(`${SHOWN}[data-page="pages/API/toast/toast"]`);
    expect([await lookOf(page, PRIMARY_BUTTON), await lookOf(page, DEFAULT_BUTTON)]).toEqual([primary, plain]);
    expect(app.errors).toEqual([]);
  });

  it('is the button look from the first paint of a page that loads the permission helper', async () => {
    const { page } = app;
    await openApp(page, '/pages/API/toast/toast');
    const primary = await lookOf(page, PRIMARY_BUTTON);
    await app.reopen();
    // `app.page` is read again here because the `page` constant above was taken before the reopen.
    await openApp(app.page, '/pages/API/scan-code/scan-code');
    expect(await lookOf(app.page, PRIMARY_BUTTON)).toEqual(primary);
    expect(app.errors).toEqual([]);
  });
});

describe("a page's own style sheet", () => {
  it('restyles nothing on the pages opened after it', async () => {
    const { page } = app;
    const SEGMENTS = '/pages/extUI/segmented-control/segmented-control';
    // A function rather than a value, so each call queries the layer that is shown at that time.
    const direction = () =>
      page
        .locator(`${SHOWN} .content`)
        .first()
        .evaluate((el) => getComputedStyle(el).flexDirection);
    await openApp(page, SEGMENTS);
    expect(await direction()).toBe('row');
    // The map search page writes `.content { flex-direction: column }` for its own layout.
    await callOzmi(page, 'redirectTo', { url: '/pages/API/map-search/map-search' });
    // The wait names the new page, since the segments page has a `.content` too and could
    // otherwise still be the one measured.
    await page.waitForSelector(`${SHOWN}[data-page="pages/API/map-search/map-search"] .content`);
    // Shows that the map search page's rule really took effect; without this, the final `row`
    // would prove nothing.
    expect(await direction()).toBe('column');
    await callOzmi(page, 'redirectTo', { url: SEGMENTS });
    // `data-page` holds the path without its leading slash, so `slice(1)` turns `/pages/extUI/...`
    // into `pages/extUI/...`.
    await page.waitForSelector(`${SHOWN}[data-page="${SEGMENTS.slice(1)}"] .content`);
    expect(await direction()).toBe('row');
    expect(app.errors).toEqual([]);
  });
});

type Scripted =
  { ok: true; value?: unknown; delayMs?: number } | { ok: false; errMsg: string; code?: string; delayMs?: number };

/**
 * Scripts a service's next two outcomes: the first slow, the second at once. A second run of the
 * page's action would take the quick one and be seen before the first one ends.
 */
function scriptTwo(page: Page, service: string, first: Scripted, second: Scripted): Promise<void> {
  // `evaluate` passes a single argument into the page, so the three values travel as one tuple.
  // Destructuring it leaves `s` typed more widely than a string, hence the cast.
  return page.evaluate(
    ([s, a, b]) =>
      (window as unknown as { ozmiDevice: { script(n: string, o: unknown, opt: object): void } }).ozmiDevice.script(
        s as string,
        [a, b],
        { once: true },
      ),
    [service, first, second] as const,
  );
}

/**
 * Starts the app at its default page and navigates from there, then waits for the control the test
 * will tap.
 */
async function openFromEntry(page: Page, url: string, ready: string): Promise<void> {
  await openApp(page);
  await callOzmi(page, 'navigateTo', { url });
  await page.waitForSelector(`${SHOWN} ${ready}`);
}

const modal = (page: Page) => page.locator('.ozmi-modal');

describe('taps while a page is busy', () => {
  it('pays once for a double tap on a donation button, and the next tap pays again', async () => {
    const { page } = app;
    await openFromEntry(page, '/pages/API/request-payment/request-payment', '[data-provider="alipay"]');
    // Forgets requests recorded while the app and page were opening, so the counts below start
    // from the first tap.
    standIns().demo.clearRequests();
    await scriptTwo(page, 'requestPayment', { ok: true, delayMs: 400 }, { ok: false, errMsg: 'second payment' });

    // Both clicks arrive well within the 400 ms of the first payment, so the second one meets a
    // page that is still busy.
    await page.dblclick(`${SHOWN} [data-provider="alipay"]`);
    await page.locator('.ozmi-toast', { hasText: '感谢您的赞助!' }).waitFor({ state: 'visible' });
    // `isVisible` answers at once without waiting. A second run would have taken the immediate
    // `second payment` failure, whose modal would be up before the success toast.
    expect(await modal(page).isVisible()).toBe(false);
    const orders = () =>
      standIns()
        .demo.requests()
        .filter((r) => r.path === '/payment/');
    expect(orders()).toHaveLength(1);

    // The button must leave its loading state first, or this tap could be dropped like the second
    // half of the double tap.
    await page.waitForSelector(`${SHOWN} [data-provider="alipay"]:not(.ozmi-button--loading)`);
    await page.click(`${SHOWN} [data-provider="alipay"]`);
    // The failure text shows that the second scripted outcome was still unused until now: the
    // double tap consumed one outcome and this tap the other.
    await modal(page)
      .filter({ hasText: '支付失败,原因为: requestPayment:fail second payment' })
      .waitFor({ state: 'visible' });
    expect(orders()).toHaveLength(2);
    expect(app.errors).toEqual([]);
  });

  it('runs the one-tap login once for a double tap', async () => {
    const { page } = app;
    await openFromEntry(page, '/pages/API/login/login', '[data-provider="ozmiverify"]');
    await scriptTwo(
      page,
      'login:ozmiverify',
      { ok: true, delayMs: 400 },
      { ok: false, errMsg: 'second login', code: '30008' },
    );

    // The first login succeeds after 400 ms, while a second run would fail at once and raise a
    // modal, which is checked for below.
    await page.dblclick(`${SHOWN} [data-provider="ozmiverify"]`);
    await page.locator(`${SHOWN} .login-phone-number`).waitFor();
    expect(await page.textContent(`${SHOWN} .login-phone-number`)).toContain('13800138000');
    expect(await modal(page).isVisible()).toBe(false);
    expect(app.errors).toEqual([]);
  });

  it.each([
    ['contact', '/pages/API/add-phone-contact/add-phone-contact', '需要联系人权限'],
    ['scan', '/pages/API/scan-code/scan-code', '需要相机权限'],
  ])('asks for the %s permission once for a double tap', async (_name, url, refused) => {
    const { page } = app;
    await openFromEntry(page, url, '.ozmi-button--primary');
    // Both outcomes are refusals, so the text of the modal cannot tell one run from two; the
    // number of modals does, which is why the test cancels once and expects none to follow.
    await scriptTwo(page, 'permission', { ok: true, value: 'denied', delayMs: 400 }, { ok: true, value: 'denied' });

    await page.dblclick(`${SHOWN} .ozmi-button--primary`);
    await modal(page).filter({ hasText: refused }).waitFor({ state: 'visible' });
    await page.click('.ozmi-modal .van-dialog__cancel');
    // A second refusal would have been queued behind the first and would keep the modal up.
    await modal(page).waitFor({ state: 'hidden', timeout: 5000 });
    expect(app.errors).toEqual([]);
  });

  it.each([
    [
      'a navigator',
      '/pages/component/navigator/navigator',
      '.ozmi-navigator',
      'pages/component/navigator/navigate/navigate',
    ],
    ['a page button', '/pages/forum/login/login', '.account-register', 'pages/forum/register/register'],
  ])('opens one page for a double tap on %s', async (_name, url, control, opened) => {
    const { page } = app;
    await openFromEntry(page, url, control);
    await page.dblclick(`${SHOWN} ${control} >> nth=0`);
    await page.waitForSelector(`${SHOWN}[data-page="${opened}"]`);
    // The opened page is already on screen, so this pause gives a second navigation time to reach
    // the stack before it is read.
    await page.waitForTimeout(400);
    const routes = await page.evaluate(() =>
      (globalThis as unknown as { ozmi: { getCurrentPages(): { route: string }[] } }).ozmi
        .getCurrentPages()
        .map((p) => p.route),
    );
    // Only the top two entries matter, as the entry page lies below them. For the login case they
    // are `pages/forum/login/login` and `pages/forum/register/register`; a page opened twice would
    // fill both places with the register route.
    expect(routes.slice(-2)).toEqual([url.slice(1), opened]);
    expect(app.errors).toEqual([]);
  });
});
