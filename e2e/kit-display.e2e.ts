/**
 * The display controls' pages in Chromium: each opens with its intro card and no console error; the
 * notice bar runs its text and closes; the badge counter runs; the goods navigation's cart count is
 * shared by its bars; the navigation-bar page pulls to refresh and its indicator stops; the icon
 * gallery copies a name or code point; a swiper-indicator mark moves the swiper, also to the mark
 * tapped last; grid taps count badges and the added cells follow the list length.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appPerTest } from './support/appHooks';
import { callOzmi, openApp, shownPageStill, stackPaths } from './support/app';
import { Finger } from './support/touch';

/**
 * Selectors are scoped under this class so that a page lower in the stack, such as the examples
 * tab that openPage leaves beneath, cannot answer for the one on screen.
 */
const SHOWN = '.ozmi-page-layer--shown';

/**
 * Tests read `page` from this object inside their own bodies, not at module level. The tests match
 * `logs` by the start of a line and compare `errors` with an empty list as their last step.
 */
const app = appPerTest({ logs: 'log' });

/**
 * A locator looks the element up afresh at each use, so it may be made before the page has drawn
 * the element.
 */
const inPage = (page: Page, selector: string) => page.locator(`${SHOWN} ${selector}`);
/**
 * Toasts are looked for in the whole document, not under SHOWN. `hasText` matches a part of the
 * text, and the wait rejects on its timeout when no such toast shows.
 */
const toast = (page: Page, text: string) =>
  page.locator('.ozmi-toast', { hasText: text }).waitFor({ state: 'visible' });

/** Opens a page over the examples tab, as the catalogue does, so it can go back. */
async function openPage(page: Page, route: string): Promise<void> {
  // Opening the tab first gives the stack a page beneath the tested one, which the back test needs
  // as its destination.
  await openApp(page, '/pages/tabBar/case/case');
  await callOzmi(page, 'navigateTo', { url: route });
  // `data-page` holds the route without its leading slash, so "/pages/extUI/nav-bar/nav-bar" is
  // sought as "pages/extUI/nav-bar/nav-bar". Matching it together with the shown class waits for
  // the new page itself, not for the tab under it.
  await page.waitForSelector(`${SHOWN}[data-page="${route.slice(1)}"]`);
}

describe('display pages', () => {
  // Each row is one test. The name serves twice in the route: "fav" opens /pages/extUI/fav/fav.
  // The swiper-dot page has its own test below because it has no card to compare.
  it.each([
    ['badge', '数字角标通用来标记重点信息使用，如接受到新消息、有未读消息等'],
    ['fav', '用于收藏功能，可点击切换选中、不选中的状态。'],
    ['link', '超链接组件，在小程序内复制url，在app内打开外部浏览器，在h5端打开新网页。'],
    ['notice-bar', '通告栏组件多用于系统通知，广告通知等场景，可自定义图标，颜色，展现方式等。'],
    ['nav-bar', '本导航栏为自定义组件，并非原生导航栏。'],
    ['grid', '宫格组件主要使用场景如：商品推荐列表、热门内容等'],
    ['icons', '图标组件方便用户在设计页面的时候，减少小图片的使用。可方便自定义图标单色、尺寸。'],
    ['load-more', '加载更多组件用于页面加载更多数据时，页面底部显示内容等场景'],
    ['indexed-list', '索引列表组件用于通讯录、城市选择等按首字母分组的长列表'],
    ['goods-nav', 'ozmi-goods-nav 组件主要用于电商类应用底部导航，可自定义加入购物车，购买等操作'],
  ])('%s opens with its intro card', async (name, intro) => {
    const { page } = app;
    await openApp(page, `/pages/extUI/${name}/${name}`);
    const card = inPage(page, '.ozmi-card').first();
    await card.waitFor();
    // The text is read once, without retries, so the wait on the line before has to come first.
    // Containing the intro is enough; the card may hold further text.
    expect(await card.innerText()).toContain(intro);
    expect(app.errors).toEqual([]);
  });

  it('swiper-dot opens on its indicator, without intro card', async () => {
    const { page } = app;
    await openApp(page, '/pages/extUI/swiper-dot/swiper-dot');
    await inPage(page, '.ozmi-swiper-dot__mark').first().waitFor();
    // `count()` does not wait. Without the wait for a mark just before, a page not yet drawn would
    // also give zero cards and pass.
    expect(await inPage(page, '.ozmi-card').count()).toBe(0);
    expect(await inPage(page, '.ozmi-swiper-dot__mark').count()).toBe(3);
    expect(app.errors).toEqual([]);
  });
});

describe('badge page', () => {
  it('runs the position badge while the offset badge keeps 8 and the dot shows no text', async () => {
    const { page } = app;
    await openApp(page, '/pages/extUI/badge/badge');
    const position = inPage(page, '[data-testid="position-badge"] .ozmi-badge');
    await position.waitFor();
    // Polls in the browser until the badge reads 5 or more. A missing badge counts as 0, and text
    // that is not a number gives NaN, which fails the comparison, so both keep waiting. The
    // selector is passed as an argument because the function cannot see the test's constants.
    await page.waitForFunction(
      (sel) => Number(document.querySelector(sel)?.textContent ?? 0) >= 5,
      `${SHOWN} [data-testid="position-badge"] .ozmi-badge`,
    );
    expect(await inPage(page, '[data-testid="offset-badge"] .ozmi-badge').innerText()).toBe('8');
    // `innerText()` waits for the element to exist, so an empty string means that the dot is there
    // without text, not that it is missing.
    expect(await inPage(page, '[data-testid="dot-badge"] .ozmi-badge').innerText()).toBe('');
    expect(app.errors).toEqual([]);
  });
});

describe('notice bar page', () => {
  it('runs the scrolling text across its bar', async () => {
    const { page } = app;
    await openApp(page, '/pages/extUI/notice-bar/notice-bar');
    const text = inPage(page, '[data-testid="notice-scroll"] .ozmi-notice-bar__text');
    await text.waitFor();
    // `m41` is the horizontal shift of the computed transform in pixels. A transform of "none"
    // parses as the identity matrix and gives 0.
    const offset = () => text.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).m41);
    const first = await offset();
    // `evaluate` waits for the promise returned in the page, so the test goes on as soon as the
    // text has moved. Text that stays still never resolves it, and the test then ends on its time
    // limit.
    await text.evaluate(
      (el, start) =>
        new Promise<void>((done) => {
          // The shift is checked once a frame and has to fall by more than 10 pixels: from a start
          // of 0, the loop ends at the first value below -10. Movement to the right does not
          // count.
          const look = () =>
            new DOMMatrix(getComputedStyle(el).transform).m41 < start - 10 ? done() : requestAnimationFrame(look);
          look();
        }),
      first,
    );
    expect(await offset()).toBeLessThan(first - 10);
    // The long text stays on one line in the running and the single bars, and wraps in the first.
    const height = (id: string) =>
      inPage(page, `[data-testid="${id}"] .ozmi-notice-bar__box`).evaluate((el) => el.clientHeight);
    // With a long text, a wrapped bar is taller than a bar of one line, so comparing the heights
    // shows the wrapping without fixing any pixel size.
    expect(await height('notice-multi')).toBeGreaterThan(await height('notice-single'));
    expect(app.errors).toEqual([]);
  });

  it('closes the bar with a close button, and both more parts tell the same', async () => {
    const { page } = app;
    await openApp(page, '/pages/extUI/notice-bar/notice-bar');
    await inPage(page, '[data-testid="notice-close"] .ozmi-notice-bar__close').click();
    // Waits until the bar has left the document, not merely until it is hidden. The count that
    // follows does not wait, so it would otherwise risk including the closed bar.
    await inPage(page, '[data-testid="notice-close"]').waitFor({ state: 'detached' });
    expect(await inPage(page, '.ozmi-notice-bar').count()).toBe(7);

    expect(await inPage(page, '[data-testid="notice-more-text"] .ozmi-notice-bar__more').innerText()).toBe('查看更多');
    expect(await inPage(page, '[data-testid="notice-more-arrow"] .ozmi-notice-bar__arrow').count()).toBe(1);
    await inPage(page, '[data-testid="notice-more-arrow"] .ozmi-notice-bar__more').click();
    await toast(page, '点击查看更多');
    expect(app.errors).toEqual([]);
  });
});

describe('link and favourite pages', () => {
  it('a link opens the site address in the phone browser', async () => {
    const { page } = app;
    await openApp(page, '/pages/extUI/link/link');
    const links = inPage(page, '.ozmi-link');
    await links.first().waitFor();
    expect(await links.last().innerText()).toBe('点击跳转');
    await links.first().click();
    // The address is recorded by the runtime inside the page, so it is read there; the double cast
    // is needed because TypeScript knows no `vesk` on the global object.
    const opened = await page.evaluate(() =>
      (globalThis as unknown as { vesk: { runtime: { openedURLs(): string[] } } }).vesk.runtime.openedURLs(),
    );
    // Comparing the whole list also shows that one tap opened one address and no second one. The
    // stack check after it shows that the app itself did not navigate.
    expect(opened).toEqual(['https://ozmiapp.example.com/']);
    expect(await stackPaths(page)).toEqual(['pages/extUI/link/link']);
    expect(app.errors).toEqual([]);
  });

  it('favourite buttons flip on each tap, independently, with their own texts', async () => {
    const { page } = app;
    await openApp(page, '/pages/extUI/fav/fav');
    const buttons = inPage(page, '.ozmi-fav');
    await buttons.first().waitFor();
    expect(await buttons.count()).toBe(6);
    // Index 4 is the fifth of the six buttons. The first button is read afterwards to show that
    // its state did not flip along.
    await buttons.nth(4).click();
    const text = (i: number) => buttons.nth(i).locator('.ozmi-fav__text').innerText();
    expect(await text(4)).toBe('已追番');
    expect(await text(0)).toBe('收藏');
    await buttons.nth(4).click();
    expect(await text(4)).toBe('追番');
    expect(app.errors).toEqual([]);
  });
});

describe('goods navigation page', () => {
  // Returns one list per bar with the badge text of each item, or '' for an item without a badge.
  // All three bars are read in a single call, so the lists belong to the same moment.
  const counts = (page: Page) =>
    page.evaluate((sel) => {
      const bars = ['goods-nav-custom', 'goods-nav-custom1', 'goods-nav-last'];
      return bars.map((id) =>
        [...document.querySelectorAll(`${sel} [data-testid="${id}"] .ozmi-goods-nav__item`)].map(
          (item) => item.querySelector('.ozmi-badge')?.textContent ?? '',
        ),
      );
    }, SHOWN);

  it('shares the cart count across the three configured bars', async () => {
    const { page } = app;
    await openApp(page, '/pages/extUI/goods-nav/goods-nav');
    await inPage(page, '[data-testid="goods-nav-custom"] .ozmi-goods-nav__button').first().waitFor();
    // Each bar has three items: the first carries no badge, the second stays at 2 throughout, and
    // the third is the shared cart count.
    expect(await counts(page)).toEqual([
      ['', '2', '2'],
      ['', '2', '2'],
      ['', '2', '2'],
    ]);
    // Each configured bar gets one tap on its add button, which raises the count from 2 to 5. In
    // the last bar that button is the second one, hence `nth(1)`.
    await inPage(page, '[data-testid="goods-nav-custom"] .ozmi-goods-nav__button').nth(0).click();
    await inPage(page, '[data-testid="goods-nav-custom1"] .ozmi-goods-nav__button').nth(0).click();
    await inPage(page, '[data-testid="goods-nav-last"] .ozmi-goods-nav__button').nth(1).click();
    // The basic bar does not take part in the shared count: if this tap counted too, the lists
    // below would show 6.
    await inPage(page, '[data-testid="goods-nav-basic"] .ozmi-goods-nav__button').nth(0).click();
    expect(await counts(page)).toEqual([
      ['', '2', '5'],
      ['', '2', '5'],
      ['', '2', '5'],
    ]);
    await inPage(page, '[data-testid="goods-nav-last"] .ozmi-goods-nav__item').nth(1).click();
    await toast(page, '点击店铺');
    expect(app.errors).toEqual([]);
  });
});

describe('navigation bar page', () => {
  it('pulls to refresh, logs, and the indicator stops a second later', async () => {
    const { page } = app;
    await openPage(page, '/pages/extUI/nav-bar/nav-bar');
    const bar = inPage(page, '[data-testid="top-bar"]');
    await bar.waitFor();
    // `boundingBox()` gives null for an element that is not visible; the `!` relies on the card
    // being drawn by now.
    const box = (await inPage(page, '.ozmi-card').first().boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 10);
    await page.mouse.down();
    // The pull runs from 10 to 260 pixels below the card's top edge, that is 250 pixels in ten
    // moves of 25. The steps give the page a series of moves to follow, as a finger would, instead
    // of one jump.
    await page.mouse.move(box.x + box.width / 2, box.y + 260, { steps: 10 });
    await page.mouse.up();
    const indicator = inPage(page, '[data-testid="page-refresh"]');
    // Read straight after the release, because the indicator goes off again about a second later
    // and a slow step in between could miss it.
    expect(await indicator.evaluate((el) => el.classList.contains('ozmi-page-refresh--on'))).toBe(true);
    expect(app.logs.filter((l) => l.startsWith('onPullDownRefresh'))).toHaveLength(1);
    // `attached` is needed because the stopped indicator may have no visible box, and the default
    // is to wait for visibility. Three seconds leave room around the expected one.
    await page.waitForSelector(`${SHOWN} [data-testid="page-refresh"]:not(.ozmi-page-refresh--on)`, {
      state: 'attached',
      timeout: 3000,
    });
    expect(app.logs.some((l) => l.startsWith('stopPullDownRefresh'))).toBe(true);
    expect(app.errors).toEqual([]);
  });

  it('confirming the search field tells 搜索, also when empty', async () => {
    const { page } = app;
    await openPage(page, '/pages/extUI/nav-bar/nav-bar');
    const input = inPage(page, '[data-testid="search-input"] input');
    await input.waitFor();
    // Nothing is typed first, so the toast has to come for an empty field as well.
    await input.press('Enter');
    await toast(page, '搜索');
    expect(app.errors).toEqual([]);
  });

  it('the top bar stays put while the page scrolls, and its left part goes back', async () => {
    const { page } = app;
    await openPage(page, '/pages/extUI/nav-bar/nav-bar');
    const bar = inPage(page, '[data-testid="top-bar"]');
    await bar.waitFor();
    const before = (await bar.boundingBox())!.y;
    const scroller = inPage(page, '.ozmi-scroll-view__scroller').first();
    await scroller.evaluate((el) => (el.scrollTop = 300));
    // Reading the value back shows that the page was long enough to scroll by 300. On a shorter
    // page the browser would clamp it, and a bar that stays put would prove less.
    expect(await scroller.evaluate((el) => el.scrollTop)).toBe(300);
    expect((await bar.boundingBox())!.y).toBe(before);
    // The card below it has scrolled away under the bar.
    expect((await inPage(page, '.ozmi-card').first().boundingBox())!.y).toBeLessThan(before);
    // Two quick taps must still end on the examples tab, the page that openPage put beneath this
    // one.
    await bar.locator('[data-testid="nav-left"]').dblclick();
    await page.waitForSelector(`${SHOWN}[data-page="pages/tabBar/case/case"]`);
    expect(await stackPaths(page)).toEqual(['pages/tabBar/case/case']);
    expect(app.errors).toEqual([]);
  });
});

describe('icon gallery', () => {
  // Reads the latest copied text from the record the page keeps; it is undefined while nothing has
  // been copied.
  const clipboard = (page: Page) =>
    page.evaluate(() =>
      (globalThis as unknown as { ozmiDevice: { record: { clipboard: string[] } } }).ozmiDevice.record.clipboard.at(-1),
    );

  it('copies a name, or with the switch on a code point, and highlights the tapped tile', async () => {
    const { page } = app;
    await openApp(page, '/pages/extUI/icons/icons');
    const first = inPage(page, '.icon-item[data-name="arrow-down"]');
    await first.waitFor();
    // The exact number of tiles, so adding or removing an icon in the gallery means changing it
    // here. The count does not wait, hence the wait for a tile first.
    expect(await inPage(page, '.icon-item').count()).toBe(158);
    await first.click();
    await toast(page, '图标名称复制成功');
    expect(await clipboard(page)).toBe('arrow-down');
    // Computed colours come back in rgb() form, so the expected value has to be written that way
    // and not as a hex code.
    expect(await first.locator('.icon-text').evaluate((el) => getComputedStyle(el).color)).toBe('rgb(0, 122, 255)');

    // With the switch on, the tiles show code points instead of names. The same tile then copies
    // "e6be" where it copied "arrow-down" before, as bare hex digits without any prefix.
    await inPage(page, '[data-testid="unicode-switch"]').click();
    expect(await inPage(page, '.icon-item[data-name="shop"] .icon-text').innerText()).toBe('e609');
    await first.click();
    await toast(page, 'unicode复制成功');
    expect(await clipboard(page)).toBe('e6be');
    expect(app.errors).toEqual([]);
  });
});

describe('swiper indicator page', () => {
  /** Waits until slide `n` (from 1) lies in the swiper's frame; fails on time otherwise. */
  const restsOn = (page: Page, n: number) =>
    page.waitForFunction(
      ([sel, want]) => {
        const swiper = document.querySelector(`${sel} [data-testid="dot-swiper"]`);
        // Slides count from 1 here and list items from 0, so slide 2 is item 1.
        const item = swiper?.querySelectorAll('.ozmi-swiper-item')[want - 1];
        // A slide rests in the frame when the left edges differ by less than one pixel, which
        // allows for fractions. A missing swiper or slide gives false, so the wait simply goes on.
        return (
          !!swiper && !!item && Math.abs(item.getBoundingClientRect().left - swiper.getBoundingClientRect().left) < 1
        );
      },
      [SHOWN, n] as const,
      { timeout: 3000 },
    );

  // Marks count from 0 while restsOn counts from 1: a tap on mark 1 has to bring slide 2.
  const mark = (page: Page, index: number) => inPage(page, `.ozmi-swiper-dot__mark[data-index="${index}"]`);

  // Drags from 80% to 20% of the swiper's width, 60% of it to the left in eight moves, which
  // brings the next slide.
  async function swipeLeft(page: Page): Promise<void> {
    const box = (await inPage(page, '[data-testid="dot-swiper"]').boundingBox())!;
    await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
  }

  it('a mark tap moves the swiper, also to the mark tapped last after a swipe', async () => {
    const { page } = app;
    await openApp(page, '/pages/extUI/swiper-dot/swiper-dot');
    await mark(page, 0).waitFor();
    await mark(page, 1).click();
    await restsOn(page, 2);
    await swipeLeft(page);
    await restsOn(page, 3);
    // The slide was changed by a swipe this time, so the indicator has to follow the swiper as
    // well as drive it.
    expect(await mark(page, 2).getAttribute('aria-current')).toBe('true');
    // The mark tapped last: the swiper still moves back to it.
    await mark(page, 1).click();
    await restsOn(page, 2);
    expect(await mark(page, 1).getAttribute('aria-current')).toBe('true');
    expect(app.errors).toEqual([]);
  });

  it('frames the chosen mode, turns style boxes into filled boxes in nav mode, and resets the style on a mode choice', async () => {
    const { page } = app;
    await openApp(page, '/pages/extUI/swiper-dot/swiper-dot');
    await mark(page, 0).waitFor();
    expect(await inPage(page, '.example-body-item-active').count()).toBe(0);
    // A style is chosen before the mode so that the reset further down has something to clear.
    await inPage(page, '[data-style="1"]').click();
    expect(await inPage(page, '[data-style="1"].example-body-item-active').count()).toBe(1);
    await inPage(page, '[data-mode="nav"]').click();
    expect(await inPage(page, '[data-mode="nav"].example-body-item-active').count()).toBe(1);
    // In nav mode all three style boxes carry text. The style picked earlier has lost its frame,
    // as the next line checks, while the mode keeps its own.
    expect(await inPage(page, '.style-box').allInnerTexts()).toEqual(['内容', '内容', '内容']);
    expect(await inPage(page, '[data-style].example-body-item-active').count()).toBe(0);
    const nav = inPage(page, '[data-testid="swiper-dot-nav"]');
    expect(await nav.innerText()).toContain('内容 A');
    expect(await nav.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgba(0, 0, 0, 0.9)');
    expect(app.errors).toEqual([]);
  });
});

describe('grid page', () => {
  it('a tap counts up the badge of the same position and tells the cell number; adds follow the list length', async () => {
    const { page } = app;
    await openApp(page, '/pages/extUI/grid/grid');
    // The badges belong to another grid than the one tapped below; the two are tied by position
    // alone.
    const badge = (i: number) =>
      inPage(page, `[data-testid="grid-badges"] .ozmi-grid-item[data-index="${i}"] .ozmi-badge`);
    await badge(0).waitFor();
    expect(await badge(0).innerText()).toBe('0');
    // A tap on cell 0 of the basic grid raises badge 0 of the badge grid from 0 to 1, and the
    // toast numbers cells from 1, so index 0 is called 第1个.
    await inPage(page, '[data-testid="grid-basic"] .ozmi-grid-item[data-index="0"]').click();
    await toast(page, '点击第1个宫格');
    expect(await badge(0).innerText()).toBe('1');
    await inPage(page, '[data-testid="grid-border"] .ozmi-grid-item[data-index="2"]').click();
    await toast(page, '点击第3个宫格');
    // The tap came from the bordered grid, so that grid counts into the same badges. The number is
    // written out in full.
    expect(await badge(2).innerText()).toBe('100');

    const add = inPage(page, '[data-testid="grid-add"]');
    // The list length runs 1, 2, 1, 2 through add, add, delete, add. A new cell is named after the
    // length, so the last one is "Grid 2" again and not "Grid 3".
    await add.click();
    await add.click();
    await inPage(page, '[data-testid="grid-del"]').click();
    await add.click();
    expect(await inPage(page, '[data-testid="grid-dynamic"] .text').allInnerTexts()).toEqual(['Grid 1', 'Grid 2']);
    expect(app.errors).toEqual([]);
  });
});

describe('load-more and indexed-list pages', () => {
  it('a radio choice moves all five load-more controls', async () => {
    const { page } = app;
    await openApp(page, '/pages/extUI/load-more/load-more');
    const texts = inPage(page, '[data-testid="load-more-texts"]');
    await texts.waitFor();
    expect(await texts.innerText()).toBe('查看更多');
    await inPage(page, '.radio-row[data-value="loading"]').click();
    // Waits until all five controls have the state's class, so that the single reading of the text
    // afterwards cannot come too early.
    await page.waitForFunction(
      (sel) => document.querySelectorAll(`${sel} .ozmi-load-more--loading`).length === 5,
      SHOWN,
    );
    expect(await texts.innerText()).toBe('加载中');
    await inPage(page, '.radio-row[data-value="noMore"]').click();
    await page.waitForFunction(
      (sel) => document.querySelectorAll(`${sel} .ozmi-load-more--noMore`).length === 5,
      SHOWN,
    );
    expect(await texts.innerText()).toBe('没有更多');
    expect(app.errors).toEqual([]);
  });

  it('a tapped entry logs one line with its data; the key bar jumps to a group', async () => {
    const { page } = app;
    await openApp(page, '/pages/extUI/indexed-list/indexed-list');
    const body = inPage(page, '.ozmi-indexed-list__body');
    await body.waitFor();
    await inPage(page, '.ozmi-indexed-list__item').first().click();
    const lines = app.logs.filter((l) => l.startsWith('点击item，返回数据'));
    // One tap gives one line; a second line would mean that the tap was handled twice.
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain('"name":"阿克苏"');
    await inPage(page, '.ozmi-indexed-list__key').filter({ hasText: 'S' }).click();
    const top = await body.evaluate((el) => el.scrollTop);
    expect(top).toBeGreaterThan(0);
    // The anchored pattern takes the title that is just "S". A plain string would match any title
    // containing the letter, in either case.
    const sTitle = inPage(page, '.ozmi-indexed-list__title').filter({ hasText: /^S$/ });
    const [titleBox, bodyBox] = [(await sTitle.boundingBox())!, (await body.boundingBox())!];
    // The group's title has to end at the upper edge of the list body, give or take two pixels.
    expect(Math.abs(titleBox.y - bodyBox.y)).toBeLessThan(2);
    expect(await stackPaths(page)).toEqual(['pages/extUI/indexed-list/indexed-list']);
    expect(app.errors).toEqual([]);
  });

  it('fits every key of the key bar in a window made short, and its last key jumps to the last group', async () => {
    const { page } = app;
    await openApp(page, '/pages/extUI/indexed-list/indexed-list');
    const keys = inPage(page, '.ozmi-indexed-list__key');
    await keys.first().waitFor();
    // The window is made short after the keys are drawn, so the bar has to adapt to a change of
    // size and not just to its size at opening.
    await page.setViewportSize({ width: 844, height: 390 });
    // Returns the text of the keys that do not fit, so a failure names them; an empty list means
    // that they all fit.
    const outside = () =>
      keys.evaluateAll((els) =>
        els
          .filter((el) => {
            const frame = document.querySelector('.ozmi-phone')!.getBoundingClientRect();
            const b = el.parentElement!.parentElement!.getBoundingClientRect();
            const k = el.getBoundingClientRect();
            // A key has to lie within both its grandparent's box and the phone frame, so the lower
            // of the two tops and the higher of the two bottoms count, with one pixel of
            // tolerance. With tops at 60 and 0, a key may start at 59.
            return k.top < Math.max(b.top, frame.top) - 1 || k.bottom > Math.min(b.bottom, frame.bottom) + 1;
          })
          .map((el) => el.textContent),
      );
    // Polled because the layout may settle a little after the window has changed.
    await expect.poll(outside).toEqual([]);
    const last = (await keys.last().boundingBox())!;
    // Clicks at bare coordinates, because a locator click would first scroll the key into view and
    // so hide a key that is out of reach.
    await page.mouse.click(last.x + last.width / 2, last.y + last.height / 2);
    const body = inPage(page, '.ozmi-indexed-list__body');
    const zTitle = inPage(page, '.ozmi-indexed-list__title').filter({ hasText: /^Z$/ });
    const [titleBox, bodyBox] = [(await zTitle.boundingBox())!, (await body.boundingBox())!];
    // The last group may be too short to bring its title to the upper edge, so the title needs
    // only to lie wholly within the list body.
    expect(titleBox.y).toBeGreaterThanOrEqual(bodyBox.y - 1);
    expect(titleBox.y + titleBox.height).toBeLessThanOrEqual(bodyBox.y + bodyBox.height + 1);
    expect(app.errors).toEqual([]);
  });

  it('the key bar follows the finger that took it while a second finger touches the bar and lifts', async () => {
    const { page } = app;
    await openApp(page, '/pages/extUI/indexed-list/indexed-list');
    // The key positions below are measured once and used as touch points, so the page must have
    // stopped moving first.
    await shownPageStill(page);
    const keys = inPage(page, '.ozmi-indexed-list__key');
    const centreOf = async (i: number) => {
      const box = (await keys.nth(i).boundingBox())!;
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    };
    // The second finger goes to key 15, away from the stretch between keys 2 and 8 that the first
    // one covers, so the alert tells clearly which finger is followed.
    const [from, other, to] = [await centreOf(2), await centreOf(15), await centreOf(8)];
    const finger = await Finger.on(page);
    await finger.down(from);
    await finger.otherDown(other);
    await finger.otherUp();
    // The first finger moves by the distance between the centres of keys 2 and 8, after the other
    // one has already lifted.
    await finger.moveBy(0, to.y - from.y, 6);
    const alert = inPage(page, '.ozmi-indexed-list__alert');
    const key = await keys.nth(8).innerText();
    // Comparing the whole list demands one alert with the text of key 8. Key 15 here would mean
    // that the second finger took over, key 2 that the first was lost.
    await expect.poll(() => alert.allInnerTexts()).toEqual([key]);
    await finger.up();
    await alert.waitFor({ state: 'detached' });
  });
});
