/**
 * The navigation demos in Chromium: query values reach the new page as written, the shared colour
 * follows on every open page of both kinds, a page message reaches the page below, a replaced page
 * is skipped on the way back; and the action sheet and the paged list of the feedback demos.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appPerTest } from './support/appHooks';
import { callOzmi, openApp, shownPageStill, stackPaths } from './support/app';
import { holdClock } from './support/clock';
import { Finger } from './support/touch';

const NAV = 'pages/API/navigator/navigator';
const LUMID1 = 'pages/API/navigator/new-page/new-lumid-page-1';
const LUMID2 = 'pages/API/navigator/new-page/new-lumid-page-2';
const RHOMB1 = 'pages/API/navigator/new-page/new-rhomb-page-1';
const SHOWN = '.ozmi-page-layer--shown';

const app = appPerTest();

/**
 * Class and path are matched on the same element, so this resolves only once that page is the
 * shown layer; a page merely present in the stack does not satisfy it.
 */
const onPage = (page: Page, path: string) => page.waitForSelector(`${SHOWN}[data-page="${path}"]`);
/**
 * `hasText` matches part of a label, and the click fails if two buttons on the shown page match,
 * so the text must single out one button.
 */
const tap = (page: Page, text: string) => page.locator(`${SHOWN} button`, { hasText: text }).click();
/**
 * Leaves out the shown class on purpose of reach: a covered page can be read too. The computed
 * style gives every colour in the same notation, so two results can be compared as strings.
 */
const blockColour = (page: Page, path: string) =>
  page
    .locator(`.ozmi-page-layer[data-page="${path}"] .color-block`)
    .evaluate((el) => getComputedStyle(el).backgroundColor);

describe('navigation demos', () => {
  it('passes the query, shares the colour across page kinds and delivers the page message', async () => {
    const { page } = app;
    await openApp(page, `/${NAV}`);
    await tap(page, '跳转新页面，并传递数据');
    await onPage(page, LUMID1);
    expect(await page.textContent(`${SHOWN} .received-text`)).toBe('从上个页面接收到参数：Hello');

    const first = await blockColour(page, LUMID1);
    await page.click(`${SHOWN} .color-block`);
    const second = await blockColour(page, LUMID1);
    expect(second).not.toBe(first);

    await tap(page, '跳转RHOMB页面');
    await onPage(page, RHOMB1);
    // Read once without polling, so the new page must already carry the shared colour when it
    // becomes the shown layer.
    expect(await blockColour(page, RHOMB1)).toBe(second);
    await page.click(`${SHOWN} .color-block`);
    // The page below follows the change made on top.
    expect(await blockColour(page, LUMID1)).toBe(await blockColour(page, RHOMB1));

    await tap(page, '跳转LUMID页面');
    await onPage(page, LUMID2);
    await tap(page, '向上个页面发送消息');
    const modal = page.locator('.ozmi-modal', { hasText: '收到ozmi.$emit消息:From: Lumid Page' });
    await modal.waitFor({ state: 'visible' });
    expect(await modal.locator('.van-dialog__cancel').count()).toBe(0);
    expect(app.errors).toEqual([]);
  });

  it('preloads the calendar page, and opens in place without a query, so going back skips the replaced page', async () => {
    const { page } = app;
    await openApp(page, '/pages/tabBar/case/case');
    // Opens the navigator page over the tab page, giving a stack of two. Opening in place then
    // swaps only the upper entry, which is why the stack checked at the end is the case page
    // followed by the new page.
    await page.evaluate(
      (url) => (globalThis as unknown as { ozmi: { navigateTo(o: object): unknown } }).ozmi.navigateTo({ url }),
      `/${NAV}`,
    );
    await onPage(page, NAV);
    await tap(page, '预载复杂页面');
    await page.locator('.ozmi-toast', { hasText: '页面预载成功' }).waitFor({ state: 'visible' });
    await tap(page, '在当前页面打开');
    await onPage(page, LUMID1);
    expect(await page.textContent(`${SHOWN} .received-text`)).toBe('从上个页面接收到参数：');
    expect(await stackPaths(page)).toEqual(['pages/tabBar/case/case', LUMID1]);
    expect(app.errors).toEqual([]);
  });
});

describe('feedback demos', () => {
  it('reports the picked action-sheet item by its index', async () => {
    const { page } = app;
    await openApp(page, '/pages/API/action-sheet/action-sheet');
    await tap(page, '弹出action sheet');
    await page.locator('.ozmi-action-sheet .van-action-sheet__item', { hasText: 'item4' }).click();
    // The toast carries an index and not the label: picking item4 is answered with 3.
    await page.locator('.ozmi-toast', { hasText: '点击了第3个选项' }).waitFor({ state: 'visible' });
    expect(app.errors).toEqual([]);
  });

  it('loads ten more rows when the list is scrolled to its end', async () => {
    const { page } = app;
    await openApp(page, '/pages/API/pull-down-refresh/pull-down-refresh');
    const rows = page.locator(`${SHOWN} .row`);
    await expect.poll(() => rows.count()).toBe(20);
    // Bringing the last row into view may still leave some distance below it; the wheel step of
    // 2000 px covers the rest, so the list reaches its real end. The 20 rows must be there first,
    // or `last()` would pick an earlier one.
    await rows.last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 2000);
    await expect.poll(() => rows.count()).toBe(30);
    expect(await rows.nth(29).textContent()).toBe('list - 30');
    expect(app.errors).toEqual([]);
  });

  it('starts no refresh from a pull whose page another page covered before the finger lifted', async () => {
    const { page } = app;
    const PULL = 'pages/API/pull-down-refresh/pull-down-refresh';
    // Bound to the page's path and not to the shown layer, so the locator keeps meaning this
    // page's indicator while another page lies on top.
    const indicator = page.locator(`.ozmi-page-layer[data-page="${PULL}"] .ozmi-page-refresh`);
    // Installed before the app loads, so that the timers the page creates run on the clock the
    // test moves with `runFor`.
    await page.clock.install();
    await openApp(page, `/${PULL}`);
    await holdClock(page);
    await shownPageStill(page);
    const body = (await page.locator(`${SHOWN} .ozmi-page-body`).boundingBox())!;
    // The pull starts 20 px below the top edge of the body, halfway across. It is computed from
    // the measured box, so the box is taken only after the page has come to rest.
    const top = { x: body.x + body.width / 2, y: body.y + 20 };
    const finger = await Finger.on(page);
    await finger.down(top);
    await finger.moveBy(0, 200, 8);
    // A script opens another page while the finger still pulls; the finger lifts over that page.
    await callOzmi(page, 'navigateTo', { url: '/pages/about/about' });
    await finger.up();
    await page.clock.runFor(1000);
    await callOzmi(page, 'navigateBack', {});
    await onPage(page, PULL);
    await shownPageStill(page);
    // Checks both traces a lost pull could leave: the class must be the bare one, without the
    // refreshing state, and the pulled height must be back to zero.
    expect(await indicator.evaluate((el) => [el.className, el.style.height])).toEqual(['ozmi-page-refresh', '0px']);

    // Pulled again, it refreshes until the page stops it.
    await finger.drag(top, 0, 200, 8);
    await expect.poll(() => indicator.getAttribute('class')).toContain('ozmi-page-refresh--on');
    // Moves the page's timers on by one second, within which the page has to end its refresh; the
    // exact class below then proves the refreshing state is gone.
    await page.clock.runFor(1000);
    await expect.poll(() => indicator.getAttribute('class')).toBe('ozmi-page-refresh');
    expect(app.errors).toEqual([]);
  });

  it('keeps pulling after a second finger touched the page and lifted, and refreshes on the last lift', async () => {
    const { page } = app;
    const indicator = page.locator(`${SHOWN} .ozmi-page-refresh`);
    await page.clock.install();
    await openApp(page, '/pages/API/pull-down-refresh/pull-down-refresh');
    await holdClock(page);
    await shownPageStill(page);
    const body = (await page.locator(`${SHOWN} .ozmi-page-body`).boundingBox())!;
    const finger = await Finger.on(page);
    await finger.down({ x: body.x + body.width / 2, y: body.y + 20 });
    await finger.moveBy(0, 40, 4);
    // The second finger goes down in the middle of the pull, after 40 of its 200 px. The remaining
    // 160 px follow once it has lifted, so the pull must survive both events.
    await finger.otherDown({ x: body.x + 40, y: body.y + 300 });
    await finger.otherUp();
    await finger.moveBy(0, 160, 8);
    expect(await indicator.getAttribute('class')).toBe('ozmi-page-refresh');
    // The inline height is text such as `80px`, which `parseFloat` turns into 80. An empty height
    // becomes NaN and fails the comparison, so a pull that was dropped cannot pass.
    expect(await indicator.evaluate((el) => parseFloat(el.style.height))).toBeGreaterThan(56);
    await finger.up();
    await expect.poll(() => indicator.getAttribute('class')).toContain('ozmi-page-refresh--on');
    expect(app.errors).toEqual([]);
  });
});
