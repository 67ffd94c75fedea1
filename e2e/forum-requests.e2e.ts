/**
 * How the forum client's lists cope with a slow or failing server, in Chromium against the forum
 * stand-in's delay and fault switches: search sends one request for a keyword confirmed twice, and
 * the member's list keeps its rows and status text when a page fails and asks for that page again later.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appPerTest } from './support/appHooks';
import { answerHandled, control, openApp } from './support/app';
import { asMember, signedInRecord, storeMember } from './support/member';

// The browser itself reports the failed answers the stand-in was told to give; nothing else may fail.
const app = appPerTest({ checkErrors: true, allowErrors: /Failed to load resource/ });

const SHOWN = '.ozmi-page-layer--shown';

interface Logged {
  path: string;
  query: Record<string, string>;
}
const forumLog = async () => (await control('forum', 'log')) as Logged[];

beforeEach(async () => {
  await control('forum', 'reset', { method: 'POST', body: '{}' });
});

/** Signs the member in before any script of the app runs; returns the member's token. */
async function signIn(page: Page): Promise<string> {
  const record = await signedInRecord();
  await storeMember(page, record);
  return String(record.token);
}

/** Favourites posts at the stand-in until the member has more than one page of articles. */
async function favouriteManyArticles(token: string): Promise<void> {
  for (let id = 1; id <= 200; id++) {
    await asMember(token, 'POST', '/post/focus', { item_id: String(id) });
  }
  expect((await asMember(token, 'GET', '/post/focus_list', { type: '2', page: '2' })).code).toBe(0);
  await control('forum', 'log', { method: 'DELETE' });
}

describe('search on a slow server', () => {
  it('sends a keyword confirmed twice once, and shows its hits after that one answer', async () => {
    const { page } = app;
    await control('forum', 'faults', {
      method: 'POST',
      body: JSON.stringify({ path: '/search/', prefix: true, kind: 'delay', delayMs: 1500 }),
    });
    await openApp(page, '/pages/forum/search/index');
    const input = page.locator(`${SHOWN} .ozmi-title-bar__search-input`);
    await input.fill('C++ & Rust #1');
    await input.press('Enter');
    await input.press('Enter');
    const started = Date.now();
    const hits = page.locator(`${SHOWN} .search-hit`);
    await hits.first().waitFor();
    // One answer's wait, not two in a row.
    expect(Date.now() - started).toBeLessThan(2800);
    const firstPages = (await forumLog()).filter((r) => r.path.startsWith('/search/') && r.query.page === '1');
    expect(firstPages).toHaveLength(1);

    // A new keyword still replaces a request under way.
    await input.fill('不存在的词');
    await input.press('Enter');
    await expect.poll(() => hits.count()).toBe(0);
  });
});

describe("the member's list when a page fails", () => {
  it.each([
    ['an error status', { kind: 'status', status: 500 }],
    ['a refusal', { kind: 'status', status: 200, body: { code: 3, message: '稍后再试' } }],
  ])(
    'on %s keeps its rows and "加载中..." and asks for the page again at the next reach-bottom',
    async (_name, fault) => {
      const { page } = app;
      const token = await signIn(page);
      await favouriteManyArticles(token);
      await openApp(page, '/pages/forum/list/list?type=2');
      const rows = page.locator(`${SHOWN} .forum-item`);
      const status = page.locator(`${SHOWN} .focus-list__status`);
      await expect.poll(() => rows.count()).toBe(10);
      expect(await status.innerText()).toBe('加载中...');

      await control('forum', 'faults', {
        method: 'POST',
        body: JSON.stringify({ path: '/post/focus_list', times: 1, ...fault }),
      });
      // One scroll event each: to the end of the page body, or up by some pixels.
      const scroll = (to: 'end' | number) =>
        page.evaluate(
          ([sel, where]) =>
            new Promise<void>((resolve) => {
              const body = document.querySelector<HTMLElement>(`${sel} .ozmi-page-body`)!;
              body.addEventListener('scroll', () => requestAnimationFrame(() => resolve()), { once: true });
              body.scrollTop = where === 'end' ? body.scrollHeight : body.scrollTop - (where as number);
            }),
          [SHOWN, to] as const,
        );
      const scrollToEnd = () => scroll('end');
      const asked = async () =>
        (await forumLog()).filter((r) => r.path === '/post/focus_list').map((r) => r.query.page);
      const failed = answerHandled(
        page,
        (r) => new URL(r.url()).pathname === '/post/focus_list' && new URL(r.url()).searchParams.get('page') === '2',
      );
      await scrollToEnd();
      await failed;
      expect(await asked()).toEqual(['1', '2']);
      expect(await status.innerText()).toBe('加载中...');
      expect(await rows.count()).toBe(10);

      // Back up a little and down again: the same page is asked for and arrives.
      await scroll(600);
      await scrollToEnd();
      await expect.poll(asked).toEqual(['1', '2', '2']);
      await expect.poll(() => rows.count()).toBeGreaterThan(10);
    },
  );
});
