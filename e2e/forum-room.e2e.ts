/**
 * Long names and titles on the forum pages, in Chromium at the phone's 390 px width: names and
 * titles take the room that is left and are cut with an ellipsis, while avatars, votes, badges and
 * buttons keep their size and stay on the screen. The forum stand-in answers with crafted records.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { appPerTest } from './support/appHooks';
import { control, openApp } from './support/app';

const app = appPerTest({ checkErrors: true });
/**
 * Right edges, taken as `x + width` from the viewport's left, are compared with this, which
 * assumes that the phone's screen starts at x = 0.
 */
const SCREEN = 390;

beforeEach(async () => {
  await control('forum', 'reset', { method: 'POST', body: '{}' });
});

const answer = (path: string, body: unknown, times = 1) =>
  control('forum', 'faults', {
    method: 'POST',
    body: JSON.stringify({ path, kind: 'status', status: 200, body, times }),
  });

const LONG_NAME = '名'.repeat(51);
const LONG_AUTHOR = 'a'.repeat(60);
/**
 * There is no space to break at, and to fit on one 390 px line each letter would have to be
 * narrower than about 4.3 px.
 */
const UNBROKEN = 'W'.repeat(90);

async function box(locator: Locator) {
  const b = await locator.first().boundingBox();
  // `boundingBox` gives null for an element without a box; throwing here names the cause instead
  // of failing later on a property of null.
  if (!b) throw new Error('not drawn');
  return b;
}

/** The text of `locator` is cut: it is wider than its box, which ends it with an ellipsis. */
async function cutWithEllipsis(locator: Locator): Promise<boolean> {
  // Overflow alone would also hold for text clipped without an ellipsis, hence the style check.
  // The width above 0 rules out a name squeezed away entirely: a box of 0 px with 300 px of text
  // passes the first two conditions but shows nothing.
  return locator
    .first()
    .evaluate(
      (el) => el.scrollWidth > el.clientWidth && getComputedStyle(el).textOverflow === 'ellipsis' && el.clientWidth > 0,
    );
}

const SHOWN = '.ozmi-page-layer--shown';

/**
 * `extra` is spread last, so a test overrides just the fields it is about, as in `row(1, {
 * p_sponsor_count: '99+' })`.
 */
const row = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  type: '2',
  title: `post ${id}`,
  p_avatar_url: '/static/logo.png',
  p_sponsor_level: '3',
  p_sponsor_count: 12,
  friendly_time: '刚刚',
  comment_count: 3,
  view_count: 120,
  ...extra,
});

describe('the forum tab', () => {
  it('keeps the avatar and the row on the screen with a long unbroken title', async () => {
    // The time is made unbroken too, so that both text lines of the row press on their neighbours:
    // the title on the avatar, the time on the counts.
    await answer('/post/list', { code: 0, list: [row(1, { title: UNBROKEN, friendly_time: UNBROKEN }), row(2)] });
    await openApp(app.page);
    const item = app.page.locator('.forum-item').first();
    await item.waitFor();
    const avatar = await box(item.locator('.forum-item__avatar'));
    expect([avatar.width, avatar.height]).toEqual([64, 64]);
    const title = await box(item.locator('.forum-item__title'));
    // The limit is 378.5 px: the 390 px screen less a 12 px margin, with half a pixel allowed for
    // rounding.
    expect(title.x + title.width).toBeLessThanOrEqual(SCREEN - 12 + 0.5);
    const counts = await box(item.locator('.forum-item__counts'));
    expect(counts.x + counts.width).toBeLessThanOrEqual(SCREEN - 12 + 0.5);
    expect(await cutWithEllipsis(item.locator('.forum-item__time'))).toBe(true);
    // The row itself must not overflow sideways, which would catch a part that sticks out but is
    // not measured above.
    expect(await item.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
  });

  it('fits a sponsor count like "99+" on the badge picture', async () => {
    await answer('/post/list', {
      code: 0,
      list: [row(1, { p_sponsor_count: '99+' }), row(2, { p_sponsor_count: 12 }), row(3, { p_sponsor_count: 1 })],
    });
    await openApp(app.page);
    const badges = app.page.locator('.forum-item .avatar-level');
    // Waiting for the third badge means that all three exist before the loop measures them.
    await badges.nth(2).waitFor();
    for (let i = 0; i < 3; i++) {
      const badge = await box(badges.nth(i));
      const mark = await box(badges.nth(i).locator('.avatar-level__mark'));
      expect([badge.width, badge.height]).toEqual([28, 28]);
      // The shield of the picture spans about 3.3 to 24.7 px of the 28 px box.
      expect(mark.x - badge.x).toBeGreaterThanOrEqual(2.5);
      // With 2.5 px free on both sides the mark is at most 23 px wide in the 28 px box, up to 0.8
      // px over the shield's edge on either side.
      expect(badge.x + badge.width - (mark.x + mark.width)).toBeGreaterThanOrEqual(2.5);
    }
    expect(await badges.nth(0).textContent()).toBe('V99+');
  });
});

/** A post whose author has a long name, with one comment by a member with a 51-character name. */
async function openLongPost(page: Page, id = 9001): Promise<void> {
  // Forty paragraphs, separated by blank lines, make the page long enough to scroll. The title-bar
  // test needs an offset of 400 px, and a shorter page would clamp `scrollTop` below it.
  const content = Array.from({ length: 40 }, (_, i) => `段落 ${i}`).join('\n\n');
  await answer('/post/detail', {
    code: 0,
    data: {
      id,
      type: '2',
      title: UNBROKEN,
      content,
      p_uid: 77,
      p_user_name: LONG_AUTHOR,
      p_avatar_url: '/static/logo.png',
      friendly_time: '1 小时前',
      p_sponsor_level: '2',
      p_sponsor_count: 5,
      comment_count: 1,
      vote_count: 15,
      is_vote: '0',
      is_focus: 0,
      is_follow: 0,
    },
  });
  await answer('/post/comment_list', {
    code: 0,
    list: [
      {
        id: 1,
        user_id: 78,
        user_name: LONG_NAME,
        user_avatar: '/static/logo.png',
        friendly_time: '刚刚',
        is_vote: '0',
        vote_count: 3,
        comment_count: 2,
        message: 'hello',
      },
    ],
  });
  await answer('/post/comment_list', { code: '1005', message: 'no more', list: [] });
  await openApp(page, `/pages/forum/detail/detail?id=${id}&type=2`);
  await page.locator(`${SHOWN} .reply`).first().waitFor();
}

describe('the post detail page', () => {
  it('keeps the reply avatar and vote button on the screen beside a 51-character name', async () => {
    await openLongPost(app.page);
    const reply = app.page.locator(`${SHOWN} .reply`).first();
    const avatar = await box(reply.locator('.reply-avatar'));
    expect(avatar.width).toBeGreaterThan(30);
    // With 0 digits `toBeCloseTo` accepts a difference below 0.5 px, so the avatar must stay
    // square and not be squashed by the long name.
    expect(avatar.height).toBeCloseTo(avatar.width, 0);
    const vote = await box(reply.locator('.reply-vote'));
    expect(vote.x + vote.width).toBeLessThanOrEqual(SCREEN);
    expect(await cutWithEllipsis(reply.locator('.reply-name'))).toBe(true);
    const name = await box(reply.locator('.reply-name'));
    // The vote button could be on the screen and still lie over the name; this makes sure that the
    // name ends before the button begins.
    expect(name.x + name.width).toBeLessThanOrEqual(vote.x);
  });

  it('wraps a long unbroken title within the screen', async () => {
    await openLongPost(app.page);
    const title = await box(app.page.locator(`${SHOWN} .detail-title`));
    expect(title.x + title.width).toBeLessThanOrEqual(SCREEN);
    const body = app.page.locator(`${SHOWN} .ozmi-page-body`);
    // A title that did not wrap could keep a box within the screen while its text ran out of it.
    // That text would widen the scrollable content of the body, which is caught here.
    expect(await body.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
  });

  it('keeps the follow button on the screen beside a 60-character author name', async () => {
    await openLongPost(app.page);
    const line = app.page.locator(`${SHOWN} .detail-user`);
    const follow = await box(line.locator('.detail-follow'));
    expect(follow.x + follow.width).toBeLessThanOrEqual(SCREEN);
    // An upper bound on the width, so the button cannot pass by growing into the room meant for
    // the name.
    expect(follow.width).toBeLessThan(80);
    expect(await cutWithEllipsis(line.locator('.detail-user-name'))).toBe(true);
    const name = await box(line.locator('.detail-user-name'));
    expect(name.x + name.width).toBeLessThanOrEqual(follow.x);
    const avatar = await box(line.locator('.detail-avatar'));
    expect(avatar.width).toBeCloseTo(avatar.height, 0);
    expect(avatar.width).toBeGreaterThan(40);
  });

  it('cuts the author view title before the title-bar buttons', async () => {
    await openLongPost(app.page);
    const body = app.page.locator(`${SHOWN} .ozmi-page-body`);
    const bar = app.page.locator(`${SHOWN} [data-testid="title-bar"]`);
    // Past the author line the bar shows the post title and the author.
    await expect
      .poll(
        async () => {
          // A new offset each time, so each try is a scroll the page hears of.
          await body.evaluate((el) => (el.scrollTop = el.scrollTop === 400 ? 401 : 400));
          return bar.locator('.ozmi-title-bar__subtitle').count();
        },
        { timeout: 8000 },
      )
      .toBe(1);
    // Measured after the subtitle has appeared, because the bar's contents change at that point
    // and an earlier box might no longer hold.
    const buttons = await box(bar.locator('.ozmi-title-bar__buttons'));
    // Both lines are too long by the crafted post: the title has 90 letters and the author 60.
    // Each has to be cut by itself and end to the left of the buttons.
    for (const part of ['.ozmi-title-bar__text', '.ozmi-title-bar__subtitle']) {
      const text = bar.locator(`.ozmi-title-bar__stack ${part}`);
      expect(await cutWithEllipsis(text)).toBe(true);
      const b = await box(text);
      expect(b.x + b.width).toBeLessThanOrEqual(buttons.x);
    }
  });
});
