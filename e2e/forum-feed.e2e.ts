/**
 * The forum tab's feeds when the forum stand-in fails them, in Chromium: a pull refresh that fails
 * says so instead of "已刷新", and a first page the server does not give (or never answers) leaves
 * the no-network panel with its retry, whatever kept the page from the feed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page, Route } from 'playwright-core';
import { appPerTest } from './support/appHooks';
import { control, openApp } from './support/app';
import { holdClock } from './support/clock';
import { TAB, feed, layerAtRest, rowsOf } from './support/forumTab';
import { Finger } from './support/touch';

const app = appPerTest({ checkErrors: true });

// Several tests compare the complete list of feed requests in the log, so each has to start from a
// reset forum.
beforeEach(async () => {
  await control('forum', 'reset', { method: 'POST', body: '{}' });
});

const refreshText = (page: Page) => page.locator(`${TAB} .forum__refresh-text`);

/**
 * The path comes before the spread, so a caller may override it. Faults with times: 1 hit a single
 * request and let the next through; the 'drop' faults here give no times and also catch the app's
 * retry.
 */
const fault = (f: Record<string, unknown>) =>
  control('forum', 'faults', { method: 'POST', body: JSON.stringify({ path: '/post/list', ...f }) });

/** The feed pages the app asked for; a request the browser resent by itself counts once. */
async function feedPagesAsked(): Promise<string[]> {
  const log = (await control('forum', 'log')) as { path: string; query: Record<string, string> }[];
  const sent = new Map<string, string>();
  // Keyed by requestTime: a resend by the browser repeats the same URL and falls on the same key,
  // while a retry by the app counts as a new entry. The Map keeps insertion order, so the result
  // lists requests as they were first logged.
  for (const r of log) if (r.path === '/post/list') sent.set(r.query.requestTime!, `${r.query.type}:${r.query.page}`);
  return [...sent.values()];
}

/** Pulls the forum tab down by its search box, far enough to refresh, and lets go. */
async function pullToRefresh(page: Page): Promise<void> {
  // The header is measured next, and a layer still sliding in would give a position the finger
  // then misses.
  await layerAtRest(page);
  const header = (await page.locator(`${TAB} #header`).boundingBox())!;
  const finger = await Finger.on(page);
  await finger.down({ x: header.x + header.width / 2, y: header.y + header.height / 2 });
  await finger.moveBy(0, 170, 16);
  // Checked while the finger is still down. It proves the pull went far enough, so a later missing
  // "已刷新" cannot come from a pull that never refreshed.
  expect(await refreshText(page).innerText()).toBe('释放立即刷新');
  await finger.up();
  await finger.lift();
}

/** How far the panel button's label sits from the button's centre, px. */
async function labelOffCentre(panel: Locator): Promise<number> {
  return panel.locator('.nodata__button').evaluate((button) => {
    const label = button.querySelector('.nodata__button-text')!;
    // A range around the contents measures the text itself. The label element may be wider than
    // its text, and its box could be centred while the text is not.
    const range = document.createRange();
    range.selectNodeContents(label);
    const text = range.getBoundingClientRect();
    const box = button.getBoundingClientRect();
    // A button from 100 with width 80 has its centre at 140; text from 126 with width 30 has its
    // centre at 141. The result is 1, which already fails the tests' limit of less than 1.
    return Math.abs(text.left + text.width / 2 - (box.left + box.width / 2));
  });
}

describe('the no-network panel', () => {
  it('centres "设置" and then "重试" in the button', async () => {
    // Allowed before the fault is set, because the dropped request makes the browser report an
    // error that checkErrors would otherwise hold against the test.
    app.allowErrors(/ERR_EMPTY_RESPONSE/);
    await fault({ kind: 'drop' });
    await openApp(app.page);
    const panel = feed(app.page, 0).locator('.nodata');
    await panel.waitFor({ timeout: 10000 });
    // The panel stays open while the network type changes and only its button label switches, so
    // centring is measured again for each label.
    await app.page.evaluate(() => window.ozmiDevice!.setNetworkType('none'));
    await panel.getByText('设置').waitFor();
    expect(await labelOffCentre(panel)).toBeLessThan(1);
    await app.page.evaluate(() => window.ozmiDevice!.setNetworkType('wifi'));
    await panel.getByText('重试').waitFor();
    expect(await labelOffCentre(panel)).toBeLessThan(1);
  });
});

describe('a pull refresh that fails', () => {
  it.each([
    ['is dropped, and so is its retry', { kind: 'drop' }, /ERR_EMPTY_RESPONSE/],
    ['is answered with status 500', { kind: 'status', status: 500, times: 1 }, /status of 500/],
    [
      'is refused by the server',
      { kind: 'status', status: 200, body: { code: 7, message: '服务维护中' }, times: 1 },
      null,
    ],
  ])('shows the failure, not "已刷新", and keeps the rows when it %s', async (_name, f, allowed) => {
    // The refusal comes with status 200, which the browser does not report as an error, so its row
    // has null here and nothing is allowed.
    if (allowed) app.allowErrors(allowed);
    await openApp(app.page);
    // Index 9 is the tenth row. The first page must be in before the fault is set, or the fault
    // would hit that load and not the refresh.
    await rowsOf(app.page, 0).nth(9).waitFor();
    await fault(f);
    await pullToRefresh(app.page);
    // A refusal shows the server's own message; the dropped request and the 500 carry none and get
    // the app's general text.
    const told = 'body' in f ? '服务维护中' : '请求失败，请重试！';
    await app.page.getByText(told, { exact: true }).waitFor({ timeout: 10000 });
    // Once the loading line is gone the refresh has ended, so the checks for a missing "已刷新" below
    // are not simply made too early.
    await app.page.locator(`${TAB} .ozmi-load-more`).waitFor({ state: 'detached' });
    expect(await refreshText(app.page).innerText()).not.toBe('已刷新');
    expect(await app.page.getByText('已刷新').count()).toBe(0);
    expect(await rowsOf(app.page, 0).count()).toBe(10);
    // The first 'new:1' is the opening load. A dropped refresh adds two, the pull and its retry; a
    // 500 or a refusal is an answer and adds only the pull.
    expect(await feedPagesAsked()).toEqual(['new:1', ...(f.kind === 'drop' ? ['new:1', 'new:1'] : ['new:1'])]);
  });
});

describe('a first page the server does not give', () => {
  it.each([
    ['status 500', { kind: 'status', status: 500, times: 1 }, 'statusCode::500'],
    ['a refusal', { kind: 'status', status: 200, body: { code: 3, message: 'no' }, times: 1 }, 'statusCode::200'],
  ])('shows the panel with "重试" on %s, and the retry fills the feed', async (_name, f, info) => {
    app.allowErrors(/status of 500/);
    await fault(f);
    await openApp(app.page);
    const panel = feed(app.page, 0).locator('.nodata');
    await panel.waitFor();
    expect(await panel.locator('.nodata__button').innerText()).toBe('重试');
    // The panel gives the HTTP status, not the code in the body: the refusal with code 3 still
    // reads 200.
    expect(await panel.locator('.nodata__info').first().innerText()).toBe(info);
    expect(await labelOffCentre(panel)).toBeLessThan(1);
    // The fault was used up by the opening load, so this request gets a real answer.
    await panel.locator('.nodata__button').click();
    await rowsOf(app.page, 0).nth(9).waitFor();
    expect(await panel.count()).toBe(0);
    expect(await feedPagesAsked()).toEqual(['new:1', 'new:1']);
  });
});

describe('coming back from a post', () => {
  it('finds the feed where the member left it, with the search box still scrolled away', async () => {
    await openApp(app.page);
    await rowsOf(app.page, 0).nth(9).waitFor();
    const list = (await feed(app.page, 0).locator('.forum-page__list').boundingBox())!;
    // The wheel acts on whatever is under the pointer, so the pointer is first placed over the
    // list.
    await app.page.mouse.move(list.x + list.width / 2, list.y + 200);
    await app.page.mouse.wheel(0, 300);
    // All three values are read in one call and so belong to the same moment. The row's top is
    // rounded so that fractions of a pixel do not fail the comparison after coming back.
    const where = () =>
      app.page.locator(TAB).evaluate((tab) => ({
        outer: tab.querySelector('#swiper-list')!.scrollTop,
        feed: tab.querySelector('.forum-page__list')!.scrollTop,
        row: Math.round(tab.querySelectorAll('.forum-item')[3]!.getBoundingClientRect().top),
      }));
    await expect.poll(async () => (await where()).feed).toBeGreaterThan(0);
    const left = await where();
    expect(left.outer).toBeGreaterThan(40);

    // The row should already be in view: a click first scrolls a hidden element into view, which
    // would change the position just stored in left.
    await rowsOf(app.page, 0).nth(3).click();
    await app.page.waitForSelector('.ozmi-page-layer--shown[data-page="pages/forum/detail/detail"]');
    await app.page.locator('.ozmi-page-layer--shown .ozmi-title-bar__back').click();
    await app.page.waitForSelector(`${TAB}.ozmi-page-layer--shown`);
    await layerAtRest(app.page);
    expect(await where()).toEqual(left);
    const header = (await app.page.locator(`${TAB} #header`).boundingBox())!;
    const strip = (await app.page.locator(`${TAB} #tab-bar`).boundingBox())!;
    // The half pixel allows for fractional layout. The header must end at or above the tab strip,
    // and the strip must sit higher than one header height, which is possible only with the search
    // box partly scrolled off.
    expect(header.y + header.height).toBeLessThanOrEqual(strip.y + 0.5);
    expect(strip.y).toBeLessThan(header.height);
  });
});

describe('a first page whose server never answers', () => {
  it('times out after 60 s, is retried once, then shows the panel, whose retry fills the feed', async () => {
    const { page } = app;
    // The forum server takes the feed requests and never answers them, until it answers again.
    const held: Route[] = [];
    const answered: Route[] = [];
    let answering = false;
    // A held route is neither continued nor fulfilled, so its request stays pending until the page
    // gives it up. Once answering is true, requests go on to the forum and are kept in a separate
    // list.
    await page.route(
      (url) => url.pathname === '/post/list',
      (route) => (answering ? (answered.push(route), route.continue()) : void held.push(route)),
    );
    // Requests the page gives up (its time-out ends the fetch, so no connection stays held).
    const givenUp: string[] = [];
    page.on('requestfailed', (r) => {
      if (new URL(r.url()).pathname === '/post/list') givenUp.push(r.failure()?.errorText ?? '');
    });
    // Installed before the app opens, so that the app's timers are created on the controlled clock
    // and runFor can move them.
    await page.clock.install();
    await openApp(page);
    await holdClock(page);
    const panel = feed(page, 0).locator('.nodata');
    // Time may only be moved once the request is out, since its time-out starts with it. This poll
    // runs in the test, not in the page, so the page's clock does not affect it.
    await expect.poll(() => held.length).toBe(1);

    // One second short of the time-out: still loading, still one request. The next step adds 1 s
    // to reach 60 s and 2 s for the retry, and the retry then gets its own 60 s.
    await page.clock.runFor(59_000);
    expect(await feed(page, 0).getByText('加载中...').count()).toBe(1);
    expect(held.length).toBe(1);
    // The time-out, then the one retry 2 s later.
    await page.clock.runFor(1_000 + 2_000);
    await expect.poll(() => held.length).toBe(2);
    expect(givenUp).toEqual(['net::ERR_ABORTED']);
    expect(await panel.count()).toBe(0);
    await page.clock.runFor(60_000);
    await panel.waitFor();
    expect(await panel.locator('.nodata__button').innerText()).toBe('重试');
    expect(await feed(page, 0).getByText('加载中...').count()).toBe(0);

    // Switched before the tap, or the retry would be held like the two requests before it.
    answering = true;
    await page.clock.resume();
    await panel.locator('.nodata__button').click();
    await rowsOf(page, 0).nth(9).waitFor();
    expect(await panel.count()).toBe(0);
    // Still two held requests and just one answered: the tap sent a single request.
    expect([held.length, answered.length]).toEqual([2, 1]);
  });
});
