/**
 * Tabs and the page stack in Chromium: tab switching keeps tab pages alive, the four navigation
 * operations, the browser's back button, a reload that relaunches at the shown route, and an
 * unknown route that fails with a message instead of a blank screen.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, newAppPage, type AppPage } from './support/browser';
import { callOzmi, openApp, stackPaths } from './support/app';

let browser: Browser;
let app: AppPage;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});
beforeEach(async () => {
  await app?.close();
  app = await newAppPage(browser);
  await openApp(app.page);
});

const shownPage = (a: AppPage) => a.page.getAttribute('.ozmi-page-layer--shown', 'data-page');

describe('tabs and navigation', () => {
  it('switches the three tabs by tapping the tab bar, keeping each tab alive', async () => {
    expect(await shownPage(app)).toBe('pages/tabBar/forum/forum');
    await app.page.click('.ozmi-tab-bar__item[data-path="pages/tabBar/case/case"]');
    await app.page.waitForSelector('.ozmi-page-layer--shown[data-page="pages/tabBar/case/case"]');
    await app.page.click('.ozmi-tab-bar__item[data-path="pages/tabBar/center/center"]');
    await app.page.waitForSelector('.ozmi-page-layer--shown[data-page="pages/tabBar/center/center"]');
    expect(await app.page.textContent('.ozmi-page-layer--shown .ozmi-title-bar__text')).toBe('个人中心');
    await app.page.click('.ozmi-tab-bar__item[data-path="pages/tabBar/forum/forum"]');
    await app.page.waitForSelector('.ozmi-page-layer--shown[data-page="pages/tabBar/forum/forum"]');
    expect(await app.page.locator('.ozmi-page-layer').count()).toBe(3);
    expect(await app.page.getAttribute('.ozmi-tab-bar__item--on', 'data-path')).toBe('pages/tabBar/forum/forum');
    expect(app.errors).toEqual([]);
  });

  it('walks navigateTo, redirectTo, navigateBack and reLaunch', async () => {
    await callOzmi(app.page, 'navigateTo', { url: '/pages/forum/list/list?type=1&title=a%26b' });
    await callOzmi(app.page, 'navigateTo', { url: '../detail/detail?id=7' });
    expect(await stackPaths(app.page)).toEqual(['pages/tabBar/forum/forum', 'pages/forum/list/list', 'pages/forum/detail/detail']);
    expect(await app.page.evaluate(() => location.hash)).toBe('#/pages/forum/detail/detail?id=7');
    const options = await app.page.evaluate(() => (globalThis as unknown as { ozmi: { getCurrentPages(): { options: object }[] } }).ozmi.getCurrentPages()[1]?.options);
    expect(options).toEqual({ type: '1', title: 'a%26b' });

    await callOzmi(app.page, 'redirectTo', { url: '/pages/about/about' });
    expect(await stackPaths(app.page)).toEqual(['pages/tabBar/forum/forum', 'pages/forum/list/list', 'pages/about/about']);
    const [backErr] = await callOzmi(app.page, 'navigateBack', { delta: 2 });
    expect(backErr).toBeNull();
    expect(await stackPaths(app.page)).toEqual(['pages/tabBar/forum/forum']);
    const [firstErr] = await callOzmi(app.page, 'navigateBack', {});
    expect(firstErr).toEqual({ errMsg: 'navigateBack:fail cannot navigate back at first page.' });

    await callOzmi(app.page, 'navigateTo', { url: '/pages/component/view/view' });
    await callOzmi(app.page, 'reLaunch', { url: '/pages/tabBar/case/case' });
    expect(await stackPaths(app.page)).toEqual(['pages/tabBar/case/case']);
    expect(await app.page.locator('.ozmi-page-layer').count()).toBe(1);
    expect(app.errors).toEqual([]);
  });

  it('goes back with the title-bar arrow and with the browser back button', async () => {
    await callOzmi(app.page, 'navigateTo', { url: '/pages/component/view/view' });
    await callOzmi(app.page, 'navigateTo', { url: '/pages/component/swiper/swiper' });
    await app.page.click('.ozmi-page-layer--shown .ozmi-title-bar__back');
    await app.page.waitForSelector('.ozmi-page-layer--shown[data-page="pages/component/view/view"]');
    await app.page.goBack();
    await app.page.waitForSelector('.ozmi-page-layer--shown[data-page="pages/tabBar/forum/forum"]');
    expect(await stackPaths(app.page)).toEqual(['pages/tabBar/forum/forum']);
    expect(await app.page.evaluate(() => location.hash)).toBe('#/pages/tabBar/forum/forum');
  });

  it('relaunches at the shown route on reload', async () => {
    await callOzmi(app.page, 'navigateTo', { url: '/pages/template/tabbar/detail/detail?title=hello' });
    await app.page.reload();
    await app.page.waitForSelector('.ozmi-page-layer--shown[data-page="pages/template/tabbar/detail/detail"]');
    expect(await stackPaths(app.page)).toEqual(['pages/template/tabbar/detail/detail']);
  });

  it('fails an unknown route with a message and keeps the shown page', async () => {
    const [err] = await callOzmi(app.page, 'navigateTo', { url: '/pages/nowhere/nowhere' });
    expect(err).toEqual({ errMsg: 'navigateTo:fail page "/pages/nowhere/nowhere" is not found' });
    expect(await shownPage(app)).toBe('pages/tabBar/forum/forum');
  });

  it('opens the entry page when the address names an unknown route', async () => {
    const fresh = await newAppPage(browser);
    await openApp(fresh.page, '/pages/nowhere/nowhere');
    expect(await shownPage(fresh)).toBe('pages/tabBar/forum/forum');
    expect(fresh.errors.join('\n')).toContain('is not found');
    await fresh.close();
  });
});
