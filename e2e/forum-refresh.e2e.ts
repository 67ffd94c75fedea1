/**
 * Pages that show again what changed elsewhere, in Chromium against the forum stand-in: the post's
 * comments badge after a reply is published, the reply list after a sign-in from the post, the
 * favourites after a post was un-favourited from them; and a favourites page whose request fails
 * keeps what it showed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appPerTest } from './support/appHooks';
import { callOzmi, control, openApp, openAppDropping } from './support/app';
import { asMember, signedInRecord, storeMember, submitSignInForm } from './support/member';

const app = appPerTest({ checkErrors: true });

beforeEach(async () => {
  await control('forum', 'reset', { method: 'POST', body: '{}' });
});

/**
 * Prefixed to the selectors so that a covered page below, which may use the same class names, is
 * not matched. Locators built on it are resolved again at each use and so follow whichever layer
 * is shown.
 */
const SHOWN = '.ozmi-page-layer--shown';
const onPage = (page: Page, path: string) => page.waitForSelector(`${SHOWN}[data-page="${path}"]`);

/** Opens a post over the forum tab, so that going back leaves the app open. */
async function openPost(page: Page, id: number, type: string): Promise<void> {
  await openApp(page);
  await callOzmi(page, 'navigateTo', { url: `/pages/forum/detail/detail?id=${id}&type=${type}` });
  // The rendered post body is the sign that the detail data has arrived; reads that do not wait,
  // such as a badge count, mean something after this.
  await page.waitForSelector(`${SHOWN} .richText`);
}

describe('the post detail page', () => {
  it('counts a published comment on the comments badge', async () => {
    const { page } = app;
    await storeMember(page, await signedInRecord());
    await openPost(page, 8, '2');
    const badge = page.locator(`${SHOWN} .detail-bar-comments .detail-badge`);
    // `count()` does not wait, so this relies on `openPost` having seen the post. It also gives
    // the starting point: with no comments there is no badge at all, not one reading 0.
    expect(await badge.count()).toBe(0);

    await page.click(`${SHOWN} .detail-bar-input`);
    await onPage(page, 'pages/forum/enter/enter');
    await page.fill(`${SHOWN} textarea`, '第一条评论');
    await page.locator(`${SHOWN} .enter__actions`).getByText('确认提交').click();
    await onPage(page, 'pages/forum/detail/detail');
    // The whole array is compared, so a reply listed twice would fail as well as a missing one.
    await expect.poll(() => page.locator(`${SHOWN} .reply-message`).allTextContents()).toEqual(['第一条评论']);
    await expect.poll(() => badge.allTextContents()).toEqual(['1']);
  });

  it('lists the replies again for a member who signs in from it, with the member’s votes', async () => {
    const { page } = app;
    const alice = await signedInRecord();
    const token = String(alice.token);
    const [first] = (await asMember(token, 'GET', '/post/comment_list', { item_id: '3', type: '2', page: '1' })).list!;
    expect((await asMember(token, 'POST', '/post/vote', { item_id: String(first!.id), type: '4' })).code).toBe(0);

    await openPost(page, 3, '2');
    const vote = page.locator(`${SHOWN} .reply`).first().locator('.reply-vote');
    await vote.waitFor();
    // Without this check the last one could pass on an icon that was lit from the beginning.
    expect(await vote.getAttribute('class')).not.toContain('detail-icon--on');

    await vote.click();
    await onPage(page, 'pages/forum/login/login');
    await submitSignInForm(page, 'alice@plenora.test', 'alice-pass');
    await onPage(page, 'pages/forum/detail/detail');
    // Polled because the page is shown again before the new reply list need have arrived.
    await expect.poll(() => vote.getAttribute('class')).toContain('detail-icon--on');
  });
});

describe('the favourites', () => {
  it('leave out a post un-favourited from them when shown again', async () => {
    const { page } = app;
    const alice = await signedInRecord();
    expect((await asMember(String(alice.token), 'POST', '/post/focus', { item_id: '3', type: '2' })).code).toBe(0);
    await storeMember(page, alice);
    await openApp(page, '/pages/tabBar/center/center');
    await callOzmi(page, 'navigateTo', { url: '/pages/forum/list/list?type=2' });
    const rows = page.locator(`${SHOWN} .forum-item`);
    await expect.poll(() => rows.count()).toBe(1);

    await rows.first().click();
    await page.waitForSelector(`${SHOWN} .richText`);
    await page.locator(`${SHOWN} .ozmi-title-bar__button[data-index="1"]`).click();
    // Going back before this toast could show the list while the un-favourite is still under way.
    await page.locator('.ozmi-toast', { hasText: '取消收藏' }).waitFor();
    await page.click(`${SHOWN} .ozmi-title-bar__back`);
    await onPage(page, 'pages/forum/list/list');
    // The text of the whole container is compared, so a row left beside the message would fail.
    await expect.poll(() => page.textContent(`${SHOWN} .focus-list`)).toBe('您未收藏文章');
  });

  it('keep the status text when their request gets no answer', async () => {
    const { page } = app;
    // The browser logs the dropped request as a console error, which the error check would
    // otherwise count against the test.
    app.allowErrors(/Failed to load resource/);
    await storeMember(page, await signedInRecord());
    await openAppDropping(page, '/pages/forum/list/list?type=2', '/post/focus_list');
    expect(await page.textContent(`${SHOWN} .focus-list`)).toBe('加载中...');
  });
});
