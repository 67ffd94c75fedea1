/**
 * The member's lists, the compose page, search and the announcement list in Chromium against the
 * forum stand-in, with a member signed in before the app starts: a post favourited on the detail
 * page shows in the favourites; a followed question answered through the compose page shows the
 * answer on the detail page after going back; a search hit opens its post; an announcement opens.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appPerTest } from './support/appHooks';
import { callOzmi, control, openApp, pendingWorkDone, stackPaths, urls } from './support/app';
import { signedInRecord, storeMember } from './support/member';
import { TAP_GUARD_MS } from '@app/pages/forum/notice/noticeRows';
import { composeAndChooseWithEnter } from './support/keyboard';

/**
 * The hook below already works on app.page, so the page has to exist by then; the tests take
 * `page` from this object inside their own bodies.
 */
const app = appPerTest({ checkErrors: true });

beforeEach(async () => {
  await control('forum', 'reset', { method: 'POST', body: '{}' });
  await storeMember(app.page, await signedInRecord());
});

/**
 * Covered pages stay in the document under the shown one, and one path can be on the stack twice,
 * so the selectors below are narrowed to the shown layer.
 */
const SHOWN = '.ozmi-page-layer--shown';
const shownPage = (page: Page, path: string) => page.waitForSelector(`${SHOWN}[data-page="${path}"]`);
const titleText = (page: Page) => page.textContent(`${SHOWN} .ozmi-title-bar__text`);

interface Logged {
  method: string;
  path: string;
  query: Record<string, string>;
}
const forumLog = async () => (await control('forum', 'log')) as Logged[];

/** Opens a post and favourites it with the title bar's favourite button. */
async function favouriteOnDetail(page: Page, id: number, type: string): Promise<void> {
  // The post is opened as the start page, which makes it the bottom entry of the stacks the tests
  // compare later.
  await openApp(page, `/pages/forum/detail/detail?id=${id}&type=${type}`);
  await page.waitForSelector(`${SHOWN} .richText`);
  await page.locator(`${SHOWN} .ozmi-title-bar__button`).nth(1).click();
  // Waiting for the toast keeps the caller from opening the list before the favourite has gone
  // through.
  await page.getByText('已收藏').waitFor();
}

describe('member lists and compose', () => {
  it('lists a post favourited on the detail page under the favourites, which open it', async () => {
    const { page } = app;
    await favouriteOnDetail(page, 3, '2');
    await callOzmi(page, 'navigateTo', { url: '/pages/forum/list/list?type=2' });
    await shownPage(page, 'pages/forum/list/list');
    const rows = page.locator(`${SHOWN} .forum-item`);
    // The page is shown before its rows arrive, hence the poll. Comparing the whole array also
    // fails on a second row.
    await expect.poll(() => rows.allTextContents()).toEqual([expect.stringContaining('列表分页的三种写法')]);
    expect(await titleText(page)).toBe('收藏的文章');
    expect(await page.textContent(`${SHOWN} .focus-list__status`)).toBe('没有更多了');
    // One request is the full expectation: the list has said there is no more, so it must not have
    // asked for page 2.
    const asked = (await forumLog()).filter((r) => r.path === '/post/focus_list');
    expect(asked.map((r) => r.query)).toEqual([{ type: '2', page: '1' }]);

    await rows.first().click();
    await shownPage(page, 'pages/forum/detail/detail');
    // Opening a row pushes a new detail page even though the same post already lies at the bottom.
    expect(await stackPaths(page)).toEqual([
      'pages/forum/detail/detail',
      'pages/forum/list/list',
      'pages/forum/detail/detail',
    ]);
    expect(await page.evaluate(() => location.hash)).toBe('#/pages/forum/detail/detail?id=3&type=2');
  });

  it('answers a followed question through the compose page and shows the answer after going back', async () => {
    const { page } = app;
    await favouriteOnDetail(page, 2, '1');
    await page.click(`${SHOWN} .detail-bar-input`);
    await shownPage(page, 'pages/forum/enter/enter');
    expect(await titleText(page)).toBe('请输入内容');
    const answer = `可以用 encodeURIComponent 包一层 ${Date.now()}`;
    await page.fill(`${SHOWN} textarea`, answer);
    const submit = page.locator(`${SHOWN} .enter__actions`).getByText('确认提交');
    // Two quick taps must publish once. The log check further down would list /post/publish_answer
    // twice if the second tap got through.
    await submit.dblclick();
    await shownPage(page, 'pages/forum/detail/detail');
    await expect.poll(() => page.locator(`${SHOWN} .reply .comment-richText`).first().textContent()).toBe(answer);
    const published = (await forumLog()).filter((r) => r.path.startsWith('/post/publish'));
    expect(published.map((r) => r.path)).toEqual(['/post/publish_answer']);
    // A single entry shows that the compose page was popped, not covered by a second detail page.
    expect(await stackPaths(page)).toEqual(['pages/forum/detail/detail']);

    await callOzmi(page, 'navigateTo', { url: '/pages/forum/list/list?type=1' });
    await shownPage(page, 'pages/forum/list/list');
    await expect
      .poll(() => page.locator(`${SHOWN} .forum-item`).allTextContents())
      .toEqual([expect.stringContaining('如何在页面之间传递 JSON 参数？')]);
    expect(await titleText(page)).toBe('关注的问题');
  });
});

describe('search and announcements', () => {
  it('searches from the title bar and opens a hit as an article with its title intact', async () => {
    const { page } = app;
    await openApp(page, '/pages/forum/search/index');
    const input = page.locator(`${SHOWN} .ozmi-title-bar__search-input`);
    // The text is chosen for characters with a meaning in addresses: unencoded, "#" would cut the
    // address off, and "&" or "+" could be read as a separator or a space.
    await input.fill('C++ & Rust #1');
    await input.press('Enter');
    const hits = page.locator(`${SHOWN} .search-hit`);
    await expect.poll(() => hits.count()).toBe(1);
    expect(await hits.first().textContent()).toMatch(/^C\+\+ & Rust #1: 100% 安全？\d+个回复 • \d+次浏览$/);
    // One hit leaves the window unfilled, so page 2 is asked for at once; its "1005" ends the paging.
    const searched = async () =>
      (await forumLog()).filter((r) => r.path.startsWith('/search/')).map((r) => [r.path, r.query]);
    // The search text travels inside the path, percent-encoded: "+" as %2B, a space as %20, "&" as
    // %26 and "#" as %23. The page number is sent twice, at the end of this path and as a query
    // parameter.
    const path = '/search/ajax/search_result/search_type-forum__-posts__q-C%2B%2B%20%26%20Rust%20%231__page-';
    await expect.poll(searched).toEqual([
      [`${path}1`, { page: '1' }],
      [`${path}2`, { page: '2' }],
    ]);
    // The answer that ends the paging must neither add a row nor clear the one already listed.
    expect(await hits.count()).toBe(1);

    await hits.first().click();
    await shownPage(page, 'pages/forum/detail/detail');
    // The "%" in this title is followed by a space, so decoding the raw title as a URI component
    // would throw.
    await expect.poll(() => page.textContent(`${SHOWN} .detail-title`)).toBe('C++ & Rust #1: 100% 安全？');
    const detail = (await forumLog()).filter((r) => r.path === '/post/detail');
    expect(detail.map((r) => r.query)).toEqual([{ item_id: '10', type: '2' }]);
  });

  it('searches once the keyboard has ended its composition, not on the Enter that ends it', async () => {
    const { page } = app;
    await openApp(page, '/pages/forum/search/index');
    const input = page.locator(`${SHOWN} .ozmi-title-bar__search-input`);
    await input.click();
    // This Enter belongs to the input method: it puts the chosen text in the box and must not
    // count as a submit.
    await composeAndChooseWithEnter(page, 'Rust');
    await expect(input.inputValue()).resolves.toBe('Rust');
    // A request that must not happen cannot be polled for. Without this wait the empty log could
    // just mean that the search had not been sent yet.
    await pendingWorkDone(page);
    expect((await forumLog()).filter((r) => r.path.startsWith('/search/'))).toEqual([]);

    await input.press('Enter');
    const hits = page.locator(`${SHOWN} .search-hit`);
    await expect.poll(() => hits.count()).toBe(1);
    const path = '/search/ajax/search_result/search_type-forum__-posts__q-Rust__page-';
    await expect
      .poll(async () => (await forumLog()).filter((r) => r.path.startsWith('/search/')).map((r) => r.path))
      .toEqual([`${path}1`, `${path}2`]);
  });

  it('lists the announcements and opens one as a post, another in the in-app browser', async () => {
    const { page } = app;
    await openApp(page, '/pages/forum/notice/notice');
    const rows = page.locator(`${SHOWN} .notice-row`);
    await expect
      .poll(() => rows.allTextContents())
      .toEqual([
        '社区公告：周六凌晨维护，期间暂停发帖',
        '开发者开放日报名开始',
        '新版本发布说明：支持任务清单与表格',
        '新人必读：Plenora 社区使用指南',
      ]);
    expect(await titleText(page)).toBe('公告');

    // The double tap must open one page; the stack below would hold two detail pages otherwise.
    await rows.first().dblclick();
    await shownPage(page, 'pages/forum/detail/detail');
    expect(await stackPaths(page)).toEqual(['pages/forum/notice/notice', 'pages/forum/detail/detail']);
    expect(await page.evaluate(() => location.hash)).toBe('#/pages/forum/detail/detail?id=12&type=2');

    await callOzmi(page, 'navigateBack', {});
    await shownPage(page, 'pages/forum/notice/notice');
    // The list takes no tap for a moment after one (its own double-tap guard).
    await page.waitForTimeout(TAP_GUARD_MS + 50);
    await rows.nth(1).click();
    await shownPage(page, 'pages/component/web-view/web-view');
    // The route lives in the hash, so its query has to be cut out at the "?" by hand.
    // URLSearchParams then undoes the encoding of the nested address.
    const url = await page.evaluate(() => new URLSearchParams(location.hash.split('?')[1]).get('url'));
    expect(url).toBe(`${urls().forum}/article/6`);
  });
});
