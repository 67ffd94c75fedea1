/**
 * The first slice of kit pages as a new user sees them, in Chromium: the link page draws each link
 * in its own colour, size and underline; the natively rendered kit pages scroll as one vertical
 * scroll view with its scroll bar shown, and a tap on the status bar takes them back to the top.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { appPerTest } from './support/appHooks';
import { openApp } from './support/app';

const SHOWN = '.ozmi-page-layer--shown';

// Short enough that every page below has something to scroll.
const app = appPerTest({ width: 390, height: 360 });

const shown = (page: Page, selector: string): Locator => page.locator(`${SHOWN} ${selector}`);

describe('link page', () => {
  it('draws each link in its configured colour, size and underline', async () => {
    const { page } = app;
    await openApp(page, '/pages/extUI/link/link');
    const links = shown(page, '.ozmi-link');
    await links.first().waitFor();
    const looks = await links.evaluateAll((els) =>
      els.map((el) => {
        const s = getComputedStyle(el);
        return [el.textContent?.trim() === '点击跳转', s.color, s.textDecorationLine, s.fontSize];
      }),
    );
    expect(looks).toEqual([
      [false, 'rgb(153, 153, 153)', 'underline', '14px'],
      [false, 'rgb(0, 123, 255)', 'underline', '14px'],
      [false, 'rgb(153, 153, 153)', 'none', '14px'],
      [false, 'rgb(153, 153, 153)', 'none', '20px'],
      [true, 'rgb(255, 0, 0)', 'none', '14px'],
    ]);
    expect(app.errors).toEqual([]);
  });
});

describe('badge page', () => {
  it('shows every count in full, 123 included, filled and without fill', async () => {
    const { page } = app;
    await openApp(page, '/pages/extUI/badge/badge');
    const sections = shown(page, '.ozmi-section');
    await sections.first().waitFor();
    for (const i of [0, 1]) {
      expect(await sections.nth(i).locator('.ozmi-badge').allInnerTexts()).toEqual(['1', '2', '34', '45', '123']);
    }
    expect(app.errors).toEqual([]);
  });
});

describe('favourite page', () => {
  it('centres the favourite button of the navigation bar on the bar, like its title', async () => {
    const { page } = app;
    await openApp(page, '/pages/extUI/fav/fav');
    const bar = shown(page, '.ozmi-nav-bar');
    await bar.waitFor();
    const middle = async (l: Locator) => {
      const b = (await l.boundingBox())!;
      return b.y + b.height / 2;
    };
    const title = await middle(bar.locator('.ozmi-nav-bar__title'));
    expect(Math.abs((await middle(bar.locator('.ozmi-fav'))) - title)).toBeLessThan(1.5);
    expect(app.errors).toEqual([]);
  });
});

describe('natively rendered kit pages', () => {
  it.each([
    '/pages/extUI/card/card',
    '/pages/extUI/nav-bar/nav-bar',
    '/pages/extUI/grid/grid',
    '/pages/extUI/icons/icons',
    '/pages/extUI/load-more/load-more',
    '/pages/extUI/tag/tag',
    '/pages/extUI/goods-nav/goods-nav',
    '/pages/extUI/swiper-dot/swiper-dot',
  ])('%s scrolls as one view with its scroll bar, back to the top on a status-bar tap', async (route) => {
    const { page } = app;
    await openApp(page, route);
    const scrollers = shown(page, '.ozmi-page-body .ozmi-scroll-view__scroller--y');
    await scrollers.first().waitFor();
    const scroller = scrollers.first();
    const [body, view] = await Promise.all([shown(page, '.ozmi-page-body').boundingBox(), scroller.boundingBox()]);
    // The one scroll view takes the whole page under the title bar.
    expect(view!.height).toBeGreaterThan(body!.height - 2);
    expect(await scroller.getAttribute('class')).not.toContain('--bare');
    await scroller.evaluate((el) => el.scrollTo({ top: 300 }));
    await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    await page.mouse.click(200, 4);
    await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBe(0);
    expect(app.errors).toEqual([]);
  });
});
