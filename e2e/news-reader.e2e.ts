/**
 * The news reader against the demo stand-in in Chromium: the banner and rows, pull-down refresh,
 * load-more with the ad cells, a row opening the detail page with its body, and a hostile body that
 * shows its text and runs nothing.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appPerTest } from './support/appHooks';
import { answerHandled, callOzmi, control, openApp, stackPaths } from './support/app';
import { Finger } from './support/touch';
import { HOSTILE_POST_ID } from '../servers/demo/routes/news';

const LIST_ROUTE = '/pages/template/list2detail-list/list2detail-list';
/**
 * Both selectors include the shown class, so they match only while that page is on top. Waiting
 * for one of them is therefore also waiting for its page to come into view.
 */
const LIST = '.ozmi-page-layer--shown[data-page="pages/template/list2detail-list/list2detail-list"]';
const DETAIL = '.ozmi-page-layer--shown[data-page="pages/template/list2detail-detail/list2detail-detail"]';

const app = appPerTest({ checkErrors: true });

beforeEach(async () => {
  await control('demo', 'reset', { method: 'POST', body: '{}' });
});

interface Logged {
  path: string;
  query: Record<string, string>;
}
/**
 * Keeps the log's order, so an index into the result tells which request is meant: the first load,
 * the refresh, the next page.
 */
const newsRequests = async (path: string) =>
  ((await control('demo', 'log')) as Logged[]).filter((r) => r.path === path);

/**
 * Repeats `check` about every 50 ms, and `check` may act as well as look. The deadline is tested
 * only after a failed check, so there is at least one try, and a slow check can run past `ms`.
 */
async function waitFor(check: () => Promise<boolean>, ms = 8000): Promise<void> {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 50));
  }
}

describe('news list', () => {
  it('shows the banner and rows, refreshes on a pull and pages on reaching the bottom', async () => {
    await openApp(app.page, LIST_ROUTE);
    const rows = app.page.locator(`${LIST} .news-row`);
    await rows.nth(9).waitFor();
    expect(await app.page.locator(`${LIST} .news-banner__text`).innerText()).toContain('国产大模型');
    expect(await rows.first().locator('.news-row__meta').innerText()).toMatch(/分钟前|刚刚/);
    // One request, and `column` is its only parameter: the first page is asked for without a
    // `minId`.
    expect((await newsRequests('/api/news')).map((r) => Object.keys(r.query))).toEqual([['column']]);

    // A finger pull at the top asks for the banner and the first page again.
    const body = (await app.page.locator(`${LIST} .ozmi-page-body`).boundingBox())!;
    const cdp = await app.context.newCDPSession(app.page);
    const x = body.x + body.width / 2;
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
    await touch('touchStart', body.y + 20);
    for (let step = 1; step <= 8; step++) await touch('touchMove', body.y + 20 + step * 25);
    await touch('touchEnd', body.y + 220);
    // The load made one request for each address, so two of each means that the pull asked exactly
    // once more for both.
    await waitFor(
      async () =>
        (await newsRequests('/api/banner/36kr')).length === 2 && (await newsRequests('/api/news')).length === 2,
    );
    await app.page.waitForSelector(`${LIST} .ozmi-page-refresh--on`, { state: 'detached' });
    // Ten rows and not twenty: the refreshed page replaces the old rows instead of being added to
    // them. The ad cell isn't doubled either.
    expect(await rows.count()).toBe(10);
    expect(await app.page.locator(`${LIST} .news-ad`).count()).toBe(1);

    // Scrolling to the end asks for the page after the last row.
    await app.page.mouse.move(x, body.y + 300);
    // The wheel is turned inside the check, so each round scrolls again until the second page has
    // brought the rows to 20.
    await waitFor(async () => {
      await app.page.mouse.wheel(0, 1500);
      return (await rows.count()) === 20;
    });
    // Index 2 is the third request, after the first load and the refresh.
    const next = (await newsRequests('/api/news'))[2]!;
    expect(next.query).toMatchObject({ minId: '1016', pageSize: '10' });
    // Compared as a list, so the order of the parameters is checked along with their names.
    expect(Object.keys(next.query)).toEqual(['column', 'minId', 'time', 'pageSize']);
    expect(await app.page.locator(`${LIST} .news-ad`).count()).toBe(2);
  });
});

describe('news list at the bottom', () => {
  // Both entries push further down at the end of the list: the finger drags 200 pixels upwards,
  // the wheel turns 300 pixels down.
  it.each([
    [
      'a finger',
      async (page: Page, x: number, y: number) => {
        const finger = await Finger.on(page);
        await finger.drag({ x, y }, 0, -200, 10);
        await finger.lift();
      },
    ],
    [
      'the wheel',
      async (page: Page, x: number, y: number) => {
        await page.mouse.move(x, y);
        await page.mouse.wheel(0, 300);
      },
    ],
  ])('asks again for a next page that failed when %s pushes on there', async (_name, push) => {
    const { page } = app;
    // The browser logs a failed answer as an error. This one is caused on purpose, so it is
    // allowed before anything is loaded.
    app.allowErrors(/status of 500/);
    await openApp(page, LIST_ROUTE);
    const rows = page.locator(`${LIST} .news-row`);
    await rows.nth(9).waitFor();
    // Set after the first page has arrived and limited to one use: the next page fails once, and
    // the repeated request gets a normal answer.
    await control('demo', 'faults', {
      method: 'POST',
      body: JSON.stringify({ path: '/api/news', kind: 'status', status: 500, times: 1 }),
    });
    // Started before the scroll that causes the request, since an answer that came before the
    // listener would be missed.
    const failed = answerHandled(page, (r) => new URL(r.url()).pathname === '/api/news' && r.status() === 500);
    await page.locator(`${LIST} .ozmi-page-body`).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await failed;
    // The footer invites a pull upwards: that push is the member asking again.
    expect(await page.locator(`${LIST} .ozmi-load-more`).innerText()).toBe('上拉加载更多');
    const body = (await page.locator(`${LIST} .ozmi-page-body`).boundingBox())!;
    await push(page, body.x + body.width / 2, body.y + body.height / 2);
    await rows.nth(19).waitFor();
    const pages = (await newsRequests('/api/news')).map((r) => r.query.minId ?? 'first');
    // The same `minId` twice: the retry asks for the page that failed and neither skips it nor
    // starts over from the first.
    expect(pages).toEqual(['first', '1016', '1016']);
  });
});

describe('news list refreshed while a next page is under way', () => {
  it('leaves no loading footer when the refresh fails and the next page is dropped', async () => {
    const { page } = app;
    app.allowErrors(/status of 500/);
    await openApp(page, LIST_ROUTE);
    const rows = page.locator(`${LIST} .news-row`);
    await rows.nth(9).waitFor();
    // The next page waits for the test; the refresh's first page is answered with status 500.
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route(
      (url) => url.pathname === '/api/news',
      async (route) => {
        // `minId` tells the two kinds of request apart: without it this is the refresh's first
        // page, which fails at once, and with it the next page, which is held back.
        if (!new URL(route.request().url()).searchParams.has('minId')) return route.fulfill({ status: 500, body: '' });
        await released;
        await route.continue();
      },
    );
    const footer = page.locator(`${LIST} .ozmi-load-more`);
    await page.locator(`${LIST} .ozmi-page-body`).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    // The footer's loading text proves that the next page is under way before the refresh starts.
    await footer.getByText('加载中').waitFor();
    await page.locator(`${LIST} .ozmi-page-body`).evaluate((el) => el.scrollTo({ top: 0 }));
    const refused = answerHandled(page, (r) => new URL(r.url()).pathname === '/api/news' && r.status() === 500);
    await callOzmi(page, 'startPullDownRefresh');
    await refused;
    // The refresh has failed by now, and only then is the held page let go, so its answer arrives
    // after the list has moved on.
    const dropped = answerHandled(page, (r) => new URL(r.url()).searchParams.has('minId'));
    release();
    await dropped;
    await page.locator(`${LIST} .ozmi-page-refresh--on`).waitFor({ state: 'detached' });
    expect(await footer.innerText()).toBe('上拉加载更多');
    // The old rows survive the failed refresh, and the ten rows of the dropped page aren't added
    // to them.
    expect(await rows.count()).toBe(10);
  });
});

describe('news list refresh answered late', () => {
  it("ends the list's own refresh when its banner arrives while a post is open over it", async () => {
    const { page } = app;
    await openApp(page, LIST_ROUTE);
    const rows = page.locator(`${LIST} .news-row`);
    await rows.first().waitFor();
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    // Added after the list has loaded, so it is the refresh's banner request that is held, not the
    // first one.
    await page.route(
      (url) => url.pathname === '/api/banner/36kr',
      async (route) => {
        await released;
        await route.continue();
      },
    );
    await callOzmi(page, 'startPullDownRefresh');
    // The refresh must be seen running before a post covers the list, or its end at the bottom of
    // the test would prove nothing.
    await page.locator(`${LIST} .ozmi-page-refresh--on`).waitFor({ state: 'attached' });
    await rows.first().click();
    await page.waitForSelector(DETAIL);
    const banner = answerHandled(page, (r) => new URL(r.url()).pathname === '/api/banner/36kr');
    release();
    // The banner is dealt with while the detail page is still on top. Going back any earlier would
    // let the list finish its refresh in view.
    await banner;

    await page.goBack();
    await page.waitForSelector(LIST);
    // By now the answer has long been handled, so a short wait is enough. An indicator still there
    // would never be taken away.
    await page.locator(`${LIST} .ozmi-page-refresh--on`).waitFor({ state: 'detached', timeout: 3000 });
  });
});

describe('news detail', () => {
  it('opens a tapped row with its body, pictures hidden', async () => {
    await openApp(app.page, LIST_ROUTE);
    const first = app.page.locator(`${LIST} .news-row`).first();
    await first.waitFor();
    // Taken from the row before it is tapped, and compared later with both the detail page's
    // heading and the title that is shared.
    const title = await first.locator('.news-row__title').innerText();
    await first.click();
    await app.page.waitForSelector(DETAIL);
    expect(await stackPaths(app.page)).toEqual([
      'pages/template/list2detail-list/list2detail-list',
      'pages/template/list2detail-detail/list2detail-detail',
    ]);
    await app.page.locator(`${DETAIL} .news-detail__body`).getByText('行业观察').waitFor();
    expect(await app.page.locator(`${DETAIL} .news-detail__banner-text`).innerText()).toBe(title);
    expect(await app.page.locator(`${DETAIL} .news-detail__meta`).innerText()).toMatch(/发表于\s*(\d+分钟前|刚刚)/);
    const body = await app.page.locator(`${DETAIL} .news-detail__body`).innerText();
    // A backslash in the text would mean that escape sequences of the delivered body had been left
    // in what the reader sees.
    expect(body).not.toContain('\\');
    // Counts the pictures that would be displayed, so pictures may be in the document as long as
    // they are hidden. A body without pictures passes as well.
    const shown = await app.page.$$eval(
      `${DETAIL} .news-detail__body img`,
      (imgs) => imgs.filter((i) => getComputedStyle(i).display !== 'none').length,
    );
    expect(shown).toBe(0);

    // The title bar's share button opens the sheet; the second entry shares to the timeline.
    await app.page.click(`${DETAIL} .ozmi-title-bar__button`);
    await app.page.getByText('分享到微信好友').waitFor();
    await app.page.getByText('分享到微信朋友圈').click();
    await waitFor(async () => (await app.page.evaluate(() => window.ozmiDevice!.record.shares.length)) === 1);
    const shared = await app.page.evaluate(() => window.ozmiDevice!.record.shares[0]!.request);
    expect(shared).toMatchObject({ provider: 'weixin', type: 0, scene: 'WXSenceTimeline', title });
    // The link carries the whole record in `detailDate`, as plain JSON that starts with
    // `{"author_name"` and isn't percent-encoded.
    expect(String(shared.href)).toMatch(
      /\/h5\/pages\/template\/list2detail-detail\/list2detail-detail\?detailDate=\{"author_name"/,
    );
  });

  it('shows the text of a hostile body and runs none of it', async () => {
    await openApp(app.page, LIST_ROUTE);
    await app.page.locator(`${LIST} .news-row`).first().waitFor();
    const record = {
      author_name: '匿名投稿',
      cover: '',
      id: 1012,
      post_id: HOSTILE_POST_ID,
      published_at: '刚刚',
      title: '【投稿】一篇来源可疑的文章',
    };
    // Opens the detail page directly with a handmade record. The JSON is encoded so that its
    // quotes and any `&` in it can't break up the query.
    await callOzmi(app.page, 'navigateTo', {
      url: `/pages/template/list2detail-detail/list2detail-detail?detailDate=${encodeURIComponent(JSON.stringify(record))}`,
    });
    const content = app.page.locator(`${DETAIL} .news-detail__body`);
    // The readable text has to be there first: on a page still empty, each of the checks for
    // something absent would pass.
    await content.getByText('读者能看到的只有这些文字').waitFor();
    // These parts might act only when tapped, so they are tapped before the check that nothing has
    // run.
    await content.getByText('点我也不会执行任何代码').click();
    await content.getByText('一个伪装成链接的脚本').click();
    // The variable would exist only if code from the body had run, while loading or on one of the
    // two taps.
    expect(await app.page.evaluate(() => (globalThis as { __newsPwned?: unknown }).__newsPwned)).toBeUndefined();
    // Checks the document as well as the effect: the elements and the inline handlers have to be
    // removed, not merely fail to run.
    expect(await content.locator('script, iframe, svg, form, input, style, math, [onclick], [onerror]').count()).toBe(
      0,
    );
    expect(await content.locator('a[href^="javascript"]').count()).toBe(0);
  });
});
