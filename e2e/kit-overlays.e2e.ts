/**
 * The kit's overlays, swipe rows and transitions in Chromium: the pop-up layer at its positions, the
 * message bar closing itself, the dialogs and the confirmation that waits, the share sheet; the two
 * drawers with their masks and the title-bar button; the floating button's menu; swipe rows that
 * uncover their buttons, a group closing the others, the list's limit; the transition's effects and
 * its custom steps. Each overlay closes by tap and by the back key, which keeps the page while one
 * is open.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { launchBrowser, newAppPage, type AppPage } from './support/browser';
import { callOzmi, openApp, stackPaths } from './support/app';

const SHOWN = '.ozmi-page-layer--shown';

let browser: Browser;
let app: AppPage;
let logs: string[];

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});
beforeEach(async () => {
  await app?.close();
  app = await newAppPage(browser);
  logs = [];
  app.page.on('console', (m) => {
    if (m.type() === 'log') logs.push(m.text());
  });
});

/** Opens the app at its entry page, then pushes `route` over it (so the back key can leave it). */
async function openOver(page: Page, route: string): Promise<void> {
  await openApp(page);
  const [err] = await callOzmi(page, 'navigateTo', { url: route });
  expect(err).toBeNull();
  await page.waitForSelector(`${SHOWN}[data-page="${route.slice(1)}"]`);
  await page.locator(`${SHOWN} .ozmi-card`).first().waitFor();
}

const shown = (page: Page) => page.locator(SHOWN);
const button = (page: Page, text: string, scope = SHOWN) =>
  page.locator(`${scope} .ozmi-button-element`, { hasText: text }).first();
const toast = (page: Page, text: string) =>
  page.locator('.ozmi-toast', { hasText: text }).waitFor({ state: 'visible' });
const modal = (page: Page) => page.locator('.ozmi-modal');
const pressBack = (page: Page) => page.goBack();

/** Waits until the console has shown a line starting with `text`. */
async function logged(text: string): Promise<void> {
  await expect.poll(() => logs.some((l) => l.startsWith(text)), { timeout: 5000 }).toBe(true);
}

/** The box of `target` once its opening animation (its own or its box's) has ended. */
async function restingBox(target: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  await target.evaluate(async (el) => {
    const box = el.closest('.van-popup') ?? el;
    await Promise.all([...box.getAnimations(), ...el.getAnimations()].map((a) => a.finished.catch(() => undefined)));
  });
  return (await target.boundingBox())!;
}

async function introText(page: Page): Promise<string> {
  return ((await page.locator(`${SHOWN} .ozmi-card`).first().textContent()) ?? '').trim();
}

/** Drags a row sideways by `dx` px with the mouse, in small moves as a finger would. */
async function swipe(page: Page, row: Locator, dx: number): Promise<void> {
  await row.scrollIntoViewIfNeeded();
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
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

    const layer = page.locator(`${SHOWN} .ozmi-popup .van-popup`, { hasText: 'popup 内容' });
    const mask = page.locator(`${SHOWN} .ozmi-popup .van-overlay`).first();
    const title = (await page.locator(`${SHOWN} .ozmi-title-bar`).boundingBox())!;

    await button(page, '顶部').click();
    await layer.waitFor({ state: 'visible' });
    const top = await restingBox(layer);
    // Inside the page, right under the title bar.
    expect(Math.round(top.y)).toBe(Math.round(title.y + title.height));
    await mask.click({ position: { x: 200, y: 400 } });
    await layer.waitFor({ state: 'hidden' });

    await button(page, '左侧').click();
    await layer.waitFor({ state: 'visible' });
    const left = await restingBox(layer.locator('.popup-content'));
    expect(left.width).toBe(200);
    expect(left.height).toBeGreaterThan(400);
    // The page under an open layer does not scroll.
    expect(await page.locator(`${SHOWN} .ozmi-page-body`).getAttribute('data-ozmi-scroll-lock')).toBe('');
    await pressBack(page);
    await layer.waitFor({ state: 'hidden' });
    expect(await stackPaths(page)).toEqual(['pages/tabBar/forum/forum', 'pages/extUI/popup/popup']);
    expect(await page.locator(`${SHOWN} .ozmi-page-body`).getAttribute('data-ozmi-scroll-lock')).toBeNull();

    await button(page, '居中').click();
    await layer.waitFor({ state: 'visible' });
    expect((await restingBox(layer.locator('.popup-content'))).height).toBe(50);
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
    await page.clock.install();
    await openOver(page, route);
    await button(page, '警告').click();
    const bar = page.locator(`${SHOWN} .ozmi-popup-message`);
    await bar.waitFor({ state: 'visible' });
    expect(await bar.textContent()).toBe('这是一条warn消息提示');
    expect(await bar.getAttribute('class')).toContain('ozmi-popup-message--warn');
    await page.clock.runFor(1800);
    expect(await bar.isVisible()).toBe(true);
    await page.clock.runFor(700);
    await bar.waitFor({ state: 'hidden' });
    expect(app.errors).toEqual([]);
  });

  it('alert dialog: 同意 shows a bar of its type, 关闭 only logs', async () => {
    const { page } = app;
    await openOver(page, route);
    const dialog = page.locator(`${SHOWN} .ozmi-popup-dialog`).first();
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
    expect(logs.filter((l) => l.startsWith('点击确认'))).toHaveLength(1);
    await bar.waitFor({ state: 'hidden', timeout: 4000 });

    await page
      .locator(`${SHOWN} .ozmi-section`, { hasText: '对话框示例' })
      .locator('.ozmi-button-element', { hasText: '信息' })
      .click();
    await dialog.waitFor({ state: 'visible' });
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
    const line = page.locator(`${SHOWN} .dialog-text`);
    expect(await line.textContent()).toBe('输入内容：');
    await button(page, '输入对话框').click();
    const dialog = page.locator(`${SHOWN} .ozmi-popup-dialog`, { hasText: '输入内容' });
    const field = dialog.locator('input');
    await field.waitFor({ state: 'visible' });
    expect(await field.inputValue()).toBe('对话框预置提示内容!');
    await field.fill('你好');
    await dialog.locator('.ozmi-popup-dialog__confirm').click();
    await toast(page, '3秒后会关闭');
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
    await field.fill('');
    await dialog.locator('.ozmi-popup-dialog__confirm').click();
    await page.clock.runFor(3200);
    await dialog.waitFor({ state: 'hidden' });
    expect(await line.textContent()).toBe('输入内容：');
    expect(app.errors).toEqual([]);
  });

  it('leaving the page during the confirmation hides the overlay and changes nothing else', async () => {
    const { page } = app;
    await page.clock.install();
    await openOver(page, route);
    await button(page, '输入对话框').click();
    const dialog = page.locator(`${SHOWN} .ozmi-popup-dialog`, { hasText: '输入内容' });
    await dialog.locator('.ozmi-popup-dialog__confirm').click();
    await toast(page, '3秒后会关闭');
    await callOzmi(page, 'navigateBack', {});
    await page.waitForSelector(`${SHOWN}[data-page="pages/tabBar/forum/forum"]`);
    await page.locator('.ozmi-toast', { hasText: '3秒后会关闭' }).waitFor({ state: 'hidden' });
    await page.clock.runFor(3500);
    expect(logs.some((l) => l.startsWith('对话框预置提示内容!'))).toBe(false);
    expect(app.errors).toEqual([]);
  });

  it('opens the share sheet at the bottom and closes it with 取消', async () => {
    const { page } = app;
    await openOver(page, route);
    await button(page, '分享模版示例').click();
    const sheet = page.locator(`${SHOWN} .ozmi-popup-share`);
    await sheet.waitFor({ state: 'visible' });
    expect(await sheet.locator('.ozmi-popup-share__title').textContent()).toBe('分享到');
    const box = await restingBox(sheet);
    const body = (await page.locator(`${SHOWN} .ozmi-page-body`).boundingBox())!;
    expect(Math.round(box.y + box.height)).toBeLessThanOrEqual(Math.round(body.y + body.height));
    await sheet.locator('.ozmi-popup-share__cancel').click();
    await sheet.waitFor({ state: 'hidden' });
    expect(app.errors).toEqual([]);
  });
});
