/**
 * The title-bar templates in Chromium: the red-dot page's dot and badge and their clearing taps, the
 * button page's toasts, the search box that opens the search page; the tab-bar template handing a
 * title to its detail page; the global-data page showing what it wrote across visits.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appPerTest } from './support/appHooks';
import { callOzmi, openApp, stackPaths } from './support/app';

/**
 * Pages opened earlier stay in the stack under the current one, so selectors start with this class
 * to keep a match out of a layer underneath.
 */
const SHOWN = '.ozmi-page-layer--shown';

const app = appPerTest({ logs: 'log' });

/**
 * The index counts from 0: on the red-dot page 0 carries the dot and 1 the badge. The locator
 * looks the button up again at each use, so it still works after a tap redraws the title bar.
 */
const titleButton = (page: Page, index: number) =>
  page.locator(`${SHOWN} .ozmi-title-bar__button[data-index="${index}"]`);
/**
 * The match is by substring and not tied to the shown layer; a toast that never becomes visible
 * fails the test by timeout.
 */
const toast = (page: Page, text: string) =>
  page.locator('.ozmi-toast', { hasText: text }).waitFor({ state: 'visible' });
/**
 * Takes the path without the leading slash that the URLs given to openApp carry.
 */
const onPage = (page: Page, path: string) => page.waitForSelector(`${SHOWN}[data-page="${path}"]`);

describe('title-bar templates', () => {
  it('shows the red dot and the badge "9", and each tap tells and clears its own mark', async () => {
    const { page } = app;
    await openApp(page, '/pages/template/nav-dot/nav-dot');
    // This wait comes first because count() on the next line reads the DOM at once, without
    // retrying.
    await page.locator(`${SHOWN} [data-index="1"] [data-testid="badge"]`, { hasText: '9' }).waitFor();
    await expect(titleButton(page, 0).locator('[data-testid="red-dot"]').count()).resolves.toBe(1);

    await titleButton(page, 1).click();
    await toast(page, '你点了关注按钮');
    await titleButton(page, 1).locator('[data-testid="badge"]').waitFor({ state: 'detached' });
    // The dot must outlive the tap on the other button, which shows that a tap clears one mark and
    // not both.
    await expect(titleButton(page, 0).locator('[data-testid="red-dot"]').count()).resolves.toBe(1);

    await titleButton(page, 0).click();
    await toast(page, '你点了消息按钮');
    await titleButton(page, 0).locator('[data-testid="red-dot"]').waitFor({ state: 'detached' });
    expect(app.errors).toEqual([]);
  });

  it("tells which of the button page's two buttons was tapped", async () => {
    const { page } = app;
    await openApp(page, '/pages/template/nav-button/nav-button');
    await titleButton(page, 0).click();
    await toast(page, '你点了分享按钮');
    await titleButton(page, 1).click();
    await toast(page, '你点了收藏按钮');
    expect(app.errors).toEqual([]);
  });

  it('opens the search page from the disabled search box', async () => {
    const { page } = app;
    await openApp(page, '/pages/template/nav-search-input/nav-search-input');
    await page.click(`${SHOWN} .ozmi-title-bar__search`);
    await onPage(page, 'pages/template/nav-search-input/detail/detail');
    // The search page has to be pushed on top of the template page, not put in its place.
    expect(await stackPaths(page)).toEqual([
      'pages/template/nav-search-input/nav-search-input',
      'pages/template/nav-search-input/detail/detail',
    ]);
    expect(app.logs.some((l) => l.startsWith('事件执行了'))).toBe(true);
    expect(app.errors).toEqual([]);
  });
});

describe('tab-bar template', () => {
  it('opens the detail page with the tapped item title', async () => {
    const { page } = app;
    await openApp(page, '/pages/template/tabbar/tabbar');
    const first = page.locator(`${SHOWN} .news-item`).first();
    // A missing text becomes '', which the next check rejects; otherwise an empty title could
    // match an empty detail page.
    const title = (await first.locator('.news-title').textContent())?.trim() ?? '';
    expect(title).not.toBe('');
    await first.click();
    await onPage(page, 'pages/template/tabbar/detail/detail');
    await expect(page.textContent(`${SHOWN} .tabbar-detail-title`)).resolves.toBe(title);
    expect(app.errors).toEqual([]);
  });
});

describe('global data', () => {
  it('sets test to "123" and shows it again on the next show', async () => {
    const { page } = app;
    await openApp(page, '/pages/template/global/global');
    // The exact match, with nothing after the colon, shows that the value starts out unset, so the
    // 123 seen later comes from the tap.
    await expect(page.textContent(`${SHOWN} .global-test`)).resolves.toBe('globalData.test：');
    await page.click(`${SHOWN} .global-set-gd`);
    await page.locator(`${SHOWN} .global-test`, { hasText: 'globalData.test：123' }).waitFor();

    await page.click(`${SHOWN} .global-flag-true`);
    await page.locator(`${SHOWN} .global-flag`, { hasText: 'testStoreFlag：true' }).waitFor();

    // Leaving and coming back makes the page show a second time; the texts are read only once its
    // layer is the shown one again.
    await callOzmi(page, 'navigateTo', { url: '/pages/template/nav-default/nav-default' });
    await callOzmi(page, 'navigateBack', {});
    await onPage(page, 'pages/template/global/global');
    await expect(page.textContent(`${SHOWN} .global-test`)).resolves.toBe('globalData.test：123');
    await expect(page.textContent(`${SHOWN} .global-flag`)).resolves.toBe('testStoreFlag：true');
    expect(app.errors).toEqual([]);
  });
});
