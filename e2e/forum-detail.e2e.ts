/**
 * The post detail page against the forum stand-in in Chromium: the rendered body and the paged
 * replies, a member's vote, follow, favourite, report and block, the sign-in route for a signed-out
 * member, the share sheet, and hostile content that must not run.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appPerTest } from './support/appHooks';
import { control, openApp, stackPaths, urls } from './support/app';
import { signedInRecord } from './support/member';

/**
 * With checkErrors on, a test that provokes browser errors on purpose has to announce them with
 * app.allowErrors. No test in this suite does, so each one expects a run without them.
 */
const app = appPerTest({ checkErrors: true });

const SHOWN = '.ozmi-page-layer--shown';
/**
 * Both conditions sit on one element: the layer has to be the shown one and carry this page path.
 * A locator built on DETAIL therefore finds nothing while another page is the shown layer.
 */
const DETAIL = `${SHOWN}[data-page="pages/forum/detail/detail"]`;

interface Logged {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: Record<string, string> | undefined;
}
/**
 * Reads the whole request log on each call. Nothing in this suite resets the forum, so callers
 * narrow the result by path, item or token instead of counting raw entries.
 */
const forumLog = async () => (await control('forum', 'log')) as Logged[];

/**
 * Checks first and sleeps 50 ms between tries, so a condition that already holds returns at once.
 * The deadline is looked at only after a failed check, so a slow check can overrun ms. A check
 * that rejects ends the wait with its own error.
 */
async function waitFor(check: () => Promise<boolean>, ms = 8000): Promise<void> {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 50));
  }
}

/**
 * The query goes into the URL as given, so the caller encodes it. Waiting for the rendered
 * markdown means this fails for a query that yields no post; the crafted query below calls openApp
 * directly for that reason.
 */
async function openPost(page: Page, query: string): Promise<void> {
  await openApp(page, `/pages/forum/detail/detail?${query}`);
  await page.waitForSelector(`${DETAIL} .richText .telvo-markdown-body`);
}

/** Signs a member in the way the sign-in page does: the "/user/login/" record, with the e-mail, into the store. */
async function signIn(page: Page, email: string, password: string): Promise<string> {
  // The record is fetched outside the page and then committed to the running app's store, so the
  // open post stays where it is. The returned token lets a test find this member's requests in the
  // log by their token header.
  const member = await signedInRecord(email, password);
  // The callback runs in the browser and cannot see member from here, so the record is passed as
  // an argument and must be serialisable.
  await page.evaluate((record) => {
    const ozmi = (globalThis as unknown as { ozmi: { getApp(): { $store: { commit(n: string, p: unknown): void } } } })
      .ozmi;
    ozmi.getApp().$store.commit('login', record);
  }, member);
  return String(member.token);
}

/**
 * hasText matches part of the text, so pass enough of the label to single out one item; a click on
 * a locator that matches two items throws.
 */
const sheetItem = (page: Page, text: string) =>
  page.locator('.ozmi-action-sheet .van-action-sheet__item', { hasText: text });
const toast = (page: Page, text: string) =>
  page.locator('.ozmi-toast', { hasText: text }).waitFor({ state: 'visible' });
const titleButton = (page: Page, index: number) =>
  page.locator(`${DETAIL} .ozmi-title-bar__button[data-index="${index}"]`);

describe('post detail page', () => {
  it('draws the markdown body and pages through the replies, switching the title view on scroll', async () => {
    const { page } = app;
    await openPost(page, 'id=1&type=2');
    const body = page.locator(`${DETAIL} .richText`);
    await expect(body.locator('.telvo-markdown-h1').textContent()).resolves.toBe('Plenora 社区使用指南');
    expect(await body.locator('.telvo-code-wrap .token.keyword').count()).toBeGreaterThan(0);
    expect(await body.locator('.telvo-markdown-table .telvo-markdown-th').allTextContents()).toEqual([
      '功能',
      '文章',
      '问题',
    ]);
    await page.waitForSelector(`${DETAIL} .detail-replies-heading:text-is("评论")`);
    expect(await page.locator(`${DETAIL} .reply`).count()).toBe(10);

    // Near the bottom, a little differently each time, so that every call scrolls.
    let turn = 0;
    // The turn counter lives in the test and goes in as an argument. With a scrollHeight of 2400
    // and a clientHeight of 800 the calls set 1600, 1590, 1600 and so on. Setting the same
    // scrollTop twice would fire no scroll event.
    const scroll = () =>
      page.evaluate(
        ([sel, by]) => {
          const el = document.querySelector<HTMLElement>(`${sel} .ozmi-page-body`)!;
          el.scrollTop = el.scrollHeight - el.clientHeight - by;
        },
        [DETAIL, (turn++ % 2) * 10] as const,
      );
    // Scrolling is repeated on each try because the bottom moves down as replies are added, and
    // one early scroll could come before the page is ready to react.
    await waitFor(async () => {
      await scroll();
      return (await page.locator(`${DETAIL} .ozmi-title-bar__subtitle`).count()) > 0;
    });
    expect(await page.textContent(`${DETAIL} .ozmi-title-bar__subtitle`)).toBe('alice');
    // The log may already hold requests for this post from an earlier load, so only the last two
    // pages are compared below.
    const pages = async () =>
      (await forumLog())
        .filter((r) => r.path === '/post/comment_list' && r.query.item_id === '1')
        .map((r) => r.query.page);
    await expect.poll(async () => (await pages()).slice(-2)).toEqual(['1', '2']);
    // The replies have ended: the loading line shows only while a page is being fetched.
    await page.locator(`${DETAIL} .detail-loading`).waitFor({ state: 'detached' });
  });

  it('shows a question without a vote button, its answers as rich text, ending at a page of 9', async () => {
    const { page } = app;
    await openPost(page, 'id=2&type=1');
    await page.waitForSelector(`${DETAIL} .detail-replies-heading:text-is("回复")`);
    expect(await page.locator(`${DETAIL} .reply .comment-richText .telvo-markdown-body`).count()).toBe(9);
    expect(await page.locator(`${DETAIL} .detail-bar-vote`).count()).toBe(0);
    expect(await page.locator(`${DETAIL} .detail-loading`).count()).toBe(0);
    // This compares all logged answer requests for post 2, not just the latest. Another test
    // opening the same question against the same log would add a second '1' and break it. Nine
    // answers must not lead to a request for page 2, while the ten replies above do.
    const asked = (await forumLog()).filter((r) => r.path === '/post/answer_list' && r.query.item_id === '2');
    expect(asked.map((r) => r.query.page)).toEqual(['1']);
  });

  it("sends a member's vote, follow, favourite, report and block, each with its notice", async () => {
    const { page } = app;
    await openPost(page, 'id=3&type=2');
    // The post is opened before signing in, so its first load carries no member token and only
    // what follows is matched by token.
    const token = await signIn(page, 'dao@plenora.test', 'dao-pass');
    const mine = async () => (await forumLog()).filter((r) => r.method === 'POST' && r.headers.token === token);

    const votes = page.locator(`${DETAIL} .detail-bar-vote .detail-badge`);
    // The starting count is read from the page, so the test needs no fixed number, only that this
    // member's vote adds one.
    const before = Number(await votes.textContent());
    await page.click(`${DETAIL} .detail-bar-vote`);
    await waitFor(async () => Number(await votes.textContent()) === before + 1);

    await page.click(`${DETAIL} .detail-follow`);
    await toast(page, '已关注');
    expect(await page.textContent(`${DETAIL} .detail-follow`)).toBe('已关注');

    // The title button draws its icon as a single character, so the change from one code to the
    // other is how the favourite shows.
    expect(await titleButton(page, 1).textContent()).toBe('\ue604');
    await titleButton(page, 1).click();
    await toast(page, '已收藏');
    expect(await titleButton(page, 1).textContent()).toBe('\ue605');

    await page.click(`${DETAIL} .detail-bar-more`);
    await sheetItem(page, '举报此贴').click();
    await sheetItem(page, '不友善内容').click();
    await toast(page, '已反馈！');

    const listed = async () =>
      (await forumLog()).filter((r) => r.path === '/post/comment_list' && r.headers.token === token).length;
    // Taken before the block is sent. Read afterwards, it could already include the reload and the
    // wait below would never end.
    const listedBefore = await listed();
    // The inner locator is looked up inside each reply, so this drops the replies whose name
    // contains 小道 and leaves someone else's to block.
    const notMine = page
      .locator(`${DETAIL} .reply`)
      .filter({ hasNot: page.locator('.reply-name', { hasText: '小道' }) });
    await notMine.first().locator('.reply-more').click();
    await sheetItem(page, '屏蔽此用户').click();
    await toast(page, '已屏蔽该用户！');
    await waitFor(async () => (await listed()) > listedBefore);

    // The order can be compared because each action waits for its visible result before the next
    // one starts. Follow sends 10003 where the others send the post's own id, 3.
    const sent = (await mine()).map((r) => [r.path, r.body]);
    expect(sent.slice(0, 4)).toEqual([
      ['/post/vote', { item_id: '3', type: '2' }],
      ['/post/follow', { item_id: '10003', type: '2' }],
      ['/post/focus', { item_id: '3', type: '2' }],
      ['/post/report', { item_id: '3', type: '2', reason: '不友善内容' }],
    ]);
    // Only the path is checked, since the rest of the body depends on which reply came first.
    expect(sent[4]?.[0]).toBe('/post/blacklist_user');
  });

  it('opens the sign-in page for a signed-out action and shares without signing in', async () => {
    const { page } = app;
    // This title has 21 characters, one more than the title bar shows: the first 20 are kept and
    // "..." is added.
    const title = '一二三四五六七八九十一二三四五六七八九十多';
    // The post can also be opened by a JSON object in detail. It has to be encoded, or its quotes
    // and any & in it would upset the query.
    await openPost(page, `detail=${encodeURIComponent(JSON.stringify({ id: 8, title, type: '2' }))}`);
    expect(await page.textContent(`${DETAIL} .ozmi-title-bar__text`)).toBe(
      '一二三四五六七八九十一二三四五六七八九十...',
    );

    await titleButton(page, 0).click();
    const names = page.locator('.ozmi-action-sheet .van-action-sheet__item');
    await names.first().waitFor();
    expect(await names.allTextContents()).toEqual(['分享到微信好友', '分享到微信朋友圈', '分享到QQ', '系统分享']);
    await sheetItem(page, '分享到QQ').click();
    // The share is recorded some time after the tap, so the test waits for an entry before it
    // reads shares[0].
    await waitFor(
      async () =>
        (await page.evaluate(
          () =>
            (window as unknown as { ozmiDevice: { record: { shares: unknown[] } } }).ozmiDevice.record.shares.length,
        )) > 0,
    );
    const shared = await page.evaluate(
      () =>
        (window as unknown as { ozmiDevice: { record: { shares: { request: Record<string, unknown> }[] } } }).ozmiDevice
          .record.shares[0]!.request,
    );
    // The share carries the full 21-character title, not the shortened one from the title bar.
    expect(shared).toMatchObject({ provider: 'qq', type: 1, title, href: `${urls().forum}/article/8` });

    await page.click(`${DETAIL} .detail-follow`);
    await waitFor(async () => (await stackPaths(page)).at(-1) === 'pages/forum/login/login');
  });

  it('runs nothing from a hostile body and refuses a crafted opening query', async () => {
    const { page } = app;
    const dialogs: string[] = [];
    // Registered before the post opens, so a dialog raised during loading is caught too. Once a
    // listener exists, each dialog must be dismissed or accepted, or the page stays blocked.
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    await openPost(page, 'id=5&type=2');
    const body = page.locator(`${DETAIL} .richText`);
    // The ordinary paragraph must be there first; in an empty body the zero counts below would
    // pass without proving anything.
    await expect(body.textContent()).resolves.toContain('普通段落');
    expect(await body.locator('script, iframe, svg, [onerror], [onclick], [onload]').count()).toBe(0);
    expect(await body.locator('a[href^="javascript"], img[src^="javascript"]').count()).toBe(0);

    const crafted = encodeURIComponent('<img src=x onerror="window.__forumHacked=true">');
    // Leaving for a blank page drops the app's document, so the crafted query meets a freshly
    // loaded app and not the post still open.
    await page.goto('about:blank');
    await openApp(page, `/pages/forum/detail/detail?detail=${crafted}`);
    await page.locator('.ozmi-modal', { hasText: '参数错误！' }).waitFor({ state: 'visible' });
    expect(await page.evaluate(() => (window as unknown as { __forumHacked?: boolean }).__forumHacked)).toBeUndefined();
    // The listener stays with the page through both navigations, so this covers the hostile body
    // and the crafted query.
    expect(dialogs).toEqual([]);
  });
});
