/**
 * A member's marks on the post detail page in Chromium against the forum stand-in, when the server
 * does not agree: a vote for the post or a reply, a follow of the author and a favourite refused,
 * dropped or answered with another status. The vote and the follow button change at once; once the
 * answer says no, they show what they showed before, and the member is told why.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { appPerTest } from './support/appHooks';
import { answerHandled, control, openApp, shownPageStill, stackPaths } from './support/app';
import { asMember, signedInRecord, storeMember, submitSignInForm } from './support/member';

const app = appPerTest({ checkErrors: true, allowErrors: /Failed to load resource/ });

let member: Record<string, unknown>;

beforeEach(async () => {
  await control('forum', 'reset', { method: 'POST', body: '{}' });
  member = await signedInRecord();
  await storeMember(app.page, member);
});

const SHOWN = '.ozmi-page-layer--shown';
/** How long the stand-in holds the answer, so the change shown before it can be seen. */
const SLOW_MS = 1000;

type Answer = { kind: 'status'; status: number; body?: unknown } | { kind: 'drop' } | { kind: 'delay' };
const REFUSED = (message: string): Answer => ({ kind: 'status', status: 200, body: { code: 1010, message } });
const DROPPED: Answer = { kind: 'drop' };
/** The stand-in's own answer, late. */
const ITS_OWN: Answer = { kind: 'delay' };
const STATUS_500: Answer = { kind: 'status', status: 500, body: { code: 0, message: 'success' } };

/** The answers to POSTs of `path` come late, and as given; armed until cleared (a dropped one may be sent again). */
async function failNext(path: string, answer: Answer): Promise<void> {
  await control('forum', 'faults', {
    method: 'POST',
    body: JSON.stringify({ path, method: 'POST', delayMs: SLOW_MS, ...answer }),
  });
}

async function openPost(page: Page, id: number): Promise<void> {
  await openApp(page, `/pages/forum/detail/detail?id=${id}&type=2`);
  await page.waitForSelector(`${SHOWN} .richText`);
  await page.waitForSelector(`${SHOWN} .reply`);
}

/** Waits for the notice the member is told: the server's message as a toast, or the failure dialog. */
async function told(page: Page, answer: Answer, refusal: string): Promise<void> {
  if (answer.kind === 'delay' || (answer.kind === 'status' && answer.status === 200)) {
    await page.locator('.ozmi-toast', { hasText: refusal }).waitFor({ state: 'visible', timeout: SLOW_MS + 5000 });
    return;
  }
  const modal = page.locator('.ozmi-modal', { hasText: '请求失败，请重试！' });
  await modal.waitFor({ state: 'visible', timeout: SLOW_MS + 5000 });
  await modal.locator('.van-dialog__confirm').click();
  await modal.waitFor({ state: 'hidden' });
}

/** What a vote button shows: its count badge (none for 0) and whether it is red. */
const shows = async (vote: Locator) => [
  await vote.locator('.detail-badge').allTextContents(),
  await vote.evaluate((el) => el.classList.contains('detail-icon--on')),
];

/**
 * Taps `vote` while the stand-in gives `answer` to the vote: the vote counts one more and turns red
 * at once, and shows `before` again once the member has been told.
 */
async function voteNotAgreed(page: Page, vote: Locator, answer: Answer, before: unknown[]): Promise<void> {
  const count = Number((before[0] as string[])[0] ?? 0);
  await failNext('/post/vote', answer);
  await vote.click();
  expect(await shows(vote)).toEqual([[String(count + 1)], true]);
  await told(page, answer, '操作太频繁，请稍后');
  expect(await shows(vote)).toEqual(before);
}

describe('a mark the server does not agree to', () => {
  it.each([
    ['refused', REFUSED('操作太频繁，请稍后')],
    ['dropped', DROPPED],
    ['answered 500', STATUS_500],
  ])('puts the post vote back when %s', async (_case, answer) => {
    const { page } = app;
    await openPost(page, 3);
    const vote = page.locator(`${SHOWN} .detail-bar-vote`);
    const before = await shows(vote);
    const count = Number((before[0] as string[])[0]);
    expect(before).toEqual([[String(count)], false]);
    await voteNotAgreed(page, vote, answer, before);
  });

  it.each([
    ['refused', REFUSED('操作太频繁，请稍后')],
    ['answered 500', STATUS_500],
  ])('puts a reply vote back when %s', async (_case, answer) => {
    const { page } = app;
    await openPost(page, 3);
    const vote = page.locator(`${SHOWN} .reply`).first().locator('.reply-vote');
    const before = await shows(vote);
    expect(before[1]).toBe(false);
    await voteNotAgreed(page, vote, answer, before);
  });

  it.each([
    ['on the member’s own post', 6, ITS_OWN, '不能关注自己'],
    ['dropped', 3, DROPPED, ''],
  ])('puts the follow button back %s, with no "已关注" toast', async (_case, id, answer, refusal) => {
    const { page } = app;
    await openPost(page, id);
    const button = `${SHOWN} .detail-follow`;
    expect(await page.textContent(button)).toBe('关注');
    await failNext('/post/follow', answer);

    await page.click(button);
    expect(await page.textContent(button)).toBe('已关注');
    await told(page, answer, refusal);
    expect(await page.textContent(button)).toBe('关注');
    expect(await page.locator('.ozmi-toast', { hasText: '已关注' }).count()).toBe(0);
  });

  it.each([
    ['dropped', DROPPED],
    ['answered 500', STATUS_500],
  ])('tells the member of a favourite %s and keeps the glyph', async (_case, answer) => {
    const { page } = app;
    await openPost(page, 3);
    const favourite = page.locator(`${SHOWN} .ozmi-title-bar__button[data-index="1"]`);
    expect(await favourite.textContent()).toBe('\ue604');
    await failNext('/post/focus', answer);

    await favourite.click();
    await told(page, answer, '');
    expect(await favourite.textContent()).toBe('\ue604');
    expect(await page.locator('.ozmi-toast', { hasText: '已收藏' }).count()).toBe(0);
  });
});

const DETAIL = 'pages/forum/detail/detail';
const FAVOURITE = `${SHOWN} .ozmi-title-bar__button[data-index="1"]`;

/** What the page on screen shows of one mark. */
type Mark = 'vote' | 'follow' | 'favourite' | 'reply vote';
const MARKS: Record<Mark, { tap: string; shown: (page: Page) => Promise<unknown> }> = {
  vote: { tap: `${SHOWN} .detail-bar-vote`, shown: (page) => shows(page.locator(`${SHOWN} .detail-bar-vote`)) },
  follow: { tap: `${SHOWN} .detail-follow`, shown: (page) => page.textContent(`${SHOWN} .detail-follow`) },
  favourite: { tap: FAVOURITE, shown: (page) => page.textContent(FAVOURITE) },
  'reply vote': {
    tap: `${SHOWN} .reply >> nth=0 >> .reply-vote`,
    shown: (page) => shows(page.locator(`${SHOWN} .reply`).first().locator('.reply-vote')),
  },
};

/** The same mark as the member's page would show it for what the stand-in holds now. */
async function held(mark: Mark, id: number): Promise<unknown> {
  const token = String(member.token);
  const reply = (await asMember(token, 'GET', '/post/detail', { item_id: String(id), type: '2' })) as unknown as {
    data: { is_vote: string; vote_count: number; is_follow: unknown; is_focus: unknown };
  };
  const d = reply.data;
  if (mark === 'vote') return [d.vote_count ? [String(d.vote_count)] : [], d.is_vote === '1'];
  if (mark === 'follow') return d.is_follow ? '已关注' : '关注';
  if (mark === 'favourite') return d.is_focus ? '\ue605' : '\ue604';
  const [first] = ((await asMember(token, 'GET', '/post/comment_list', { item_id: String(id), type: '2', page: '1' }))
    .list ?? []) as unknown as { is_vote: string; vote_count: number }[];
  return [first?.vote_count ? [String(first.vote_count)] : [], first?.is_vote === '1'];
}

/** Taps a mark and waits until the page has handled the server's answer. */
async function tapMark(page: Page, mark: Mark): Promise<void> {
  const path = mark === 'follow' ? '/post/follow' : mark === 'favourite' ? '/post/focus' : '/post/vote';
  const handled = answerHandled(page, (r) => new URL(r.url()).pathname === path);
  await page.click(MARKS[mark].tap);
  await handled;
}

async function openAbove(page: Page, id: number): Promise<void> {
  await page.evaluate(
    (url) => (globalThis as unknown as { ozmi: { navigateTo(o: object): void } }).ozmi.navigateTo({ url }),
    `/${DETAIL}?id=${id}&type=2`,
  );
  await page.waitForFunction(
    () => (globalThis as unknown as { ozmi: { getCurrentPages(): unknown[] } }).ozmi.getCurrentPages().length === 2,
  );
  await page.waitForSelector(`${SHOWN} .richText`);
  await shownPageStill(page);
}

async function backToFirst(page: Page): Promise<void> {
  await page.evaluate(() =>
    (globalThis as unknown as { ozmi: { navigateBack(o: object): void } }).ozmi.navigateBack({}),
  );
  await page.waitForFunction(
    () => (globalThis as unknown as { ozmi: { getCurrentPages(): unknown[] } }).ozmi.getCurrentPages().length === 1,
  );
  await shownPageStill(page);
}

describe('a post whose marks changed on a page above it', () => {
  it.each<[Mark, number]>([
    ['vote', 3],
    ['follow', 3],
    ['favourite', 3],
    ['reply vote', 3],
    // Post 8 has the same author as post 3.
    ['follow', 8],
  ])('shows the %s made above on post %i once back, and its next tap goes the right way', async (mark, above) => {
    const { page } = app;
    await openPost(page, 3);
    const before = await MARKS[mark].shown(page);
    await openAbove(page, above);
    await tapMark(page, mark);
    await backToFirst(page);

    await expect.poll(() => MARKS[mark].shown(page)).toEqual(await held(mark, 3));
    expect(await MARKS[mark].shown(page)).not.toEqual(before);
    if (mark === 'reply vote') return; // a reply vote cannot be withdrawn
    await tapMark(page, mark);
    expect(await MARKS[mark].shown(page)).toEqual(before);
    expect(await held(mark, 3)).toEqual(before);
  });
});

describe('a post below a page left before the server agreed to its mark', () => {
  it.each<Mark>(['vote', 'follow', 'favourite', 'reply vote'])('shows the %s once the answer comes', async (mark) => {
    const { page } = app;
    await openPost(page, 3);
    const before = await MARKS[mark].shown(page);
    await openAbove(page, 3);
    await page.waitForSelector(`${SHOWN} .reply`);
    const path = mark === 'follow' ? '/post/follow' : mark === 'favourite' ? '/post/focus' : '/post/vote';
    await control('forum', 'faults', {
      method: 'POST',
      body: JSON.stringify({ path, method: 'POST', kind: 'delay', delayMs: SLOW_MS, times: 1 }),
    });
    const answered = answerHandled(page, (r) => new URL(r.url()).pathname === path);
    await page.click(MARKS[mark].tap);
    await backToFirst(page);
    expect(await MARKS[mark].shown(page)).toEqual(before);
    await answered;

    await expect.poll(() => MARKS[mark].shown(page)).toEqual(await held(mark, 3));
    expect(await MARKS[mark].shown(page)).not.toEqual(before);
  });
});

describe('signing in from a post', () => {
  it('shows the favourite the member holds once back on the post', async () => {
    // Signed out: a fresh page, without the member the other tests start with.
    await app.reopen();
    const { page } = app;
    const bob = await signedInRecord('bob@plenora.test', 'bob-pass');
    await asMember(String(bob.token), 'POST', '/post/focus', { item_id: '3', type: '2' });
    await openPost(page, 3);
    expect(await page.textContent(FAVOURITE)).toBe('\ue604');
    await page.click(FAVOURITE);
    await page.waitForSelector(`${SHOWN}[data-page="pages/forum/login/login"]`);
    await shownPageStill(page);
    await submitSignInForm(page, 'bob@plenora.test', 'bob-pass');
    await page.waitForSelector(`${SHOWN}[data-page="${DETAIL}"]`);
    expect(await stackPaths(page)).toEqual([DETAIL]);

    await expect.poll(() => page.textContent(FAVOURITE)).toBe('\ue605');
  });
});

describe('signing in while the post is on its way', () => {
  it('shows the member’s vote, follow and favourite once the post arrives', async () => {
    // Signed out: a fresh page, without the member the other tests start with.
    await app.reopen();
    const { page } = app;
    const bob = await signedInRecord('bob@plenora.test', 'bob-pass');
    const token = String(bob.token);
    await asMember(token, 'POST', '/post/vote', { item_id: '3', type: '2' });
    await asMember(token, 'POST', '/post/focus', { item_id: '3', type: '2' });
    await asMember(token, 'POST', '/post/follow', { item_id: '10003', type: '2' });
    await openApp(page);
    await control('forum', 'faults', {
      method: 'POST',
      body: JSON.stringify({ path: '/post/detail', kind: 'delay', delayMs: 3 * SLOW_MS, times: 1 }),
    });
    const arrived = answerHandled(page, (r) => new URL(r.url()).pathname === '/post/detail', 4 * SLOW_MS + 5000);
    await page.evaluate(
      (url) => (globalThis as unknown as { ozmi: { navigateTo(o: object): void } }).ozmi.navigateTo({ url }),
      `/${DETAIL}?id=3&type=2`,
    );
    await page.waitForSelector(`${SHOWN}[data-page="${DETAIL}"]`);
    await shownPageStill(page);
    await page.click(`${SHOWN} .detail-bar-input`);
    await page.waitForSelector(`${SHOWN}[data-page="pages/forum/login/login"]`);
    await shownPageStill(page);
    await submitSignInForm(page, 'bob@plenora.test', 'bob-pass');
    await page.waitForSelector(`${SHOWN}[data-page="${DETAIL}"]`);
    await arrived;

    member = bob;
    for (const mark of ['vote', 'follow', 'favourite'] as const)
      await expect.poll(() => MARKS[mark].shown(page), { timeout: 5000 }).toEqual(await held(mark, 3));
    expect(await MARKS.follow.shown(page)).toBe('已关注');
  });
});

describe('a member blocked on a page above a post', () => {
  const sheetItem = (page: Page, text: string) =>
    page.locator('.ozmi-action-sheet .van-action-sheet__item', { hasText: text });

  /** Blocks the writer of the first reply (on a post page) or comment (in a reply's thread); returns the name. */
  async function blockFirst(page: Page, more: string, name: string): Promise<string> {
    const writer = await page.locator(`${SHOWN} ${name}`).first().innerText();
    const handled = answerHandled(page, (r) => new URL(r.url()).pathname === '/post/blacklist_user');
    await page.locator(`${SHOWN} ${more}`).first().click();
    await sheetItem(page, '屏蔽此用户').click();
    await handled;
    return writer;
  }

  it.each([
    [
      'the same post opened again',
      async (page: Page) => {
        await openAbove(page, 3);
        await page.waitForSelector(`${SHOWN} .reply`);
        return blockFirst(page, '.reply-more', '.reply-name');
      },
    ],
    [
      'a reply’s thread',
      async (page: Page) => {
        await page.locator(`${SHOWN} .reply-thread`).first().click();
        await page.waitForSelector(`${SHOWN}[data-page="pages/forum/comment/comment"] .thread-comment`);
        await shownPageStill(page);
        return blockFirst(page, '.thread-more', '.thread-name');
      },
    ],
  ])('lists none of their replies once back, after a block in %s', async (_case, block) => {
    const { page } = app;
    await openPost(page, 3);
    const writer = await block(page);
    // The covered post lists the writer until it shows again.
    const covered = `.ozmi-page-layer:not(.ozmi-page-layer--shown)[data-page="${DETAIL}"] .reply-name`;
    expect(await page.locator(covered).allTextContents()).toContain(writer);
    await backToFirst(page);

    await expect.poll(() => page.locator(`${SHOWN} .reply-name`).allInnerTexts()).not.toContain(writer);
    expect(await page.locator(`${SHOWN} .reply`).count()).toBeGreaterThan(0);
  });
});
