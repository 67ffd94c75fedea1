/**
 * Late answers in Chromium against the forum stand-in: the member sends a reply, a sign-in, a
 * registration or a password change on a slow network and goes back before the answer arrives. The
 * answer then acts for its own page only: the page the member went back to stays open, with no
 * dialog over it and no reload of its replies.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appPerTest } from './support/appHooks';
import { answerHandled, callOzmi, control, openApp, stackPaths } from './support/app';
import { signedInRecord, storeMember } from './support/member';

const app = appPerTest({ checkErrors: true });

// These tests publish, block, register and change a password on the forum server, so each one
// starts from a reset state and not from what the last one left.
beforeEach(async () => {
  await control('forum', 'reset', { method: 'POST', body: '{}' });
});

const SHOWN = '.ozmi-page-layer--shown';
const FORUM = 'pages/tabBar/forum/forum';
const CENTER = 'pages/tabBar/center/center';
const DETAIL = 'pages/forum/detail/detail';
const LOGIN = 'pages/forum/login/login';
/**
 * Must be longer than going back and reading the request count takes. If the answer came while the
 * page was still open, the tests would no longer cover a late answer.
 */
const SLOW_MS = 1500;

const onPage = (page: Page, path: string) => page.waitForSelector(`${SHOWN}[data-page="${path}"]`);
/**
 * The click resolves before the page change is done, so callers follow it with onPage.
 */
const goBack = (page: Page) => page.click(`${SHOWN} .ozmi-title-bar__back`);

interface Logged {
  path: string;
}
/**
 * Counts the whole log since the reset, so a test compares a count from before the answer with one
 * from after it.
 */
const requestsTo = async (path: string) =>
  ((await control('forum', 'log')) as Logged[]).filter((r) => r.path === path).length;

/** The stand-in answers the next POST of `path` only after SLOW_MS, with `answer` when given. */
async function slowAnswer(path: string, answer?: { status: number; body: unknown }): Promise<void> {
  // Without an answer the request is only delayed and gets the forum's real reply; with one, the
  // given status and body are sent after the same delay. A refused publish gives kind 'status',
  // status 200, its body and delayMs 1500.
  const fault = answer ? { kind: 'status', ...answer } : { kind: 'delay' };
  await control('forum', 'faults', {
    method: 'POST',
    body: JSON.stringify({ path, method: 'POST', times: 1, delayMs: SLOW_MS, ...fault }),
  });
}

/** Resolves once the app has received the answer to its POST of `path` and has handled it. */
const postHandled = (page: Page, path: string) =>
  answerHandled(page, (r) => r.request().method() === 'POST' && new URL(r.url()).pathname === path, SLOW_MS + 10000);

/**
 * Counts what is visible now and does not wait, so a zero means something only after the answer
 * has been handled.
 */
const modalShown = (page: Page) => page.locator('.ozmi-modal:visible').count();

async function fill(page: Page, fields: Record<string, string>): Promise<void> {
  for (const [name, value] of Object.entries(fields)) await page.fill(`${SHOWN} input[name="${name}"]`, value);
}

/**
 * Submits the account form while the stand-in holds the answer to its POST of `path` (and gives
 * `answer` when set), goes back to `backTo` before the answer arrives, and resolves once the app
 * has handled it.
 */
async function submitAndGoBack(
  page: Page,
  path: string,
  backTo: string,
  answer?: { status: number; body: unknown },
): Promise<void> {
  // The order matters. The fault must be set before the submit, or the answer comes at once, and
  // the listener must be in place before the click. Its promise is awaited only at the end, when
  // the member is already back on the other page.
  await slowAnswer(path, answer);
  const handled = postHandled(page, path);
  await page.click(`${SHOWN} .account-submit`);
  await goBack(page);
  await onPage(page, backTo);
  await handled;
}

describe('an answer that arrives after the member went back', () => {
  it.each([
    ['a publish', undefined],
    ['a refused publish', { status: 200, body: { code: 1010, message: '发布太频繁，请稍后' } }],
  ])('of %s leaves the post open, without a dialog or a reload', async (_case, answer) => {
    const { page } = app;
    // The member is stored before the app opens, so the app starts signed in and the reply page
    // opens without a detour to sign in.
    await storeMember(page, await signedInRecord());
    await openApp(page);
    // Navigating from the forum tab puts the post on top of it. That lower page is what makes a
    // wrong second step back visible in the stack.
    await callOzmi(page, 'navigateTo', { url: `/${DETAIL}?id=3&type=2` });
    await page.waitForSelector(`${SHOWN} .richText`);
    await page.click(`${SHOWN} .detail-bar-input`);
    await onPage(page, 'pages/forum/enter/enter');
    await page.fill(`${SHOWN} textarea`, '慢网络下的评论');

    await slowAnswer('/post/publish_comment', answer);
    const handled = postHandled(page, '/post/publish_comment');
    await page.locator(`${SHOWN} .enter__actions`).getByText('确认提交').click();
    await goBack(page);
    await onPage(page, DETAIL);
    // Read after returning but before the answer arrives, so a load caused by the return itself is
    // already counted and any increase comes from the answer.
    const listed = await requestsTo('/post/comment_list');
    await handled;

    // An answer that still closed "its" page would take the post off the stack and leave only the
    // forum tab.
    expect(await stackPaths(page)).toEqual([FORUM, DETAIL]);
    expect(await modalShown(page)).toBe(0);
    expect(await requestsTo('/post/comment_list')).toBe(listed);
  });

  it.each([
    ['a sign-in', undefined],
    ['a refused sign-in', { status: 200, body: { code: 1010, message: '登录暂停，请稍后' } }],
  ])('of %s leaves the post that asked for it open, without a dialog', async (_case, answer) => {
    const { page } = app;
    await openApp(page);
    await callOzmi(page, 'navigateTo', { url: `/${DETAIL}?id=3&type=2` });
    await page.waitForSelector(`${SHOWN} .richText`);
    // No member is stored here, so following leads to the sign-in page, with the post waiting
    // underneath.
    await page.click(`${SHOWN} .detail-follow`);
    await onPage(page, LOGIN);
    await fill(page, { nameValue: 'alice@plenora.test', passwordValue: 'alice-pass' });
    await page.click(`${SHOWN} .ozmi-checkbox`);

    await submitAndGoBack(page, '/user/login/', DETAIL, answer);

    expect(await stackPaths(page)).toEqual([FORUM, DETAIL]);
    expect(await modalShown(page)).toBe(0);
  });

  it('of a block sends nothing more from the closed post', async () => {
    const { page } = app;
    await storeMember(page, await signedInRecord());
    await openApp(page);
    await callOzmi(page, 'navigateTo', { url: `/${DETAIL}?id=3&type=2` });
    await page.waitForSelector(`${SHOWN} .reply`);
    await page.locator(`${SHOWN} .reply .reply-more`).nth(1).click();
    await slowAnswer('/post/blacklist_user');
    const handled = postHandled(page, '/post/blacklist_user');
    await page.locator('.ozmi-action-sheet .van-action-sheet__item', { hasText: '屏蔽此用户' }).click();
    await goBack(page);
    await onPage(page, FORUM);
    // A block normally makes the post load its replies again. With the post closed before the
    // answer, this count has to stay the same.
    const listed = await requestsTo('/post/comment_list');
    await handled;

    expect(await requestsTo('/post/comment_list')).toBe(listed);
    expect(await stackPaths(page)).toEqual([FORUM]);
  });

  it('of a block in a reply’s thread sends nothing more from the closed thread', async () => {
    const { page } = app;
    await storeMember(page, await signedInRecord());
    await openApp(page);
    await callOzmi(page, 'navigateTo', { url: `/${DETAIL}?id=3&type=2` });
    await page.waitForSelector(`${SHOWN} .reply-thread`);
    await page.locator(`${SHOWN} .reply-thread`).first().click();
    await page.waitForSelector(`${SHOWN}[data-page="pages/forum/comment/comment"] .thread-comment`);
    await page.locator(`${SHOWN} .thread-more`).first().click();
    await slowAnswer('/post/blacklist_user');
    const handled = postHandled(page, '/post/blacklist_user');
    await page.locator('.ozmi-action-sheet .van-action-sheet__item', { hasText: '屏蔽此用户' }).click();
    await goBack(page);
    await onPage(page, DETAIL);
    // The post underneath asks the same path for its own replies, so requestsTo would mix the two.
    // Only queries with type 3 are counted for the thread.
    const listed = async () =>
      ((await control('forum', 'log')) as { path: string; query: { type?: string } }[]).filter(
        (r) => r.path === '/post/comment_list' && r.query.type === '3',
      ).length;
    const before = await listed();
    await handled;

    expect(await listed()).toBe(before);
  });

  it('of a registration leaves the sign-in page open, without the success dialog', async () => {
    const { page } = app;
    await openApp(page, `/${CENTER}`);
    // Signed out, a tap on the header opens the sign-in page, and registration is then opened from
    // there. This gives three pages, of which going back removes only the last.
    await page.click(`${SHOWN} .center-header`);
    await onPage(page, LOGIN);
    await page.click(`${SHOWN} .account-register`);
    await onPage(page, 'pages/forum/register/register');
    await fill(page, { nameValue: 'slow@plenora.test', passwordValue1: 'slow-pass', passwordValue2: 'slow-pass' });
    await page.click(`${SHOWN} .ozmi-checkbox`);

    // No answer is passed, so the registration really succeeds, only late. That is the case in
    // which the success dialog would be due.
    await submitAndGoBack(page, '/user/reg/', LOGIN);

    expect(await stackPaths(page)).toEqual([CENTER, LOGIN]);
    expect(await modalShown(page)).toBe(0);
  });

  it('of a password change shows no dialog over the mine tab', async () => {
    const { page } = app;
    await storeMember(page, await signedInRecord());
    await openApp(page, `/${CENTER}`);
    await page.click(`${SHOWN} .center-item[data-name="修改密码"]`);
    await onPage(page, 'pages/forum/reset-password/reset-password');
    await fill(page, { passwordValue1: 'second-pass', passwordValue2: 'second-pass' });

    // The change succeeds on the forum as well. The mine tab is the only page left by then, so
    // both a dialog and an extra navigation would show in the checks below.
    await submitAndGoBack(page, '/user/change_pwd/', CENTER);

    expect(await stackPaths(page)).toEqual([CENTER]);
    expect(await modalShown(page)).toBe(0);
  });
});
