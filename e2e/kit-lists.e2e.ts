/**
 * The table, paginator, list and chat-list pages in Chromium: the table pages through the sample
 * rows and its ticks clear on a page change; the bound paginator follows its page data; list rows
 * toast, open the chat list on top or in its place, and a row to a missing page stays with the
 * failure in the log; the chat list shows three news rows from the demo stand-in in each section.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appPerTest } from './support/appHooks';
import { callOzmi, control, openApp, stackPaths } from './support/app';
import { holdClock } from './support/clock';

const SHOWN = '.ozmi-page-layer--shown';
const TABLE = '/pages/extUI/table/table';
const PAGINATION = '/pages/extUI/pagination/pagination';
const LIST = '/pages/extUI/list/list';
const CHAT = '/pages/extUI/list/chat';

/**
 * The tests in this suite make no error comparison of their own; the one that expects a browser
 * error announces it through `allowErrors`.
 */
const app = appPerTest({ checkErrors: true, logs: 'log' });

// The chat tests set a fault on `demo` and read the first news request from its log, so neither
// may carry over from an earlier test.
beforeEach(async () => {
  await control('demo', 'reset', { method: 'POST', body: '{}' });
});

const inPage = (page: Page, selector: string) => page.locator(`${SHOWN} ${selector}`);
const toast = (page: Page, text: string) =>
  page.locator('.ozmi-toast', { hasText: text }).waitFor({ state: 'visible' });
/**
 * The layer's `data-page` value has no leading slash, hence the `slice`. Class and attribute must
 * sit on the same element, so the page has to be both present and shown.
 */
const onPage = (page: Page, route: string) => page.waitForSelector(`${SHOWN}[data-page="${route.slice(1)}"]`);
const texts = (page: Page, selector: string) => inPage(page, selector).allInnerTexts();
/**
 * Checks every 50 ms until the result is exactly true, for up to 8 seconds by default. A merely
 * truthy value wouldn't pass, so checks have to return a boolean.
 */
const until = (page: Page, check: () => boolean | Promise<boolean>, ms = 8000) =>
  expect.poll(check, { timeout: ms, interval: 50 }).toBe(true);

/** Opens a page over the examples tab, as the catalogue does, so it can go back. */
async function openPage(page: Page, route: string): Promise<void> {
  await openApp(page, '/pages/tabBar/case/case');
  await callOzmi(page, 'navigateTo', { url: route });
  // Selectors used afterwards are scoped to the shown layer; without this wait they could still be
  // matched against the tab page underneath.
  await onPage(page, route);
}

async function introCard(page: Page): Promise<string> {
  const card = inPage(page, '.ozmi-card').first();
  await card.waitFor();
  return card.innerText();
}

/**
 * Both ends are included: `range(41, 48)` gives eight names, from 48 - 41 + 1.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => `Corvane${from + i}`);

describe('table page', () => {
  // Leaves out the header row and takes the third cell of each remaining row. `nth-of-type` counts
  // elements of the same tag, not elements with the same class.
  const names = (page: Page) => texts(page, '.ozmi-tr:not(.ozmi-tr--header) .ozmi-td:nth-of-type(3)');

  it('loads page 1, ticks rows, and a page change clears the ticks and shows that page', async () => {
    const { page } = app;
    // The clock is installed before the app loads so that timers set during loading belong to it,
    // and `runFor` can fire them later.
    await page.clock.install();
    await openApp(page, TABLE);
    await holdClock(page);
    expect(await inPage(page, '.ozmi-title-bar__text').innerText()).toBe('');
    // The mask and the empty text belong to the time before the rows arrive, so they have to be
    // checked before the clock is moved on by 600 ms.
    await inPage(page, '.ozmi-table__mask').waitFor();
    expect(await inPage(page, '.ozmi-table__empty').innerText()).toBe('暂无更多数据');
    await page.clock.runFor(600);
    // Moving the clock fires the timer, but drawing the rows may take a moment longer, so their
    // number is polled.
    await until(page, async () => (await names(page)).length === 10);
    expect(await names(page)).toEqual(range(1, 10));
    expect(await inPage(page, '.ozmi-table__mask').count()).toBe(0);
    expect(await texts(page, '.ozmi-th')).toEqual(['日期', '姓名', '地址', '设置']);
    // Five pages fit 48 rows at 10 a page: four full pages and a last one with rows 41 to 48.
    expect(await texts(page, '.ozmi-pagination__page')).toEqual(['1', '2', '3', '4', '5']);

    const boxes = inPage(page, '.ozmi-table__check');
    // Box 0 ticks the whole page, so box n belongs to row index n - 1: boxes 2 and 4 give `[1,3]`
    // in the log.
    await boxes.nth(2).click();
    await boxes.nth(4).click();
    await until(page, () => app.logs.includes('[1,3]  at pages/extUI/table/table:57'));
    // With rows 1 and 3 already ticked, the top box selects the full page rather than clearing it,
    // and the log lists ten indexes.
    await boxes.nth(0).click();
    await until(page, () => app.logs.some((l) => l.startsWith('[0,1,2,3,4,5,6,7,8,9] ')));

    await inPage(page, '.ozmi-pagination__page').filter({ hasText: '5' }).click();
    // Read before the clock moves on, which shows that the ticks go when the page is asked for and
    // not when its rows arrive.
    expect(await inPage(page, '.ozmi-table__check--checked').count()).toBe(0);
    await page.clock.runFor(600);
    await until(page, async () => (await names(page))[0] === 'Corvane41');
    expect(await names(page)).toEqual(range(41, 48));
    expect(await inPage(page, '.ozmi-pagination__page--current').innerText()).toBe('5');
    // Neither button of a row does anything.
    await inPage(page, '.ozmi-td .ozmi-button-element').first().click();
    expect(await names(page)).toEqual(range(41, 48));
  });

  it('shows the page asked for last when two page changes overlap', async () => {
    const { page } = app;
    // This test leaves the clock running, so replies come in real time and two of them can
    // overlap.
    await openApp(page, TABLE);
    await until(page, async () => (await names(page)).length === 10);
    await inPage(page, '.ozmi-pagination__page').filter({ hasText: '4' }).click();
    // The step back counts from page 4, which was just asked for, although the rows of page 1 are
    // still showing. The target is therefore page 3, with rows 21 to 30.
    await inPage(page, '.ozmi-pagination__prev').click();
    // The answer for page 4 comes first and shows nothing: page 3 was asked for since.
    await until(page, async () => (await names(page))[0] === 'Corvane21');
    expect(await names(page)).toEqual(range(21, 30));
    // Two loads were started, so this also checks that the mask doesn't stay up for the overtaken
    // one.
    expect(await inPage(page, '.ozmi-table__mask').count()).toBe(0);
  });
});

describe('pagination page', () => {
  const info = (page: Page) => inPage(page, '[data-testid="info"]').innerText();
  // The page holds several paginators; the test id singles out the one that is tied to the page
  // data.
  const bound = (page: Page, selector: string) => inPage(page, `[data-testid="bound-pagination"] ${selector}`);

  it('opens with its intro card, jumps to page 5, grows, follows a chosen page and resets', async () => {
    const { page } = app;
    await page.clock.install();
    await openApp(page, PAGINATION);
    await holdClock(page);
    expect(await introCard(page)).toBe('分页器组件，用于展示页码、请求数据等');
    expect(await info(page)).toBe('当前页：3，数据总量：10条，每页数据：10');
    // Checking at 2500 ms and again 600 ms later pins the jump between 2.5 and 3.1 seconds after
    // the clock was held. The first check would catch a jump that comes too early.
    await page.clock.runFor(2500);
    expect(await info(page)).toBe('当前页：3，数据总量：10条，每页数据：10');
    await page.clock.runFor(600);
    expect(await texts(page, '.ozmi-section__title')).toEqual(['默认样式', '修改按钮文字', '图标样式', '修改数据长度']);
    expect(await inPage(page, '.ozmi-pagination__prev').nth(1).innerText()).toBe('前一页');
    await until(page, async () => (await info(page)).startsWith('当前页：5'));

    // The fixed paginators change nothing on the page.
    await inPage(page, '.ozmi-pagination__next').first().click();
    expect(await inPage(page, '.ozmi-pagination__page--current').first().innerText()).toBe('2');
    expect(await info(page)).toBe('当前页：5，数据总量：10条，每页数据：10');

    const add = inPage(page, '.pagination-button').filter({ hasText: '增加10条数据' });
    await add.click();
    await add.click();
    // Two taps take the total from 10 to 30. That makes three pages, yet the current page stays at
    // 5, since adding rows doesn't move it.
    expect(await info(page)).toBe('当前页：5，数据总量：30条，每页数据：10');
    expect(await bound(page, '.ozmi-pagination__page').allInnerTexts()).toEqual(['1', '2', '3']);
    await bound(page, '.ozmi-pagination__page').filter({ hasText: '2' }).click();
    expect(await info(page)).toBe('当前页：2，数据总量：30条，每页数据：10');
    expect(app.logs).toContain('{"type":"page","current":2}  at pages/extUI/pagination/pagination:55');

    await inPage(page, '.pagination-button').filter({ hasText: '重置数据' }).click();
    expect(await info(page)).toBe('当前页：1，数据总量：0条，每页数据：10');
  });
});

describe('list page', () => {
  // `hasText` matches part of a row's text, so several rows can qualify; `first()` takes the
  // earliest in the document.
  const row = (page: Page, title: string) => inPage(page, '.ozmi-list-item').filter({ hasText: title }).first();

  it('opens with its intro card and its nine groups; a feedback row toasts, disabled rows do nothing', async () => {
    const { page } = app;
    await openPage(page, LIST);
    expect(await introCard(page)).toBe(
      '列表组件可以在其中使用图标、略缩图或放置任何你想放的元素，使用场景如：导航菜单、列表、设置中心排版等',
    );
    expect(await texts(page, '.ozmi-section__title')).toEqual([
      '基础用法',
      '禁用列表',
      '显示右侧箭头',
      '开启点击反馈',
      '不显示分隔线',
      '分隔线通栏',
      '文字溢出隐藏',
      '显示图标或图片',
      '使用插槽',
    ]);
    await row(page, '弹窗提示').click();
    await toast(page, '点击反馈');
    // Compares just the beginning of the line, which leaves the remaining fields of the logged
    // object free to change.
    expect(app.logs.some((l) => l.startsWith('执行click事件 {"title":"弹窗提示"'))).toBe(true);
    // The row gives feedback without navigating, so the stack still holds the tab page and the
    // list.
    expect(await stackPaths(page)).toEqual(['pages/tabBar/case/case', LIST.slice(1)]);

    const before = app.logs.length;
    await row(page, '列表禁用状态').click();
    expect(app.logs.length).toBe(before);
    expect(await row(page, '列表禁用状态').getAttribute('class')).toContain('ozmi-list-item--disabled');

    // Titles cut after one and two lines; the last long row shows all of it.
    const lines = (title: string) =>
      row(page, title)
        .locator('.ozmi-list-item__title')
        .evaluate((el) => Math.round(el.clientHeight / parseFloat(getComputedStyle(el).lineHeight)));
    expect(await lines('超长文字显示一行')).toBe(1);
    expect(await lines('超长文字显示二行')).toBe(2);
    // `scrollHeight` covers hidden text too, so when it doesn't exceed `clientHeight` nothing has
    // been cut off.
    expect(
      await inPage(page, '.ozmi-list-item')
        .filter({ hasText: '全部' })
        .last()
        .locator('.ozmi-list-item__title')
        .evaluate((el) => el.scrollHeight <= el.clientHeight),
    ).toBe(true);
  });

  it('draws dividers inset, not at all, or across the full width, as each list says', async () => {
    const { page } = app;
    await openPage(page, LIST);
    // The line above each row after the first: its left end, or none.
    const dividers = (i: number) =>
      inPage(page, '.ozmi-kit-list')
        .nth(i)
        .evaluate((list) =>
          [...list.children].slice(1).map((row) => {
            const line = getComputedStyle(row, '::before');
            return line.content === 'none' ? 'none' : line.left;
          }),
        );
    expect(await dividers(0)).toEqual(['15px', '15px']);
    expect(await dividers(4)).toEqual(['none', 'none']);
    expect(await dividers(5)).toEqual(['0px', '0px']);
  });

  it('opens the chat list on top, and back returns to the list', async () => {
    const { page } = app;
    await openPage(page, LIST);
    // A double tap has to open a single chat page; a second one on top would make the stack below
    // four entries long.
    await row(page, '页面跳转').dblclick();
    await onPage(page, CHAT);
    expect(await stackPaths(page)).toEqual(['pages/tabBar/case/case', LIST.slice(1), CHAT.slice(1)]);
    expect(app.logs).toContain(`navigateTo:ok ${CHAT}`);
    await callOzmi(page, 'navigateBack', {});
    await onPage(page, LIST);
  });

  it('scrolls as one view under the title bar with its scroll bar, back to the top on a status-bar tap', async () => {
    const { page } = app;
    await openPage(page, LIST);
    expect(await inPage(page, '.ozmi-title-bar__text').innerText()).toBe('List 列表');
    const scrollers = inPage(page, '.ozmi-page-body .ozmi-scroll-view__scroller--y');
    // A single vertical scroller means that the list has no second one nested inside it.
    expect(await scrollers.count()).toBe(1);
    const scroller = scrollers.first();
    const [body, view] = await Promise.all([inPage(page, '.ozmi-page-body').boundingBox(), scroller.boundingBox()]);
    // Allows the scroller to be up to 2 px shorter than the body, which leaves room for rounding.
    expect(view!.height).toBeGreaterThan(body!.height - 2);
    expect(await scroller.getAttribute('class')).not.toContain('--bare');
    await row(page, '使用 body 插槽').scrollIntoViewIfNeeded();
    // The view has to have left the top first, or the final check for 0 would pass without the tap
    // doing anything.
    await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    // A raw mouse click at viewport coordinates, 4 px below the top edge, because the target is a
    // place on the screen and not an element of the page.
    await page.mouse.click(200, 4);
    await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBe(0);
  });

  it('leaves a slot row with link but no route where it is, doing nothing', async () => {
    const { page } = app;
    await openPage(page, LIST);
    const linkRow = row(page, '自定义右侧插槽');
    await linkRow.waitFor();
    // The arrow shows that the row is set up as a link, so the lack of any navigation below isn't
    // due to a plain row.
    expect(await linkRow.locator('.ozmi-list-item__arrow').count()).toBe(1);
    const before = app.logs.length;
    await linkRow.click();
    await row(page, '使用 body 插槽').click();
    // Looks for the three kinds of line that a handled tap would leave, so unrelated log output
    // doesn't fail the test.
    expect(app.logs.slice(before).filter((l) => /执行click事件|navigateTo|redirectTo/.test(l))).toEqual([]);
    expect(await page.locator('.ozmi-toast').count()).toBe(0);
    expect(await stackPaths(page)).toEqual(['pages/tabBar/case/case', LIST.slice(1)]);
  });

  it('replaces itself with the chat list, and stays when the route names no page', async () => {
    const { page } = app;
    await openPage(page, LIST);
    await row(page, '打开错误页面(查看控制台)').click();
    await until(page, () => app.logs.some((l) => l.startsWith('redirectTo:fail /pages/extUI/list/chats')));
    // The failed redirect must leave the list in place, which the next step also relies on when it
    // taps another row there.
    expect(await stackPaths(page)).toEqual(['pages/tabBar/case/case', LIST.slice(1)]);

    await row(page, '关闭当前页面打开新页面').dblclick();
    await onPage(page, CHAT);
    expect(await stackPaths(page)).toEqual(['pages/tabBar/case/case', CHAT.slice(1)]);
    // After the double tap the log must hold one successful redirect, not two.
    expect(app.logs.filter((l) => l.startsWith('redirectTo:ok'))).toEqual([`redirectTo:ok ${CHAT}`]);
    // Back from the chat list skips the replaced list page.
    await callOzmi(page, 'navigateBack', {});
    await onPage(page, '/pages/tabBar/case/case');
  });
});

describe('chat list page', () => {
  const section = (page: Page, i: number) => inPage(page, '.ozmi-section').nth(i);
  // Accepts the relative forms for just now, seconds, minutes and hours, or a full date with time.
  // The anchors reject extra text on either side.
  const TIME = /^(刚刚|\d+秒前|\d+分钟前|\d+小时前|\d{4}-\d{2}-\d{2} \d{2}:\d{2})$/;

  it('shows the same three news rows in each of its five sections', async () => {
    const { page } = app;
    await openApp(page, CHAT);
    expect(await introCard(page)).toBe('此示例展示了聊天列表的使用场景。');
    expect(await texts(page, '.ozmi-section__title')).toEqual([
      '圆头像且不显示分割线',
      '带圆点',
      '自定义右侧内容',
      '带通知角标的单头像聊天列表',
      '带通知角标的多头像聊天列表',
    ]);
    // Three rows in each of five sections make 15, so the wait ends once the news has been drawn
    // throughout.
    await until(page, async () => (await inPage(page, '.ozmi-list-chat').count()) === 15);
    const authors = await section(page, 0).locator('.ozmi-list-chat__title').allInnerTexts();
    expect(new Set(authors).size).toBe(3);
    for (let i = 1; i < 5; i++)
      expect(await section(page, i).locator('.ozmi-list-chat__title').allInnerTexts()).toEqual(authors);
    const times = await section(page, 0).locator('.ozmi-list-chat__time').allInnerTexts();
    expect(times.every((t) => TIME.test(t))).toBe(true);
    expect(await section(page, 1).locator('.ozmi-badge--dot').count()).toBe(3);
    // The badge texts become numbers for the range check, and section 2 must then show the same
    // counts in the same order, as both draw on the same rows.
    const counts = (await section(page, 3).locator('[data-testid="badge"]').allInnerTexts()).map(Number);
    expect(counts.every((n) => n >= 1 && n <= 20)).toBe(true);
    expect((await section(page, 2).locator('[data-testid="badge"]').allInnerTexts()).map(Number)).toEqual(counts);
    expect(await section(page, 2).locator('.ozmi-list-chat__extra').first().innerText()).toContain('刚刚');
    // The rows of the last section hold one, two and three avatars in turn.
    expect(
      await section(page, 4)
        .locator('[data-testid="avatar-group"]')
        .evaluateAll((g) => g.map((x) => x.children.length)),
    ).toEqual([1, 2, 3]);

    // Takes the first logged request for the news path; later ones, if there are any, aren't
    // looked at.
    const [request] = ((await control('demo', 'log')) as { path: string; query: Record<string, string> }[]).filter(
      (r) => r.path === '/api/news',
    );
    expect(request!.query).toEqual({ column: 'id,post_id,title,author_name,cover,published_at' });

    await section(page, 0).locator('.ozmi-list-chat').first().click();
    await section(page, 3).locator('.ozmi-list-chat').first().click();
    await toast(page, '列表被点击');
  });

  /**
   * The page's random source made to hand out the given draws, from the moment the news reply is
   * handed over: ten draws for the counts of the ten articles, then three for the pick.
   */
  async function drawWith(page: Page, draws: number[]): Promise<void> {
    // An init script runs before the page's own scripts, so the replacement is in place when the
    // app starts. This helper must therefore be called before `openApp`.
    await page.addInitScript(() => {
      const own = Math.random;
      const w = window as unknown as { __draws?: number[] };
      // Each draw is handed out once, from the front of the queue. While the queue is missing or
      // empty the browser's own source answers.
      Math.random = () => (w.__draws?.length ? w.__draws.shift()! : own());
    });
    await page.route('**/api/news?*', async (route) => {
      const response = await route.fetch();
      // The queue is filled after the real reply has come and before the page receives it. Random
      // numbers used while the app starts up therefore don't use up any draws.
      await page.evaluate((d) => ((window as unknown as { __draws?: number[] }).__draws = d), draws);
      await route.fulfill({ response });
    });
  }
  const counts = Array(10).fill(0.5); // each count floor(20 - 19 * 0.5) = 10
  // The stand-in's first news page, newest first: 30 s, 25 min, 58 min, 95 min, ... 2000 min old.
  it.each([
    [
      'seconds, minutes and a date',
      [0.05, 1.5 / 9, 7.5 / 8],
      ['吴桐', '陈一帆', '周明远'],
      [/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/, /^25分钟前$/, /^3\d秒前$/],
    ],
    ['hours', [0.35, 0.5 / 9, 2.5 / 8], ['王诗雨', '周明远', '刘佳'], [/^58分钟前$/, /^3\d秒前$/, /^1小时前$/]],
  ])('shows the stand-in articles it drew with their times in %s', async (_, pick, authors, times) => {
    const { page } = app;
    // The expected rows fit a draw d over n remaining articles giving index floor(d * n), with the
    // rows shown in reverse order of drawing. For the first case 0.05 * 10, 1.5 and 7.5 give
    // indexes 0, 1 and 7, so the rows show a date, 25 minutes and 30-odd seconds. The halves keep
    // each value clear of rounding at a boundary.
    await drawWith(page, [...counts, ...(pick as number[])]);
    await openApp(page, CHAT);
    await until(page, async () => (await inPage(page, '.ozmi-list-chat').count()) === 15);
    expect(await section(page, 0).locator('.ozmi-list-chat__title').allInnerTexts()).toEqual(authors);
    const shown = await section(page, 3).locator('.ozmi-list-chat__time').allInnerTexts();
    // Seconds are matched as `3\d` because a 30-second-old article ages while the test runs; 95
    // minutes are shown as one hour.
    (times as RegExp[]).forEach((form, i) => expect(shown[i]).toMatch(form));
    expect(await section(page, 3).locator('[data-testid="badge"]').allInnerTexts()).toEqual(['10', '10', '10']);
    expect(await inPage(page, '.ozmi-title-bar__text').innerText()).toBe('Hello ozmiapp');
  });

  it('stays empty and logs the failure when the news request fails', async () => {
    const { page } = app;
    // The browser's own report of the connection the stand-in drops.
    app.allowErrors(/Failed to load resource: net::ERR_EMPTY_RESPONSE/);
    // The fault has to be set before the page opens, because the news is requested as it loads.
    await control('demo', 'faults', { method: 'POST', body: JSON.stringify({ kind: 'drop', path: '/api/news' }) });
    await openApp(page, CHAT);
    // Waiting for the failure in the log gives the zero-row check below its meaning; before the
    // request has ended the lists would be empty anyway.
    await until(page, () => app.logs.some((l) => l.startsWith('fail {')));
    expect(await inPage(page, '.ozmi-section').count()).toBe(5);
    expect(await inPage(page, '.ozmi-list-chat').count()).toBe(0);
  });
});
