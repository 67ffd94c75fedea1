/**
 * What a person sees of the forum tab, the feed, the post detail page and the cover-view page, in
 * Chromium against the forum stand-in: the header scrolls fully away, the tap flag holds until the
 * tapped tab is reached, the feed footer is centred, the detail title bar's look, its loading line
 * only while loading, the system share of a post, and the cover view's square logo.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appPerTest } from './support/appHooks';
import { callOzmi, control, openApp, urls } from './support/app';
import { TAB, layerAtRest } from './support/forumTab';
import { Finger } from './support/touch';

const app = appPerTest({ checkErrors: true });

// feedAsked reads the whole log, so a feed request from an earlier test would count against the
// current one.
beforeEach(async () => {
  await control('forum', 'reset', { method: 'POST', body: '{}' });
});

const SHOWN = '.ozmi-page-layer--shown';
const DETAIL = `${SHOWN}[data-page="pages/forum/detail/detail"]`;

interface Logged {
  path: string;
  query: Record<string, string>;
}
/**
 * Gives the feed requests as "type:page", so "hot:1" is the first page of the "hot" feed.
 */
const feedAsked = async () =>
  ((await control('forum', 'log')) as Logged[])
    .filter((r) => r.path === '/post/list')
    .map((r) => `${r.query.type}:${r.query.page}`);

/**
 * A box is null when the element is not visible; throwing here names the selector at fault.
 * Coordinates are relative to the viewport, so boxes of different elements can be compared
 * directly, but a box goes stale once the page scrolls.
 */
async function boxOf(page: Page, selector: string) {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} is not drawn`);
  return box;
}

describe('forum tab', () => {
  it('measures its header as drawn, so a scrolled feed takes it fully under the status bar', async () => {
    const { page } = app;
    await openApp(page);
    // The index counts from zero, so this waits for the tenth row, which gives the feed enough
    // content to scroll.
    await page.locator(`${TAB} .forum-page .forum-item`).nth(9).waitFor();
    const [header, search] = [await boxOf(page, `${TAB} #header`), await boxOf(page, `${TAB} .forum__search`)];
    // The cell holds the box and the space around it: nothing of the box lies outside the cell.
    expect(search.y).toBeGreaterThan(header.y);
    expect(search.y + search.height).toBeLessThan(header.y + header.height);

    const list = await boxOf(page, `${TAB} .forum-page__list`);
    // Wheel events go to whatever is under the pointer, so it has to be over the list first.
    await page.mouse.move(list.x + list.width / 2, list.y + 150);
    for (let i = 0; i < 4; i++) await page.mouse.wheel(0, 300);
    const outer = await boxOf(page, `${TAB} .forum__outer`);
    // The tab bar reaching the top of the outer box means that the header above it has scrolled
    // away. The scroll may still be settling, hence the poll, and rounding absorbs fractions of a
    // pixel.
    await expect.poll(async () => Math.round((await boxOf(page, `${TAB} #tab-bar`)).y)).toBe(Math.round(outer.y));
    const searchNow = await boxOf(page, `${TAB} .forum__search`);
    expect(searchNow.y + searchNow.height).toBeLessThanOrEqual(outer.y + 0.5);
  });

  it('keeps the tap flag while an animation ends away from the tapped tab', async () => {
    const { page } = app;
    await openApp(page);
    await page.locator(`${TAB} .forum-page .forum-item`).first().waitFor();
    // The finger positions below come from boxes measured once, so nothing may still be moving
    // when they are taken.
    await layerAtRest(page);
    const swiper = await boxOf(page, `${TAB} #tab-bar-view`);
    const tab = await boxOf(page, `${TAB} #tab04`);
    const finger = await Finger.on(page);

    // Tap "等待回复", and catch the swiper on its way there, dragging it back to "最新".
    await finger.tap({ x: tab.x + tab.width / 2, y: tab.y + tab.height / 2 });
    await finger.down({ x: swiper.x + 40, y: swiper.y + 200 });
    // Dragging right brings back the tab to the left; nine tenths of the width carries the swiper
    // past the halfway point.
    await finger.moveBy(swiper.width * 0.9, 0, 6);
    await finger.up();
    await expect.poll(() => page.locator(`${TAB} .forum__tab-text--on`).innerText()).toBe('最新');
    const underline = await boxOf(page, `${TAB} .forum__indicator`);

    // The tapped tab was never reached: a drag towards "最热" neither moves the underline nor loads it.
    await finger.down({ x: swiper.x + swiper.width - 40, y: swiper.y + 200 });
    await finger.moveBy(-swiper.width * 0.4, 0);
    // These checks run with the finger still down, because letting go could settle the swiper on a
    // tab and start a load of its own.
    expect(await feedAsked()).not.toContain('hot:1');
    expect(await boxOf(page, `${TAB} .forum__indicator`)).toEqual(underline);
    await finger.up();
  });
});

describe('feed list', () => {
  it('centres its footer "加载中..."', async () => {
    const { page } = app;
    await openApp(page);
    const footer = page.locator(`${TAB} .forum-page .forum-page__footer`).first();
    await footer.waitFor();
    // The text element may be wider than its text, so a range around its contents is measured
    // instead. The two centres are left plus half the width: a row from 0 to 390 has its centre at
    // 195.
    const [row, text] = await footer.evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el.querySelector('.forum-page__footer-text')!);
      const r = el.getBoundingClientRect();
      const t = range.getBoundingClientRect();
      return [r.left + r.width / 2, t.left + t.width / 2];
    });
    expect(await footer.innerText()).toBe('加载中...');
    expect(Math.abs(row - text)).toBeLessThan(1);
  });
});

describe('post detail', () => {
  it('draws the title bar texts in #F8F8F8 with "详情" at the start of the bar', async () => {
    const { page } = app;
    await openApp(page, '/pages/forum/detail/detail?id=2&type=1');
    await page.locator(`${DETAIL} .reply`).first().waitFor();
    const title = page.locator(`${DETAIL} .ozmi-title-bar__title`);
    expect(await title.innerText()).toBe('详情');
    // Computed colours come back in decimal, and F8 is 248.
    expect(await title.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(248, 248, 248)');
    const [text, bar] = [
      await boxOf(page, `${DETAIL} .ozmi-title-bar__title .ozmi-title-bar__text`),
      await boxOf(page, `${DETAIL} .ozmi-title-bar`),
    ];
    // A quarter of the bar is the limit: on a bar 390 px wide starting at 0, the text must begin
    // before 97.5.
    expect(text.x).toBeLessThan(bar.x + bar.width / 4);
  });

  it('shows no loading line once the replies have ended', async () => {
    const { page } = app;
    await openApp(page, '/pages/forum/detail/detail?id=2&type=1');
    // All nine replies have to be listed first, or the loading line would still be rightly there.
    await expect.poll(() => page.locator(`${DETAIL} .reply`).count()).toBe(9);
    await page.locator(`${DETAIL} .detail-loading`).waitFor({ state: 'detached', timeout: 5000 });
    // The count is taken at once without waiting, so it has to follow the wait for the loading
    // line to go.
    expect(await page.getByText('没有更多数据了！').count()).toBe(0);
  });

  it('shares a post through the system sheet as a web page with its title', async () => {
    const { page } = app;
    await openApp(page, '/pages/forum/detail/detail?id=2&type=1');
    const heading = page.locator(`${DETAIL} .detail-title`);
    await heading.waitFor();
    // The title is read from the page, so the share is compared with what the member sees.
    const postTitle = await heading.innerText();
    await page.click(`${DETAIL} .ozmi-title-bar__button[data-index="0"]`);
    await page.locator('.ozmi-action-sheet').getByText('系统分享').click();
    // The whole record is compared, so a second share would fail too. The summary repeats the
    // title, and a post of type 1 is linked under /question/.
    await expect
      .poll(() =>
        page.evaluate(
          () => (window as unknown as { ozmiDevice: { record: { shares: unknown[] } } }).ozmiDevice.record.shares,
        ),
      )
      .toEqual([
        {
          via: 'system',
          request: { type: 'web', title: postTitle, summary: postTitle, href: `${urls().forum}/question/2` },
          ok: true,
        },
      ]);
  });
});

describe('cover-view page', () => {
  it('draws the logo as a 200-unit square', async () => {
    const { page } = app;
    await openApp(page, '/pages/tabBar/case/case');
    // Here the page is pushed on top of a tab page, while the next test starts the app on it
    // directly.
    await callOzmi(page, 'navigateTo', { url: '/pages/component/cover-view/cover-view' });
    const logo = await boxOf(page, `${SHOWN}[data-page="pages/component/cover-view/cover-view"] .logo`);
    // 200 of the 750 units across a 390 px screen.
    expect([Math.round(logo.width), Math.round(logo.height)]).toEqual([104, 104]);
  });

  it('scrolls its title under the logo into view on a window made short', async () => {
    const { page } = app;
    await openApp(page, '/pages/component/cover-view/cover-view');
    const title = page.locator(`${SHOWN} .title`);
    await title.waitFor();
    // The window is turned to landscape size, leaving little height for the logo and the title
    // under it.
    await page.setViewportSize({ width: 844, height: 390 });
    const body = page.locator(`${SHOWN} .ozmi-page-body`);
    const view = (await body.boundingBox())!;
    await page.mouse.move(view.x + view.width / 2, view.y + view.height / 2);
    await page.mouse.wheel(0, 400);
    // Both boxes are read afresh on each try, since the title moves as the body scrolls. Its
    // bottom edge may lie at most 1 px below that of the body.
    await expect
      .poll(async () => {
        const [t, b] = [(await title.boundingBox())!, (await body.boundingBox())!];
        return t.y + t.height <= b.y + b.height + 1;
      })
      .toBe(true);
  });
});
