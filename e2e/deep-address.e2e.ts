/**
 * Opening or reloading the app on the address of a page deep in it, in Chromium: the page shows with
 * its back arrow and the address as it was, and going back (arrow or browser button) leads to the
 * entry tab, which loads only then.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appPerTest } from './support/appHooks';
import { callOzmi, control, openApp, stackPaths } from './support/app';

const app = appPerTest({ checkErrors: true });

beforeEach(async () => {
  await control('forum', 'reset', { method: 'POST', body: '{}' });
});

const SHOWN = '.ozmi-page-layer--shown';
const FORUM = 'pages/tabBar/forum/forum';
const DETAIL_ROUTE = '/pages/forum/detail/detail?id=2&type=1';

async function feedRequests(): Promise<number> {
  const log = (await control('forum', 'log')) as { path: string }[];
  return log.filter((r) => r.path === '/post/list').length;
}

async function detailShown(page: Page): Promise<void> {
  await page.locator(`${SHOWN}[data-page="pages/forum/detail/detail"] .detail-title`).waitFor();
}

describe('a deep address', () => {
  it.each([
    ['the title-bar arrow', (page: Page) => page.click(`${SHOWN} .ozmi-title-bar__back`)],
    ['the browser back button', (page: Page) => page.goBack().then(() => undefined)],
  ])('reloaded, keeps its route and query, and %s leads to the entry tab', async (_name, goBack) => {
    const { page } = app;
    await openApp(page, DETAIL_ROUTE);
    await detailShown(page);
    await page.reload();
    await detailShown(page);
    expect(await page.evaluate(() => location.hash)).toBe(`#${DETAIL_ROUTE}`);
    expect(await page.locator(`${SHOWN} .ozmi-title-bar__back`).count()).toBe(1);
    expect(await page.locator('.ozmi-tab-bar').count()).toBe(0);
    // The tab under the page has not loaded yet.
    expect(await feedRequests()).toBe(0);

    await goBack(page);
    await page.locator(`${SHOWN}[data-page="${FORUM}"] .forum-item`).first().waitFor();
    expect(await stackPaths(page)).toEqual([FORUM]);
    expect(await page.evaluate(() => location.hash)).toBe(`#/${FORUM}`);
    await page.locator('.ozmi-tab-bar').waitFor();
    expect(await page.locator(`${SHOWN} .ozmi-title-bar__back`).count()).toBe(0);
  });

  it('opens a tab page named by the address alone, with the tab bar', async () => {
    const { page } = app;
    await openApp(page, '/pages/tabBar/center/center');
    await page.locator('.ozmi-tab-bar').waitFor();
    expect(await stackPaths(page)).toEqual(['pages/tabBar/center/center']);
    const [err] = await callOzmi(page, 'navigateBack', {});
    expect(err).toEqual({ errMsg: 'navigateBack:fail cannot navigate back at first page.' });
  });
});
