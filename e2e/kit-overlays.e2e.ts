/**
 * The kit's overlays, swipe rows and transitions in Chromium: the pop-up layer at its positions, the
 * message bar closing itself, the dialogs and the confirmation that waits, the share sheet; the two
 * drawers with their masks and the title-bar button; the floating button's menu; swipe rows that
 * uncover their buttons, a group closing the others, the list's limit; the transition's effects and
 * its custom steps. Each overlay closes by tap and by the back key, which keeps the page while one
 * is open.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { appPerTest } from './support/appHooks';
import { callOzmi, openApp, stackPaths } from './support/app';
import { countVisits, grewBy } from './support/leaks';
import { holdClock } from './support/clock';
import { Finger } from './support/touch';
import { tapMask } from './support/masks';
import { composeAndChooseWithEnter } from './support/keyboard';

/**
 * Several pages can be on the stack at once here, so locators are tied to the one on show;
 * otherwise a match could come from the page underneath.
 */
const SHOWN = '.ozmi-page-layer--shown';

/**
 * Console lines are kept as well, because `logged` and some tests read what the pages print from
 * `app.logs`.
 */
const app = appPerTest({ logs: 'log' });

/** Opens the app at its entry page, then pushes `route` over it (so the back key can leave it). */
async function openOver(page: Page, route: string): Promise<void> {
  // The entry page is opened first so that the stack holds two pages: a back key that an overlay
  // does not take then shows as a drop to one.
  await openApp(page);
  const [err] = await callOzmi(page, 'navigateTo', { url: route });
  expect(err).toBeNull();
  // Routes start with a slash and the layer's attribute does not, so `/pages/extUI/popup/popup` is
  // looked up as `pages/extUI/popup/popup`.
  await page.waitForSelector(`${SHOWN}[data-page="${route.slice(1)}"]`);
  await page.locator(`${SHOWN} .ozmi-card`).first().waitFor();
  // Measurements start once the page has finished sliding in.
  await page
    .locator(SHOWN)
    .evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished.catch(() => undefined))));
}

/**
 * The text matches as a substring and the first hit wins. Where a label occurs twice on a page,
 * the tests narrow the search to a section instead.
 */
const button = (page: Page, text: string, scope = SHOWN) =>
  page.locator(`${scope} .ozmi-button-element`, { hasText: text }).first();
const toast = (page: Page, text: string) =>
  page.locator('.ozmi-toast', { hasText: text }).waitFor({ state: 'visible' });
const modal = (page: Page) => page.locator('.ozmi-modal');
/**
 * The browser's own step back in history stands for the back key.
 */
const pressBack = (page: Page) => page.goBack();

/** Waits until the console has shown a line starting with `text`. */
async function logged(text: string): Promise<void> {
  // Looks through all lines gathered so far, so a line printed before the call satisfies it too
  // and the order of lines is not checked.
  await expect.poll(() => app.logs.some((l) => l.startsWith(text)), { timeout: 5000 }).toBe(true);
}

/** The box of `target` once its opening animation (its own or its box's) has ended. */
async function restingBox(target: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  await target.evaluate(async (el) => {
    // Content inside a pop-up moves with the pop-up's box and has no animation of its own, so
    // waiting for the element alone could measure it half-way. Outside a pop-up the element stands
    // for both.
    const box = el.closest('.van-popup') ?? el;
    // `finished` rejects when an animation is cancelled, and the catch turns that into a normal
    // end. If the target is the pop-up itself its animations are listed twice, which merely waits
    // for them twice.
    await Promise.all([...box.getAnimations(), ...el.getAnimations()].map((a) => a.finished.catch(() => undefined)));
  });
  // A hidden element has no box, so callers first wait until the target is visible.
  return (await target.boundingBox())!;
}

async function introText(page: Page): Promise<string> {
  return ((await page.locator(`${SHOWN} .ozmi-card`).first().textContent()) ?? '').trim();
}

/** Drags a finger from (x, y) by (dx, dy) in small moves, through the browser's own touch input. */
async function fingerDrag(page: Page, x: number, y: number, dx: number, dy: number): Promise<void> {
  // Real touch input, unlike `swipe` below, which sends mouse events. Touch also lets the browser
  // scroll the page by itself, which the upward drag in the swipe tests depends on.
  const finger = await Finger.on(page);
  await finger.drag({ x, y }, dx, dy);
  await finger.lift();
}

/** Drags a row sideways by `dx` px with the mouse, in small moves as a finger would. */
async function swipe(page: Page, row: Locator, dx: number): Promise<void> {
  // Scrolling comes before measuring, because mouse positions count from the viewport and a box
  // taken earlier would be stale.
  await row.scrollIntoViewIfNeeded();
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  // Starts 30px inside the edge the drag moves away from, so there is room to travel. For a row at
  // x 10, 370 wide, and `dx` -120, the mouse goes from 350 to 230 in eight moves of 15px.
  const startX = dx < 0 ? box.x + box.width - 30 : box.x + 30;
  await page.mouse.move(startX, y);
  await page.mouse.down();
  const steps = 8;
  for (let i = 1; i <= steps; i++) await page.mouse.move(startX + (dx * i) / steps, y);
  await page.mouse.up();
}

describe('popup page', () => {
  const route = '/pages/extUI/popup/popup';

  it('opens the plain layer at each position, tall at the sides and low elsewhere, and closes it by mask and back key', async () => {
    const { page } = app;
    await openOver(page, route);
    expect(await introText(page)).toBe(
      '弹出层组件用于弹出一个覆盖到页面上的内容，使用场景如：底部弹出分享弹窗、页面插屏广告等。',
    );

    // The text tells the plain layer from the page's other pop-ups, which share the same library
    // class.
    const layer = page.locator(`${SHOWN} .ozmi-popup .van-popup`, { hasText: 'popup 内容' });
    const mask = page.locator(`${SHOWN} .ozmi-popup .van-overlay`).first();
    const title = (await page.locator(`${SHOWN} .ozmi-title-bar`).boundingBox())!;

    await button(page, '顶部').click();
    await layer.waitFor({ state: 'visible' });
    // Inside the page, right under the title bar, once it has slid in.
    await expect.poll(async () => Math.round((await layer.boundingBox())!.y)).toBe(Math.round(title.y + title.height));
    // The top layer is low, so this point lies below it on the bare mask.
    await tapMask(mask, { x: 200, y: 400 });
    await layer.waitFor({ state: 'hidden' });

    await button(page, '左侧').click();
    await layer.waitFor({ state: 'visible' });
    // Measures the content, not the pop-up around it, and only once the slide has ended.
    const left = await restingBox(layer.locator('.popup-content'));
    expect(left.width).toBe(200);
    expect(left.height).toBeGreaterThan(400);
    // The page under an open layer does not scroll.
    expect(await page.locator(`${SHOWN} .ozmi-page-body`).getAttribute('data-ozmi-scroll-lock')).toBe('');
    await pressBack(page);
    await layer.waitFor({ state: 'hidden' });
    // Both pages are still on the stack: the back key was spent on the layer.
    expect(await stackPaths(page)).toEqual(['pages/tabBar/forum/forum', 'pages/extUI/popup/popup']);
    // The lock is an attribute with an empty value, so an empty string above means locked and null
    // here means removed.
    expect(await page.locator(`${SHOWN} .ozmi-page-body`).getAttribute('data-ozmi-scroll-lock')).toBeNull();

    await button(page, '居中').click();
    await layer.waitFor({ state: 'visible' });
    expect((await restingBox(layer.locator('.popup-content'))).height).toBe(50);
    // The closing of the top layer was logged earlier than this opening. The two checks can stand
    // in either order because `logged` searches the whole log.
    await logged('当前模式：center,状态：true');
    await logged('当前模式：top,状态：false');
    await pressBack(page);
    await layer.waitFor({ state: 'hidden' });
    // With nothing open, the back key leaves the page.
    await pressBack(page);
    await page.waitForSelector(`${SHOWN}[data-page="pages/tabBar/forum/forum"]`);
    expect(app.errors).toEqual([]);
  });

  it('shows a message bar of the tapped type that closes itself after two seconds', async () => {
    const { page } = app;
    // The clock must be in place before the page loads, so that the page's timers are set on it
    // and `runFor` can drive them.
    await page.clock.install();
    await openOver(page, route);
    await holdClock(page);
    await button(page, '警告').click();
    const bar = page.locator(`${SHOWN} .ozmi-popup-message`);
    await bar.waitFor({ state: 'visible' });
    expect(await bar.textContent()).toBe('这是一条warn消息提示');
    expect(await bar.getAttribute('class')).toContain('ozmi-popup-message--warn');
    // At 1800ms the two seconds are not over. The next 700 bring the total to 2500, which leaves
    // 500 for the bar's closing animation.
    await page.clock.runFor(1800);
    expect(await bar.isVisible()).toBe(true);
    await page.clock.runFor(700);
    await bar.waitFor({ state: 'hidden' });

    // A second type tapped while a bar shows: its text, and two seconds counted from that tap.
    await button(page, '成功').click();
    await bar.waitFor({ state: 'visible' });
    // The first bar has used 1500 of its 2000ms when the second type is tapped. If its timer still
    // counted, the bar would close 500ms into the next wait of 1800, and the visibility check
    // after it would fail. At 1800 + 400 = 2200 the new period is over.
    await page.clock.runFor(1500);
    await button(page, '信息').click();
    await expect.poll(() => bar.textContent()).toBe('这是一条info消息提示');
    await page.clock.runFor(1800);
    expect(await bar.isVisible()).toBe(true);
    await page.clock.runFor(400);
    await bar.waitFor({ state: 'hidden' });
    expect(app.errors).toEqual([]);
  });

  it('alert dialog: 同意 shows a bar of its type, the back key closes it, 关闭 only logs', async () => {
    const { page } = app;
    await openOver(page, route);
    // The input dialog on this page has the same class, so the alert is taken as the first match.
    const dialog = page.locator(`${SHOWN} .ozmi-popup-dialog`).first();
    // The message-bar examples carry the same button labels, so the click is confined to the
    // dialog section.
    await page
      .locator(`${SHOWN} .ozmi-section`, { hasText: '对话框示例' })
      .locator('.ozmi-button-element', { hasText: '失败' })
      .click();
    await dialog.waitFor({ state: 'visible' });
    expect(await dialog.locator('.ozmi-popup-dialog__title').textContent()).toBe('通知');
    expect(await dialog.locator('.ozmi-popup-dialog__content').textContent()).toBe('欢迎使用 ozmi-popup!');
    // A double tap confirms once.
    await dialog.locator('.ozmi-popup-dialog__confirm', { hasText: '同意' }).dblclick();
    await dialog.waitFor({ state: 'hidden' });
    const bar = page.locator(`${SHOWN} .ozmi-popup-message`);
    await bar.waitFor({ state: 'visible' });
    expect(await bar.textContent()).toBe('点击确认了 error 窗口');
    // A plain `logged` would accept two lines as well as one; the count shows that the second
    // click of the pair did nothing.
    expect(app.logs.filter((l) => l.startsWith('点击确认'))).toHaveLength(1);
    // The bar must be gone before the next part, which ends by checking that 关闭 brings none up.
    // The limit of four seconds covers the bar's two in real time.
    await bar.waitFor({ state: 'hidden', timeout: 4000 });

    await page
      .locator(`${SHOWN} .ozmi-section`, { hasText: '对话框示例' })
      .locator('.ozmi-button-element', { hasText: '信息' })
      .click();
    await dialog.waitFor({ state: 'visible' });
    await pressBack(page);
    await dialog.waitFor({ state: 'hidden' });
    expect(await stackPaths(page)).toHaveLength(2);
    await page
      .locator(`${SHOWN} .ozmi-section`, { hasText: '对话框示例' })
      .locator('.ozmi-button-element', { hasText: '信息' })
      .click();
    await dialog.waitFor({ state: 'visible' });
    // The dialog was opened a second time because the back key had already closed it, so both ways
    // of dismissing it are tried.
    await dialog.locator('.ozmi-popup-dialog__cancel', { hasText: '关闭' }).click();
    await dialog.waitFor({ state: 'hidden' });
    await logged('点击关闭');
    expect(await bar.isVisible()).toBe(false);
    expect(app.errors).toEqual([]);
  });

  it('input dialog: the loading overlay at once, the line and the closing only after three seconds', async () => {
    const { page } = app;
    await page.clock.install();
    await openOver(page, route);
    await holdClock(page);
    const line = page.locator(`${SHOWN} .dialog-text`);
    // The label without any entry is the starting value that the later steps compare with.
    expect(await line.textContent()).toBe('输入内容：');
    await button(page, '输入对话框').click();
    const dialog = page.locator(`${SHOWN} .ozmi-popup-dialog`, { hasText: '输入内容' });
    const field = dialog.locator('input');
    await field.waitFor({ state: 'visible' });
    // The field opens with the page's preset text, so `fill` has to replace it, not add to it.
    expect(await field.inputValue()).toBe('对话框预置提示内容!');
    await field.fill('你好');
    await dialog.locator('.ozmi-popup-dialog__confirm').click();
    await toast(page, '3秒后会关闭');
    // Still inside the three seconds: the line is untouched and the dialog open although it has
    // been confirmed. The next 400 make 3200, past the deadline and with time to close.
    await page.clock.runFor(2800);
    expect(await line.textContent()).toBe('输入内容：');
    expect(await dialog.isVisible()).toBe(true);
    await page.clock.runFor(400);
    await dialog.waitFor({ state: 'hidden' });
    expect(await line.textContent()).toBe('输入内容：你好');
    expect(await page.locator('.ozmi-toast', { hasText: '3秒后会关闭' }).isVisible()).toBe(false);

    // An empty entry empties the line.
    await button(page, '输入对话框').click();
    await field.waitFor({ state: 'visible' });
    // The line reads 你好 by now, so an empty result proves that the entry was written and not
    // skipped for being empty.
    await field.fill('');
    await dialog.locator('.ozmi-popup-dialog__confirm').click();
    await page.clock.runFor(3200);
    await dialog.waitFor({ state: 'hidden' });
    expect(await line.textContent()).toBe('输入内容：');

    // 取消 closes the dialog at once and leaves the line as it was.
    await button(page, '输入对话框').click();
    await field.waitFor({ state: 'visible' });
    // Text that must not reach the line, so a cancel that saved the entry would show.
    await field.fill('不要');
    await dialog.locator('.ozmi-popup-dialog__cancel', { hasText: '取消' }).click();
    // Far short of three seconds: the dialog closes here only if 取消 skips the wait that 同样
    // confirming brings.
    await page.clock.runFor(400);
    await dialog.waitFor({ state: 'hidden' });
    expect(await line.textContent()).toBe('输入内容：');
    expect(await page.locator('.ozmi-toast', { hasText: '3秒后会关闭' }).isVisible()).toBe(false);
    expect(app.errors).toEqual([]);
  });

  it('input dialog: the Enter that ends a composition confirms nothing, the Enter after it confirms the whole text', async () => {
    const { page } = app;
    await page.clock.install();
    await openOver(page, route);
    await holdClock(page);
    const line = page.locator(`${SHOWN} .dialog-text`);
    await button(page, '输入对话框').click();
    const dialog = page.locator(`${SHOWN} .ozmi-popup-dialog`, { hasText: '输入内容' });
    const field = dialog.locator('input');
    await field.waitFor({ state: 'visible' });
    // Clears the preset text, since the final line is compared in full and would otherwise contain
    // it too.
    await field.fill('');
    // A keyboard composing "ni" takes the Enter that chooses the letters as typed.
    await composeAndChooseWithEnter(page, 'ni');
    // Typed key by key after the composed letters, where `fill` would replace them. The expected
    // `nihao` therefore needs both parts to survive the first Enter.
    await field.pressSequentially('hao');
    await field.press('Enter');
    await toast(page, '3秒后会关闭');
    await page.clock.runFor(3200);
    await dialog.waitFor({ state: 'hidden' });
    expect(await line.textContent()).toBe('输入内容：nihao');
    expect(app.errors).toEqual([]);
  });

  it('leaving the page during the confirmation hides the overlay and changes nothing else', async () => {
    const { page } = app;
    await page.clock.install();
    await openOver(page, route);
    await holdClock(page);
    await button(page, '输入对话框').click();
    const dialog = page.locator(`${SHOWN} .ozmi-popup-dialog`, { hasText: '输入内容' });
    // Confirmed without editing, so the entry is the preset text. That is the line the end of this
    // test looks for in the log.
    await dialog.locator('.ozmi-popup-dialog__confirm').click();
    await toast(page, '3秒后会关闭');
    // Goes back through the app's own call, because the back key would be taken by the open dialog
    // and the page would stay.
    await callOzmi(page, 'navigateBack', {});
    await page.waitForSelector(`${SHOWN}[data-page="pages/tabBar/forum/forum"]`);
    // Time enough for the toast's fading out, well before the three seconds.
    await page.clock.runFor(500);
    await page.locator('.ozmi-toast', { hasText: '3秒后会关闭' }).waitFor({ state: 'hidden' });
    // 500 + 3000 = 3500ms have passed since the confirmation, so the delayed work would have run
    // and logged by now if leaving had not stopped it.
    await page.clock.runFor(3000);
    expect(app.logs.some((l) => l.startsWith('对话框预置提示内容!'))).toBe(false);
    expect(app.errors).toEqual([]);
  });

  it('opens the share sheet at the bottom and closes it by the back key and by 取消', async () => {
    const { page } = app;
    await openOver(page, route);
    await button(page, '分享模版示例').click();
    const sheet = page.locator(`${SHOWN} .ozmi-popup-share`);
    await sheet.waitFor({ state: 'visible' });
    expect(await sheet.locator('.ozmi-popup-share__title').textContent()).toBe('分享到');
    const body = (await page.locator(`${SHOWN} .ozmi-page-body`).boundingBox())!;
    // Compares the sheet's lower edge with the page body's, polling because the sheet is still
    // sliding in. Both are rounded so fractions of a pixel do not matter.
    await expect
      .poll(async () => {
        const box = (await sheet.boundingBox())!;
        return Math.round(box.y + box.height);
      })
      .toBe(Math.round(body.y + body.height));
    await pressBack(page);
    await sheet.waitFor({ state: 'hidden' });
    expect(await stackPaths(page)).toHaveLength(2);
    // Opened again, since the back key has closed the sheet and 取消 needs one of its own to close.
    await button(page, '分享模版示例').click();
    await sheet.waitFor({ state: 'visible' });
    await sheet.locator('.ozmi-popup-share__cancel').click();
    await sheet.waitFor({ state: 'hidden' });
    expect(app.errors).toEqual([]);
  });
});

describe('drawer page', () => {
  const route = '/pages/extUI/drawer/drawer';
  const leftBox = (page: Page) => page.locator(`${SHOWN} .ozmi-drawer--left .van-popup`);
  const rightBox = (page: Page) => page.locator(`${SHOWN} .ozmi-drawer--right .van-popup`);
  // The button with index 0 in the title bar, which toggles the left drawer.
  const titleButton = (page: Page) => page.locator(`${SHOWN} .ozmi-title-bar__button[data-index="0"]`);

  it('left drawer: opens by button and title-bar button, closes by mask, its button, the title-bar button and the back key', async () => {
    const { page } = app;
    await openOver(page, route);
    expect(await introText(page)).toBe(
      '这是抽屉式导航组件使用示例，可以指定菜单左侧或者右侧弹出（仅初始化生效），组件内部可以放置任何内容。点击页面按钮即可显示导航菜单。',
    );
    // Both sections have a button with this label; the helper takes the first, which belongs to
    // the left drawer.
    await button(page, '显示Drawer').click();
    await leftBox(page).waitFor({ state: 'visible' });
    expect((await restingBox(leftBox(page))).width).toBe(320);
    await logged('左窗口打开');
    // A tap on the mask beside the drawer closes it.
    await tapMask(page.locator(`${SHOWN} .ozmi-drawer--left .van-overlay`), { x: 360, y: 300 });
    await leftBox(page).waitFor({ state: 'hidden' });
    await logged('左窗口关闭');

    await titleButton(page).click();
    await leftBox(page).waitFor({ state: 'visible' });
    // The same button closes the drawer when it is open. The click also needs the title bar to
    // stay uncovered, as Playwright waits until the target itself would receive it.
    await titleButton(page).click();
    await leftBox(page).waitFor({ state: 'hidden' });

    await titleButton(page).click();
    await leftBox(page).waitFor({ state: 'visible' });
    await pressBack(page);
    await leftBox(page).waitFor({ state: 'hidden' });
    expect(await stackPaths(page)).toEqual(['pages/tabBar/forum/forum', 'pages/extUI/drawer/drawer']);
    // With the drawer closed nothing takes the back key any more, so the second press leaves the
    // page.
    await pressBack(page);
    await page.waitForSelector(`${SHOWN}[data-page="pages/tabBar/forum/forum"]`);
    expect(app.errors).toEqual([]);
  });

  it('right drawer: its mask keeps it open, it scrolls to the second close button, and one back key closes both drawers', async () => {
    const { page } = app;
    await openOver(page, route);
    await page
      .locator(`${SHOWN} .ozmi-section`, { hasText: '右侧滑出' })
      .locator('.ozmi-button-element', { hasText: '显示Drawer' })
      .click();
    await rightBox(page).waitFor({ state: 'visible' });
    // The returned box is not needed; the call waits for the slide to end so that the tap on the
    // mask does not meet a moving drawer.
    await restingBox(rightBox(page));
    await tapMask(page.locator(`${SHOWN} .ozmi-drawer--right .van-overlay`), { x: 20, y: 300 });
    expect(await rightBox(page).isVisible()).toBe(true);

    const rows = rightBox(page).locator('.info-content');
    expect(await rows.count()).toBe(100);
    const last = rightBox(page).locator('.close-right-last');
    // The button comes after 100 rows, so reaching it shows that the drawer scrolls its own
    // content.
    await last.scrollIntoViewIfNeeded();
    expect(await rows.last().textContent()).toContain('可滚动内容 100');
    expect((await last.boundingBox())!.y).toBeGreaterThan((await rows.last().boundingBox())!.y);

    // The title-bar button opens the left one as well, over the right one and its mask: the left
    // drawer's own button takes a finger's tap and closes only it.
    await titleButton(page).click();
    await leftBox(page).waitFor({ state: 'visible' });
    await restingBox(leftBox(page));
    await leftBox(page).locator('.close-left').tap();
    await leftBox(page).waitFor({ state: 'hidden' });
    // Closing the left drawer must not touch the right one, which has been open since the start
    // and is needed for the next step.
    expect(await rightBox(page).isVisible()).toBe(true);
    // One back key closes both.
    await titleButton(page).click();
    await leftBox(page).waitFor({ state: 'visible' });
    await pressBack(page);
    await leftBox(page).waitFor({ state: 'hidden' });
    await rightBox(page).waitFor({ state: 'hidden' });
    // Two drawers closed, yet the page is still there: the single back key served both and did not
    // also leave the page.
    expect(await stackPaths(page)).toHaveLength(2);

    await page
      .locator(`${SHOWN} .ozmi-section`, { hasText: '右侧滑出' })
      .locator('.ozmi-button-element', { hasText: '显示Drawer' })
      .click();
    await rightBox(page).waitFor({ state: 'visible' });
    await rightBox(page).locator('.close-right').first().click();
    await rightBox(page).waitFor({ state: 'hidden' });
    await logged('右窗口关闭');
    expect(app.errors).toEqual([]);
  });
});

describe('floating button page', () => {
  const route = '/pages/extUI/fab/fab';
  const fab = (page: Page) => page.locator(`${SHOWN} .ozmi-fab`);
  const fabButton = (page: Page) => page.locator(`${SHOWN} .ozmi-fab__button`);
  const item = (page: Page, text: string) => page.locator(`${SHOWN} .ozmi-fab__item`, { hasText: text });

  it('unfolds its menu, toggles an item through the modal, and folds on the back key before the page closes', async () => {
    const { page } = app;
    await openOver(page, route);
    expect(await introText(page)).toBe(
      '悬浮按钮浮在页面一角，点击后展开一组快捷操作菜单，可设置展开方向、所在位置和颜色。',
    );
    // One click does two things, the page's toast and the unfolding of the menu, and both are
    // checked.
    await fabButton(page).click();
    await toast(page, '点击了悬浮按钮');
    await item(page, '相册').waitFor({ state: 'visible' });
    expect(await fab(page).getAttribute('class')).toContain('ozmi-fab--open');

    await item(page, '相册').click();
    await modal(page).locator('.van-dialog__message', { hasText: '您选中了相册' }).waitFor();
    await modal(page).locator('.van-dialog__confirm').click();
    await logged('用户点击确定');
    // The active picture shows that the tap switched the item on.
    expect(await item(page, '相册').locator('img').getAttribute('src')).toBe('/static/image-active.png');
    await item(page, '相册').click();
    await modal(page).locator('.van-dialog__message', { hasText: '您取消了相册' }).waitFor();
    await modal(page).locator('.van-dialog__cancel').click();
    await logged('用户点击取消');
    // The second tap switches the item off although its modal was answered with cancel: the tap
    // itself toggles the item, and the answer is merely logged.
    expect(await item(page, '相册').locator('img').getAttribute('src')).toBe('/static/image.png');

    await pressBack(page);
    // Folding is read from the class, polled because the change follows the history event and not
    // the key press directly.
    await expect.poll(() => fab(page).getAttribute('class')).not.toContain('ozmi-fab--open');
    expect(await stackPaths(page)).toHaveLength(2);
    await pressBack(page);
    await page.waitForSelector(`${SHOWN}[data-page="pages/tabBar/forum/forum"]`);
    expect(app.errors).toEqual([]);
  });

  it('moves to each corner, unfolds vertically after the direction button, and recolours without moving', async () => {
    const { page } = app;
    await openOver(page, route);
    // Corners are judged against the page body, not the window, because the title bar takes up the
    // top.
    const body = (await page.locator(`${SHOWN} .ozmi-page-body`).boundingBox())!;
    const direction = button(page, '切换菜单方向');
    // The brackets name the direction now in force, so the label doubles as a reading of the
    // state.
    expect(await direction.textContent()).toBe('切换菜单方向(垂直)');

    await button(page, '右上角显示').click();
    await button(page, '修改颜色').click();
    // Waits for the colour to settle before measuring, so the corner check below also covers a
    // button that was recoloured.
    await expect
      .poll(() => fabButton(page).evaluate((el) => getComputedStyle(el).backgroundColor))
      .toBe('rgb(255, 255, 255)');
    const corner = (await fabButton(page).boundingBox())!;
    // Within 30px of the edge counts as the corner: with a body 390 wide at x 0, the button's
    // right edge must lie beyond 360.
    expect(corner.x + corner.width).toBeGreaterThan(body.x + body.width - 30);
    expect(corner.y).toBeLessThan(body.y + 30);

    await direction.click();
    expect(await direction.textContent()).toBe('切换菜单方向(水平)');
    await fabButton(page).click();
    await item(page, '收藏').waitFor({ state: 'visible' });
    // 收藏 is the lowest of the items compared; once its own animation has ended the positions below
    // can be trusted.
    await restingBox(item(page, '收藏'));
    // From a top corner, the vertical menu unfolds downwards under the button.
    const first = (await item(page, '相册').boundingBox())!;
    const last = (await item(page, '收藏').boundingBox())!;
    expect(first.y).toBeGreaterThan(corner.y);
    expect(last.y).toBeGreaterThan(first.y);
    // Equal left edges mean one column, which tells the vertical menu from a horizontal one.
    expect(Math.round(first.x)).toBe(Math.round(last.x));
    await direction.click();
    expect(await direction.textContent()).toBe('切换菜单方向(垂直)');

    await button(page, '左下角显示').click();
    const low = (await fabButton(page).boundingBox())!;
    expect(low.x).toBeLessThan(body.x + 30);
    expect(low.y + low.height).toBeGreaterThan(body.y + body.height - 30);
    expect(app.errors).toEqual([]);
  });
});

describe('swipe-action page', () => {
  const route = '/pages/extUI/swipe-action/swipe-action';
  const row = (page: Page, text: string) => page.locator(`${SHOWN} .ozmi-swipe-action-item`, { hasText: text }).first();
  // The state is the side whose buttons are uncovered, `left` or `right`, or `none` for a closed
  // row.
  const stateOf = (r: Locator) => r.getAttribute('data-state');

  it('drives the row by the page: open on its right after a second, then none, left and right by taps, and by hand through change', async () => {
    const { page } = app;
    await openOver(page, route);
    expect(await introText(page)).toBe('通过滑动触发选项的容器，容器内可放置列表等组件，通过左右滑动来触发一些操作。');
    const driven = row(page, '使用变量控制SwipeAction的开启状态');
    const label = page.locator(`${SHOWN} .button-text`, { hasText: '当前状态' });
    // The page opens this row by itself, so the test waits without touching it. The limit of three
    // seconds covers the page's delay of one.
    await expect.poll(() => stateOf(driven), { timeout: 3000 }).toBe('right');
    expect(await label.textContent()).toBe('当前状态：right');
    await expect
      .poll(async () => (await driven.locator('.ozmi-swipe-action-item__buttons--right').boundingBox())!.x + 1)
      .toBeLessThan(390);

    // Starts from `right` and goes once round the cycle. It ends on `none` on purpose: the swipe
    // after it needs a closed row.
    for (const next of ['none', 'left', 'right', 'none']) {
      await label.click();
      expect(await label.textContent()).toBe(`当前状态：${next}`);
      expect(await stateOf(driven)).toBe(next);
    }
    // Dragging to the left uncovers the buttons on the right. The label following it shows that a
    // change made by hand gets back to the page's variable.
    await swipe(page, driven, -150);
    await expect.poll(() => label.textContent()).toBe('当前状态：right');
    await logged('返回： right');
    expect(app.errors).toEqual([]);
  });

  it('uncovers buttons by a swipe, taps report them, the group closes the other row, and the disabled row stays', async () => {
    const { page } = app;
    await openOver(page, route);
    const data = row(page, '使用数据填充');
    const slots = row(page, '使用左右插槽');
    // A drag to the right, so the left-hand buttons are uncovered.
    await swipe(page, data, 120);
    await expect.poll(() => stateOf(data)).toBe('left');
    await data.locator('.ozmi-swipe-action-item__button', { hasText: '确认' }).click();
    await toast(page, '点击了左侧 确认按钮');

    await swipe(page, slots, -120);
    await expect.poll(() => stateOf(slots)).toBe('right');
    // Nothing touched this row since its button was tapped; it closes because the other row of the
    // group opened.
    await expect.poll(() => stateOf(data)).toBe('none');
    // The page's own buttons keep their text on one line.
    expect((await slots.locator('.slot-button-text', { hasText: '删除' }).boundingBox())!.height).toBeLessThan(24);
    await slots.locator('.slot-button', { hasText: '删除' }).click();
    await toast(page, '点击了右侧 删除按钮');
    // The delete button here merely reports the tap, so the row itself stays.
    expect(await row(page, '使用左右插槽').count()).toBe(1);

    const locked = row(page, '禁止左右滚动');
    await swipe(page, locked, -150);
    expect(await stateOf(locked)).toBe('none');
    expect(app.errors).toEqual([]);
  });

  it('a finger swipes a row open as the mouse does, and a finger moving up scrolls the page and opens nothing', async () => {
    // The low window makes the page taller than its view, so the upward drag has something to
    // scroll. `page` is read from `app` after the reopening, not before.
    await app.reopen({ height: 560 });
    const { page } = app;
    await openOver(page, route);
    const driven = row(page, '使用变量控制SwipeAction的开启状态');
    const label = page.locator(`${SHOWN} .button-text`, { hasText: '当前状态' });
    await expect.poll(() => label.textContent(), { timeout: 3000 }).toBe('当前状态：right');
    await driven.scrollIntoViewIfNeeded();
    let box = (await driven.boundingBox())!;
    // From `right`, a drag to the right closes the row and stops at `none`; it does not run on to
    // the left buttons. The same drag once more, from the closed row, uncovers them.
    await fingerDrag(page, box.x + 40, box.y + box.height / 2, 150, 0);
    await expect.poll(() => stateOf(driven)).toBe('none');
    await expect.poll(() => label.textContent()).toBe('当前状态：none');
    // Measured again for the second drag, as the row has moved since.
    box = (await driven.boundingBox())!;
    await fingerDrag(page, box.x + 40, box.y + box.height / 2, 150, 0);
    await expect.poll(() => label.textContent()).toBe('当前状态：left');

    const body = page.locator(`${SHOWN} .ozmi-page-body`);
    // Back to the top, so that any scroll distance read below comes from the next drag.
    await body.evaluate((el) => el.scrollTo(0, 0));
    const data = row(page, '使用数据填充');
    box = (await data.boundingBox())!;
    // 180px up with 8 sideways: the small drift imitates a real finger and must not be taken for a
    // swipe.
    await fingerDrag(page, box.x + 200, box.y + box.height / 2, 8, -180);
    await expect.poll(() => body.evaluate((el) => el.scrollTop)).toBeGreaterThan(50);
    expect(await stateOf(data)).toBe('none');
    expect(app.errors).toEqual([]);
  });

  it('adds rows up to ten from the first row, deletes the tapped one after confirming, and keeps it on cancel', async () => {
    const { page } = app;
    await openOver(page, route);
    const list = page.locator(`${SHOWN} .list-group .ozmi-swipe-action-item`);
    const adder = row(page, '左滑点击添加新增一条数据');
    await swipe(page, adder, -120);
    await expect.poll(() => stateOf(adder)).toBe('right');
    const add = adder.locator('.ozmi-swipe-action-item__button', { hasText: '添加' });
    // The add row stays open after a tap, so its button can be pressed repeatedly. Seven taps
    // bring the list to its limit of ten, and the next one is refused with a toast.
    for (let i = 0; i < 7; i++) await add.click();
    await expect.poll(() => list.count()).toBe(10);
    await add.click();
    await toast(page, '最多添加十条数据');
    expect(await list.count()).toBe(10);
    const ids = await list.evaluateAll((els) => els.map((el) => Number(el.getAttribute('data-row-id'))));
    // The ids run on without gaps or repeats and in the order of the list, so added rows go to the
    // end.
    expect(ids).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);

    const item2 = row(page, 'item2');
    await swipe(page, item2, -200);
    await expect.poll(() => stateOf(item2)).toBe('right');
    await item2.locator('.ozmi-swipe-action-item__button', { hasText: '删除' }).click();
    await modal(page).locator('.van-dialog__message', { hasText: '是否删除' }).waitFor();
    await modal(page).locator('.van-dialog__cancel').click();
    await logged('用户点击取消');
    expect(await list.count()).toBe(10);
    // No second swipe is needed: after the cancelled question the row is still there with its
    // button uncovered.
    await item2.locator('.ozmi-swipe-action-item__button', { hasText: '删除' }).click();
    await modal(page).locator('.van-dialog__confirm').click();
    await expect.poll(() => list.count()).toBe(9);
    expect(await row(page, 'item2').count()).toBe(0);
    // With nine rows left the limit no longer applies, so the add that was refused before now
    // succeeds.
    await add.click();
    await toast(page, '添加了一条数据');
    await expect.poll(() => list.count()).toBe(10);
    expect(app.errors).toEqual([]);
  });
});

describe('transition page', () => {
  const route = '/pages/extUI/transition/transition';
  const sample = (page: Page) => page.locator(`${SHOWN} .ozmi-transition`);

  it('hides and shows the sample with the effect of the button tapped last', async () => {
    const { page } = app;
    await openOver(page, route);
    expect(await introText(page)).toBe(
      '过渡动画，通常用于元素的过渡效果，例如淡隐淡出效果，遮罩层的效果、放大缩小的效果等',
    );
    await sample(page).waitFor({ state: 'visible' });
    expect(await sample(page).textContent()).toBe('示例元素');

    await button(page, '由上至下').click();
    // Mid-way the sample is moving up and fading.
    const during = await sample(page).evaluate((el) => el.getAnimations().length);
    // Read straight after the click, while the sample is still leaving. A count of 1 also shows
    // that no second effect runs alongside.
    expect(during).toBe(1);
    await sample(page).waitFor({ state: 'hidden' });

    await button(page, '由小到大过').click();
    await sample(page).waitFor({ state: 'visible' });
    // Takes the keyframes from the running animation. If there were none the result is undefined
    // and the next check fails, so an appearance without an effect does not pass.
    const frames = await sample(page).evaluate((el) =>
      (el.getAnimations()[0]?.effect as KeyframeEffect | undefined)?.getKeyframes().map((k) => k.transform),
    );
    expect(frames?.[0]).toContain('scale(0.8)');
    // No catch here, unlike elsewhere: the animation must run to its end, and a cancelled one
    // fails the test.
    await sample(page).evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));
    expect(await sample(page).evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
    expect(app.errors).toEqual([]);
  });

  it('plays the six custom steps on each tap and returns the sample to its place', async () => {
    const { page } = app;
    await openOver(page, route);
    // The resting place is taken once, before the first round, so a drift that builds up over
    // rounds would show.
    const origin = await restingBox(sample(page));
    for (let round = 0; round < 2; round++) {
      await button(page, '自定义动画').click();
      // At the fourth step the sample is far right of its place.
      await expect
        .poll(async () => (await sample(page).boundingBox())!.x - origin.x, { timeout: 3000 })
        .toBeGreaterThan(60);
      // No running animation means the steps are over. This works because the poll before it has
      // already seen the sample in motion.
      await expect
        .poll(async () => sample(page).evaluate((el) => el.getAnimations().length), { timeout: 3000 })
        .toBe(0);
      const after = (await sample(page).boundingBox())!;
      expect(Math.round(after.x)).toBe(Math.round(origin.x));
      // Back at its normal width, so no scaling is left over from the steps.
      expect(Math.round(after.width)).toBe(100);
    }
    expect(app.errors).toEqual([]);
  });
});

describe('pickers and the back key', () => {
  // The columns are the name for the title, the route, the element that opens the picker, and the
  // part whose visibility shows whether it is open.
  it.each([
    ['the picker element', '/pages/API/image/image', '.source-picker', '.ozmi-picker__mask'],
    [
      'the date picker',
      '/pages/extUI/datetime-picker/datetime-picker',
      '.ozmi-datetime-picker__trigger',
      '.ozmi-datetime-picker__popup',
    ],
    ['the data picker', '/pages/extUI/data-picker/data-picker', '.ozmi-data-picker__text', '.ozmi-data-picker__popup'],
  ])('closes %s first, then leaves the page', async (_name, route, opener, popup) => {
    const { page } = app;
    await openApp(page);
    await callOzmi(page, 'navigateTo', { url: route });
    await page.waitForSelector(`${SHOWN}[data-page="${route.slice(1)}"] ${opener}`);
    await page.locator(`${SHOWN} ${opener}`).first().click();
    await page.locator(`${SHOWN} ${popup}`).first().waitFor({ state: 'visible' });
    await pressBack(page);
    await page.locator(`${SHOWN} ${popup}`).first().waitFor({ state: 'hidden' });
    expect(await stackPaths(page)).toEqual(['pages/tabBar/forum/forum', route.slice(1)]);
    await pressBack(page);
    // Polled, because the stack changes some time after the browser's step back.
    await expect.poll(() => stackPaths(page)).toEqual(['pages/tabBar/forum/forum']);
    expect(app.errors).toEqual([]);
  });
});

describe('pages left with their overlays open', () => {
  /** Opens what the page overlays while a visitor is on it (locators only, no element handles). */
  const tap = (text: string) => async (page: Page) => {
    await page.locator(`${SHOWN} .ozmi-button-element`, { hasText: text }).first().click();
  };
  // The third column brings the page into the state in which it is left. The swipe page needs no
  // tap: its row opens by itself, so that entry just waits for it.
  it.each<[string, string, (page: Page) => Promise<void>]>([
    ['the popup page, its share sheet open', '/pages/extUI/popup/popup', tap('分享模版示例')],
    ['the popup page, a message bar showing', '/pages/extUI/popup/popup', tap('警告')],
    ['the drawer page, its right drawer open', '/pages/extUI/drawer/drawer', tap('显示Drawer')],
    [
      'the fab page, its menu unfolded',
      '/pages/extUI/fab/fab',
      (page) => page.locator(`${SHOWN} .ozmi-fab__button`).click(),
    ],
    ['the transition page, mid custom animation', '/pages/extUI/transition/transition', tap('自定义动画')],
    [
      'the swipe page, its driven row open',
      '/pages/extUI/swipe-action/swipe-action',
      (page) => page.locator(`${SHOWN} .ozmi-swipe-action-item[data-state="right"]`).first().waitFor(),
    ],
  ])('%s leaves no nodes or listeners behind', async (_name, url, whileOpen) => {
    const { page } = app;
    // The visits start from a page other than those tested, so a tested page can be left
    // completely.
    await openApp(page, '/pages/tabBar/case/case');
    const grew = grewBy(await countVisits(page, { url, times: 8, whileOpen }));
    // A page kept alive by an overlay leaves its whole tree: dozens of nodes and listeners a visit.
    expect(grew.nodes).toBeLessThan(20);
    // The limits are above zero, so a little growth that has nothing to do with a page kept alive
    // does not fail the test.
    expect(grew.listeners).toBeLessThan(10);
    expect(app.errors).toEqual([]);
  });
});

describe('the library styles of the overlays', () => {
  it('restyle no other page: the navigator page draws its buttons alike before and after the overlays have been open', async () => {
    const { page } = app;
    const navigator = '/pages/component/navigator/navigator';
    // Describes each button as one line of rounded size and computed text and box styles, so two
    // readings compare as plain lists.
    const looks = () =>
      page.locator(`${SHOWN} .ozmi-page-body button`).evaluateAll((els) =>
        els.map((el) => {
          const r = el.getBoundingClientRect();
          const cs = getComputedStyle(el);
          return [
            Math.round(r.width),
            Math.round(r.height),
            cs.fontSize,
            cs.lineHeight,
            cs.padding,
            cs.borderRadius,
          ].join(' ');
        }),
      );
    await openApp(page, navigator);
    await page.locator(`${SHOWN} .ozmi-page-body button`).first().waitFor();
    const fresh = await looks();
    // Also guards the comparison at the end: two empty lists would be equal and prove nothing.
    expect(fresh).toHaveLength(3);

    // The pages are pushed on top of one another and none is closed, so the pop-up page's and the
    // drawer page's overlays and their styles are still loaded when the navigator page is drawn
    // again.
    await callOzmi(page, 'navigateTo', { url: '/pages/extUI/popup/popup' });
    await button(page, '分享模版示例').click();
    await page.locator(`${SHOWN} .ozmi-popup-share`).waitFor({ state: 'visible' });
    await callOzmi(page, 'navigateTo', { url: '/pages/extUI/drawer/drawer' });
    await button(page, '显示Drawer').click();
    await page.locator(`${SHOWN} .ozmi-drawer--left .van-popup`).waitFor({ state: 'visible' });
    // Pushes a second navigator page over the first one, and the shown-page selector then picks
    // the new one for the second reading.
    await callOzmi(page, 'navigateTo', { url: navigator });
    await page.waitForSelector(`${SHOWN}[data-page="${navigator.slice(1)}"]`);
    await page
      .locator(SHOWN)
      .evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished.catch(() => undefined))));
    expect(await looks()).toEqual(fresh);
    expect(app.errors).toEqual([]);
  });
});
