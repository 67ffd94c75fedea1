/**
 * The forum tab against the forum stand-in in Chromium: the first feed's rows, switching feeds by
 * tap and by drag, pull-to-refresh, load-more, the no-network panel and its retry after dropped
 * connections, and a row opening the detail page.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appPerTest } from './support/appHooks';
import { callOzmi, control, openApp, pendingWorkDone, stackPaths, urls } from './support/app';
import { holdClock } from './support/clock';
import { TAB, feed, layerAtRest, rowsOf } from './support/forumTab';
import { Finger } from './support/touch';

const app = appPerTest({ checkErrors: true });

beforeEach(async () => {
  await control('forum', 'reset', { method: 'POST', body: '{}' });
});

interface Logged {
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
}
async function feedRequests(): Promise<Logged[]> {
  const log = (await control('forum', 'log')) as Logged[];
  return log.filter((r) => r.path === '/post/list');
}
const asked = async () => (await feedRequests()).map((r) => `${r.query.type}:${r.query.page}`);

async function waitFor(check: () => Promise<boolean>, ms = 8000): Promise<void> {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('condition not met in time');
  }
}

async function boxOf(page: Page, selector: string | ReturnType<Page['locator']>) {
  const box = await (typeof selector === 'string' ? page.locator(selector) : selector).first().boundingBox();
  if (!box) throw new Error(`${String(selector)} is not drawn`);
  return box;
}

/** The underline sits under tab `id` (left and width within a pixel). */
async function underlineUnder(page: Page, id: string): Promise<boolean> {
  const [line, tab] = await Promise.all([boxOf(page, `${TAB} .forum__indicator`), boxOf(page, `${TAB} #${id}`)]);
  return Math.abs(line.x - tab.x) < 1 && Math.abs(line.width - tab.width) < 1;
}

describe('forum tab', () => {
  it('shows the first feed with the underline under "最新", asking only the "new" feed', async () => {
    await openApp(app.page);
    await rowsOf(app.page, 0).nth(9).waitFor();
    expect(await rowsOf(app.page, 0).count()).toBe(10);
    await waitFor(() => underlineUnder(app.page, 'tab01'));
    const requests = await feedRequests();
    expect(requests.map((r) => `${r.query.type}:${r.query.page}`)).toEqual(['new:1']);
    expect(requests[0]!.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(requests[0]!.query.requestTime).toMatch(/^\d+$/);
  });

  it('loads the other feeds when their tab is tapped or a drag heads for them', async () => {
    await openApp(app.page);
    await rowsOf(app.page, 0).first().waitFor();

    // A tap on "等待回复" passes "最热" without loading it.
    await app.page.click(`${TAB} #tab04`);
    await rowsOf(app.page, 2).first().waitFor();
    await waitFor(() => underlineUnder(app.page, 'tab04'));
    expect(await asked()).toEqual(['new:1', 'unresponsive:1']);

    // Once the swiper rests on "等待回复", a drag back towards "最热" starts its first request
    // while the finger is still down.
    const swiper = await boxOf(app.page, `${TAB} #tab-bar-view`);
    await waitFor(async () => Math.abs((await boxOf(app.page, feed(app.page, 2))).x - swiper.x) < 1);
    const finger = await Finger.on(app.page);
    await finger.down({ x: swiper.x + 60, y: swiper.y + 200 });
    await finger.moveBy(swiper.width * 0.6, 0, 12);
    await waitFor(async () => (await asked()).includes('hot:1'));
    await finger.up();
    await rowsOf(app.page, 1).first().waitFor();
    await waitFor(() => underlineUnder(app.page, 'tab02'));
    await waitFor(async () => (await app.page.locator(`${TAB} .forum__tab-text--on`).innerText()) === '最热');
    expect(await asked()).toEqual(['new:1', 'unresponsive:1', 'hot:1']);
  });

  it('refreshes the shown feed by a pull, with the indicator texts', async () => {
    await openApp(app.page);
    await rowsOf(app.page, 0).first().waitFor();
    await layerAtRest(app.page);
    const header = await boxOf(app.page, `${TAB} #header`);
    const text = app.page.locator(`${TAB} .forum__refresh-text`);
    const finger = await Finger.on(app.page);
    // The middle of the search box: a touch a few px under the status-bar spacer is taken by it.
    await finger.down({ x: header.x + header.width / 2, y: header.y + header.height / 2 });
    await finger.moveBy(0, 30, 4);
    expect(await text.innerText()).toBe('下拉可以刷新');
    await finger.moveBy(0, 140, 12);
    expect(await text.innerText()).toBe('释放立即刷新');
    await finger.up();
    await waitFor(async () => (await text.innerText()) === '已刷新');
    expect(await asked()).toEqual(['new:1', 'new:1']);
    // The stand-in's first row has not changed.
    await app.page.getByText('已经是最新！').waitFor();
    expect(await rowsOf(app.page, 0).count()).toBe(10);
  });

  it('refreshes a feed by a pull after a swipe to it that a second finger touched', async () => {
    await openApp(app.page);
    await rowsOf(app.page, 0).first().waitFor();
    await layerAtRest(app.page);
    const swiper = await boxOf(app.page, `${TAB} #tab-bar-view`);
    const finger = await Finger.on(app.page);
    await finger.down({ x: swiper.x + swiper.width * 0.7, y: swiper.y + 200 });
    await finger.moveBy(-swiper.width * 0.4, 0, 8);
    // The second finger lands on the next feed, already in view, and lifts first.
    await finger.otherDown({ x: swiper.x + swiper.width * 0.85, y: swiper.y + 260 });
    await finger.otherUp();
    await finger.up();
    await rowsOf(app.page, 1).first().waitFor();
    await waitFor(async () => Math.abs((await boxOf(app.page, feed(app.page, 1))).x - swiper.x) < 1);

    const row = await boxOf(app.page, rowsOf(app.page, 1));
    await finger.drag({ x: row.x + row.width / 2, y: row.y + row.height / 2 }, 0, 170, 12);
    await waitFor(async () => (await asked()).length === 3);
    expect(await asked()).toEqual(['new:1', 'hot:1', 'hot:1']);
  });

  it('refreshes nothing when a page opened over the tab before the pulling finger lifted', async () => {
    await openApp(app.page);
    await rowsOf(app.page, 0).first().waitFor();
    await layerAtRest(app.page);
    const header = await boxOf(app.page, `${TAB} #header`);
    const finger = await Finger.on(app.page);
    await finger.down({ x: header.x + header.width / 2, y: header.y + header.height / 2 });
    await finger.moveBy(0, 170, 12);
    await callOzmi(app.page, 'navigateTo', { url: '/pages/about/about' });
    await finger.up();
    await callOzmi(app.page, 'navigateBack', {});
    await app.page.waitForSelector(`${TAB}.ozmi-page-layer--shown`);
    await pendingWorkDone(app.page);
    expect(await asked()).toEqual(['new:1']);
    expect(await app.page.locator(`${TAB} .ozmi-refresh`).evaluate((el) => el.style.height)).toBe('0px');
  });

  it('loads the next page when the feed is scrolled to its end', async () => {
    await openApp(app.page);
    await rowsOf(app.page, 0).nth(9).waitFor();
    const list = await boxOf(app.page, feed(app.page, 0).locator('.forum-page__list'));
    await app.page.mouse.move(list.x + list.width / 2, list.y + 100);
    await waitFor(async () => {
      await app.page.mouse.wheel(0, 600);
      return (await asked()).includes('new:2');
    });
    await rowsOf(app.page, 0).nth(19).waitFor();
    expect(await asked()).toEqual(['new:1', 'new:2']);
    // The ad follows the last row of page 1 only.
    expect(await feed(app.page, 0).locator('.ozmi-ad').count()).toBe(1);
  });

  it('shows the no-network panel after a dropped request and its retry, and recovers on "重试"', async () => {
    // The browser reports each dropped connection as a console error.
    app.allowErrors(/ERR_EMPTY_RESPONSE/);
    await control('forum', 'faults', { method: 'POST', body: JSON.stringify({ path: '/post/list', kind: 'drop' }) });
    await openApp(app.page);
    const panel = feed(app.page, 0).locator('.nodata');
    await panel.waitFor({ timeout: 10000 });
    await control('forum', 'faults', { method: 'DELETE', body: '{}' });
    // The browser may resend a dropped request by itself; the app's own attempts carry their time.
    const attempts = [...new Set((await feedRequests()).map((r) => Number(r.query.requestTime)))];
    expect(attempts).toHaveLength(2);
    expect(attempts[1]! - attempts[0]!).toBeGreaterThanOrEqual(1900);
    expect(await panel.locator('.nodata__info').first().innerText()).toMatch(
      /^\{"errMsg":"request:fail.*\} time = \d+$/,
    );
    expect(await panel.locator('.nodata__button').innerText()).toBe('重试');

    // Without a connection the panel offers the settings; with one again, the retry.
    await app.page.evaluate(() => window.ozmiDevice!.setNetworkType('none'));
    await panel.getByText('暂无网络').waitFor();
    expect(await panel.locator('.nodata__button').innerText()).toBe('设置');
    await app.page.evaluate(() => window.ozmiDevice!.setNetworkType('wifi'));
    await panel.getByText('重试').click();
    await rowsOf(app.page, 0).first().waitFor();
    expect(await panel.count()).toBe(0);
    const notices = ((await control('forum', 'log')) as Logged[]).filter((r) => r.path === '/notice/noticeapi/');
    expect(notices).toHaveLength(2);
  });

  it('opens a tapped row on the detail page with its id and type', async () => {
    await openApp(app.page);
    await rowsOf(app.page, 0).first().waitFor();
    const reply = await fetch(`${urls().forum}/post/list?page=1&type=new&requestTime=1`);
    const rows = ((await reply.json()) as { list: { id: number; type: string; open_webview: string }[] }).list;
    const index = rows.findIndex((r) => r.open_webview !== '1');
    await rowsOf(app.page, 0).nth(index).click();
    await app.page.waitForSelector('.ozmi-page-layer--shown[data-page="pages/forum/detail/detail"]');
    expect(await stackPaths(app.page)).toEqual(['pages/tabBar/forum/forum', 'pages/forum/detail/detail']);
    expect(await app.page.evaluate(() => location.hash)).toBe(
      `#/pages/forum/detail/detail?id=${rows[index]!.id}&type=${rows[index]!.type}`,
    );
  });
});

describe('a status-bar tap on a window wider than the phone', () => {
  it('takes the feed in view back to its top and leaves the feed beside it where it was', async () => {
    await app.reopen({ width: 768, height: 1024 });
    const { page } = app;
    await openApp(page);
    const scrolled = (i: number) =>
      feed(page, i)
        .locator('.forum-page__list')
        .evaluate((el) => el.scrollTop);
    const scrollDown = async (i: number) => {
      await rowsOf(page, i).nth(9).waitFor();
      const swiper = await boxOf(page, `${TAB} .ozmi-swiper`);
      await waitFor(async () => Math.abs((await boxOf(page, feed(page, i))).x - swiper.x) < 1);
      const box = await boxOf(page, feed(page, i).locator('.forum-page__list'));
      await page.mouse.move(box.x + box.width / 2, box.y + 100);
      await waitFor(async () => {
        await page.mouse.wheel(0, 600);
        return (await scrolled(i)) > 600;
      });
    };
    await page.locator(`${TAB} #tab02`).click();
    await scrollDown(1);
    await page.locator(`${TAB} #tab01`).click();
    await scrollDown(0);
    const hot = await scrolled(1);

    const frame = await boxOf(page, '.ozmi-phone');
    await page.mouse.click(frame.x + frame.width / 2, frame.y + 10);
    await waitFor(async () => (await scrolled(0)) === 0);
    expect(await scrolled(1)).toBe(hot);
  });
});

describe('a feed at its end', () => {
  const list = (page: Page) => feed(page, 0).locator('.forum-page__list');

  /** Turns the wheel over the feed until its list stands at its end. */
  async function wheelToEnd(page: Page): Promise<void> {
    const box = await boxOf(page, list(page));
    await page.mouse.move(box.x + box.width / 2, box.y + 100);
    await waitFor(async () => {
      await page.mouse.wheel(0, 600);
      return list(page).evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1);
    });
  }

  /** A finger that pushes the feed up where it can scroll no further. */
  async function pushUp(page: Page): Promise<void> {
    // The list runs on under the tab bar: the finger goes down on its upper part, which is in view.
    const box = await boxOf(page, list(page));
    const finger = await Finger.on(page);
    await finger.drag({ x: box.x + box.width / 2, y: box.y + 300 }, 0, -200, 10);
    await finger.lift();
  }

  it.each([
    ['answered with status 500', { kind: 'status', status: 500, times: 1 }, ['new:1', 'new:2', 'new:2']],
    [
      'answered with an empty page',
      { kind: 'status', status: 200, body: { code: 0, message: '', list: [] }, times: 1 },
      ['new:1', 'new:2', 'new:3'],
    ],
  ])('asks again when pushed on after a load-more %s, once per push', async (_name, fault, pages) => {
    app.allowErrors(/status of 500/);
    await openApp(app.page);
    await rowsOf(app.page, 0).nth(9).waitFor();
    await layerAtRest(app.page);
    await control('forum', 'faults', { method: 'POST', body: JSON.stringify({ path: '/post/list', ...fault }) });
    await wheelToEnd(app.page);
    await waitFor(async () => (await asked()).length === 2);
    // The footer still reads "加载中..." at the end; the next push is the member asking again.
    await feed(app.page, 0).getByText('加载中...').waitFor();
    await pushUp(app.page);
    await rowsOf(app.page, 0).nth(19).waitFor();
    expect(await asked()).toEqual(pages);
    expect(await rowsOf(app.page, 0).count()).toBe(20);
  });

  it('loads the next page on a push at the end once the refresh that dropped its first ask is done', async () => {
    await openApp(app.page);
    await rowsOf(app.page, 0).nth(9).waitFor();
    await layerAtRest(app.page);
    // The refresh brings the first page in a new order, and only once the test lets it.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await app.page.route(
      (url) => url.pathname === '/post/list' && url.searchParams.get('page') === '1',
      async (route) => {
        const reply = await route.fetch();
        const body = (await reply.json()) as { list: { title: string }[] };
        await held;
        await route.fulfill({ response: reply, json: { ...body, list: [...body.list].reverse() } });
      },
    );
    const titles = rowsOf(app.page, 0).locator('.forum-item__title');
    const lastTitle = await titles.nth(9).innerText();
    const header = await boxOf(app.page, `${TAB} #header`);
    const finger = await Finger.on(app.page);
    await finger.drag({ x: header.x + header.width / 2, y: header.y + header.height / 2 }, 0, 170, 12);
    await finger.lift();
    const text = app.page.locator(`${TAB} .forum__refresh-text`);
    expect(await text.innerText()).toBe('正在刷新...');
    // The end is reached while the refresh is under way: the feed takes no second request.
    await wheelToEnd(app.page);
    release();
    await waitFor(async () => (await text.innerText()) === '已刷新');
    expect(await titles.first().innerText()).toBe(lastTitle);
    expect(await asked()).toEqual(['new:1', 'new:1']);

    await pushUp(app.page);
    await rowsOf(app.page, 0).nth(19).waitFor();
    await pendingWorkDone(app.page);
    expect(await asked()).toEqual(['new:1', 'new:1', 'new:2']);
    // The rows came in below: the list stays where it was instead of riding along to the new end.
    const left = await list(app.page).evaluate((el) => el.scrollHeight - el.scrollTop - el.clientHeight);
    expect(left).toBeGreaterThan(400);
  });
});

describe('a forum tab closed by a relaunch', () => {
  it('sends no retry of its failed first page afterwards', async () => {
    const { page } = app;
    app.allowErrors(/ERR_EMPTY_RESPONSE/);
    const sent: string[] = [];
    page.on('request', (r) => {
      if (new URL(r.url()).pathname === '/post/list') sent.push(new URL(r.url()).searchParams.get('requestTime')!);
    });
    await page.clock.install();
    // Dropped until the failure is in: the browser may send a dropped request a second time by itself.
    await control('forum', 'faults', { method: 'POST', body: JSON.stringify({ path: '/post/list', kind: 'drop' }) });
    const dropped = page.waitForEvent('requestfailed', {
      predicate: (r) => new URL(r.url()).pathname === '/post/list',
    });
    await openApp(page);
    await dropped;
    await holdClock(page);
    await control('forum', 'faults', { method: 'DELETE', body: '{}' });
    await callOzmi(page, 'reLaunch', { url: '/pages/tabBar/forum/forum' });
    await waitFor(async () => {
      await page.clock.runFor(100);
      return (await rowsOf(page, 0).count()) === 10;
    });
    expect(new Set(sent).size).toBe(2);
    // The closed tab's feed would have tried its page again 2000 ms after the failure.
    await page.clock.runFor(3000);
    await page.evaluate(() => document.title);
    expect(new Set(sent).size).toBe(2);
    expect(await page.locator(TAB).count()).toBe(1);
  });
});
