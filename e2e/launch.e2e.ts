/**
 * The launch in Chromium against the real forum stand-in: a stored member is re-validated with
 * "/user/auth/" and the store ends with the server's record (or signed out on a refusal), and
 * tapped push messages open the web-view and forum detail pages with their query intact.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appPerTest } from './support/appHooks';
import { control, openApp, openAppDropping, urls } from './support/app';
import { signedInRecord, storeMember } from './support/member';
import { emulateVisibility, recordShowHide, setAppHidden, showHideLog } from './support/visibility';

const app = appPerTest();

beforeEach(async () => {
  await control('forum', 'reset', { method: 'POST', body: '{}' });
});

/**
 * What a launch leaves behind, in memory and on disk: the two store fields, and the raw storage
 * string, which is null when the key is absent. A present string is JSON with the record under
 * `v`.
 */
interface MemberView {
  login: boolean;
  uerInfo: Record<string, unknown>;
  stored: string | null;
}

/**
 * Needs an opened app, because it goes through `ozmi.getApp()`. The store and the storage are read
 * in one synchronous step inside the page, so both halves of the result belong to the same moment.
 */
function memberView(page: Page): Promise<MemberView> {
  return page.evaluate(() => {
    const app = (
      globalThis as unknown as {
        ozmi: { getApp(): { $store: { state: { login: boolean; uerInfo: Record<string, unknown> } } } };
      }
    ).ozmi.getApp();
    const { login, uerInfo } = app.$store.state;
    // The JSON round trip turns the store's live object into plain data that can leave the page.
    // It also drops keys whose value is undefined, so an emptied record compares equal to `{}`.
    return { login, uerInfo: JSON.parse(JSON.stringify(uerInfo)), stored: localStorage.getItem('ozmi-kv:uerInfo') };
  });
}

/**
 * Returns the re-validation requests in the log's order, including those a test's own preparation
 * may have caused. A test that counts them has to clear the log first.
 */
async function authRequests(): Promise<{ method: string; headers: Record<string, string>; body: unknown }[]> {
  const log = (await control('forum', 'log')) as {
    method: string;
    path: string;
    headers: Record<string, string>;
    body: unknown;
  }[];
  return log.filter((r) => r.path === '/user/auth/');
}

/**
 * Waits for exactly one request, not at least one: if two are logged before the first look, the
 * poll can't succeed and runs into its 10 seconds. The request being logged doesn't mean that the
 * app has used the answer, which is why callers go on to poll the store.
 */
async function waitForAuthRequest(): Promise<void> {
  await expect.poll(async () => (await authRequests()).length, { timeout: 10000 }).toBe(1);
}

describe('the launch on the entry page', () => {
  /** The launch's log lines, and what had loaded when the first page was ready. */
  async function launchSeen(page: Page, route?: string) {
    const lines: string[] = [];
    // Attached before the app opens, or the first lines would be missed. Only the first two words
    // of a message are kept, so anything printed after "App Launch" doesn't matter to the
    // comparison.
    page.on('console', (m) => {
      if (/^App (Launch|Show)/.test(m.text())) lines.push(m.text().split(' ').slice(0, 2).join(' '));
    });
    // An init script runs before the page's own scripts, so the observer is in place when the mark
    // is set. If the mark never comes, `__atReady` stays undefined and both expectations on it
    // fail.
    await page.addInitScript(() => {
      new PerformanceObserver((list) => {
        if (list.getEntries().some((e) => e.name === 'ozmi:first-ready'))
          (globalThis as Record<string, unknown>).__atReady = { services: 'ozmi' in globalThis };
      }).observe({ type: 'mark' });
    });
    await openApp(page, route);
    await page.locator('.ozmi-page-layer--shown').first().waitFor();
    // A pause after the first page shows, so that a second launch or show would still be logged
    // and break the "once" check.
    await page.waitForTimeout(300);
    return { lines, atReady: await page.evaluate(() => (globalThis as Record<string, unknown>).__atReady) };
  }

  it('runs App’s launch and the forum tab’s first hooks before the app’s code has loaded, once', async () => {
    const seen = await launchSeen(app!.page);
    // No `ozmi` global at the mark means the first page was ready before the app's services were
    // there.
    expect(seen.atReady).toEqual({ services: false });
    expect(seen.lines).toEqual(['App Launch', 'App Show']);
    // What the tab's first hooks measured and asked for is the app's: the underline under "最新",
    // and the first feed page in the shown feed.
    const tab = app!.page.locator('.ozmi-page-layer[data-page="pages/tabBar/forum/forum"]');
    // Index 9 is the tenth row, so this waits until at least ten feed rows are there.
    await tab.locator('.forum-item').nth(9).waitFor();
    const [strip, first] = await Promise.all(
      ['.forum__indicator', '#tab01'].map((s) => tab.locator(s).first().boundingBox()),
    );
    // Widths are rounded to whole pixels, so a fraction of a pixel between the underline and the
    // first tab's label doesn't fail the test.
    expect(Math.round(strip!.width)).toBe(Math.round(first!.width));
  });

  it('is the page host’s own on any other page', async () => {
    const seen = await launchSeen(app!.page, '/pages/about/about');
    // The opposite of the entry page: here the services exist by the time the first page is ready,
    // while the log lines stay the same.
    expect(seen.atReady).toEqual({ services: true });
    expect(seen.lines).toEqual(['App Launch', 'App Show']);
  });
});

describe('restoring the member at launch', () => {
  it('re-validates the stored member and keeps the server record', async () => {
    const record = await signedInRecord();
    // Empties the log after the record has been fetched, so that the wait for exactly one auth
    // request counts the launch alone.
    await control('forum', 'log', { method: 'DELETE' });
    // The name is changed only in storage. Seeing "alice" later therefore proves that the server's
    // record replaced the stored one.
    await storeMember(app!.page, { ...record, userName: 'stale name' });
    await openApp(app!.page);
    await waitForAuthRequest();

    const [auth] = await authRequests();
    expect(auth).toMatchObject({
      method: 'POST',
      headers: { token: record.token },
      body: { username: 'alice@plenora.test' },
    });
    expect(auth.headers['content-type']).toContain('application/x-www-form-urlencoded');
    // Polled, because the request is logged before its answer has reached the store.
    await expect.poll(async () => (await memberView(app!.page)).uerInfo.userName).toBe('alice');
    const view = await memberView(app!.page);
    expect(view).toMatchObject({
      login: true,
      uerInfo: { token: record.token, userId: 10001, email: 'alice@plenora.test' },
    });
    // The new record has to be written back too; otherwise the next launch would start from the
    // stale name again.
    expect(JSON.parse(view.stored!).v).toEqual(view.uerInfo);
    expect(app!.errors).toEqual([]);
  });

  it('signs out a member whose token the server refuses', async () => {
    // The token is made up here, 48 times "f", instead of coming from a sign-in, so the server has
    // reason to refuse it. The other fields look like a real member's.
    await storeMember(app!.page, {
      token: 'f'.repeat(48),
      userId: 10001,
      userName: 'alice',
      email: 'alice@plenora.test',
    });
    await openApp(app!.page);
    await waitForAuthRequest();
    await expect.poll(async () => (await memberView(app!.page)).login).toBe(false);
    // Read once, right after `login` turned false: the record and the stored key have to be gone
    // by then as well.
    expect(await memberView(app!.page)).toEqual({ login: false, uerInfo: {}, stored: null });
  });
});

describe('a launch without a network', () => {
  it('keeps the stored member signed in with the restored record', async () => {
    const { page } = app!;
    const record = await signedInRecord();
    await storeMember(page, record);
    // The re-validation path is the one whose requests are dropped, so the launch gets no answer
    // at all, which must not be treated like a refusal.
    await openAppDropping(page, '/pages/tabBar/center/center', '/user/auth/');

    const view = await memberView(page);
    expect(view).toMatchObject({ login: true, uerInfo: record });
    expect(JSON.parse(view.stored!).v).toEqual(record);
    expect(await page.textContent('.ozmi-page-layer--shown .center-name')).toBe('Hi，alice');
  });

  it('signs out a damaged stored record that holds no token', async () => {
    const { page } = app!;
    // Readable as JSON but unusable as a member: the name is a list and there is no token to
    // re-validate with.
    await storeMember(page, { userName: ['alice'], sponsor_count: 3 });
    await openAppDropping(page, '/pages/tabBar/center/center', '/user/auth/');

    expect(await memberView(page)).toEqual({ login: false, uerInfo: {}, stored: null });
    expect(await page.textContent('.ozmi-page-layer--shown .center-name')).toBe('Hi，您未登录');
    // Counts elements instead of testing visibility: the logout control must not be rendered at
    // all for a signed-out member.
    expect(await page.locator('.ozmi-page-layer--shown .center-logout').count()).toBe(0);
  });
});

describe('the one store', () => {
  it('shows a change made on a web page at once on the covered natively drawn mine tab', async () => {
    const page = app!.page;
    await openApp(page, '/pages/tabBar/center/center');
    await page.evaluate(() =>
      (globalThis as unknown as { ozmi: { navigateTo(o: object): unknown } }).ozmi.navigateTo({
        url: '/pages/about/about',
      }),
    );
    await page.waitForSelector('.ozmi-page-layer--shown[data-page="pages/about/about"]');
    // `evaluate` passes a single argument into the page, so the type and payload travel as one
    // pair.
    const commit = (type: string, payload?: unknown) =>
      page.evaluate(
        ([t, p]) =>
          (globalThis as unknown as { ozmi: { getApp(): { $store: { commit(t: string, p?: unknown): void } } } }).ozmi
            .getApp()
            .$store.commit(t as string, p),
        [type, payload] as const,
      );
    // Looks the tab up by its path and not by the shown class, since the about page covers it.
    // `textContent` also reads text that isn't visible.
    const mineTab = () => page.textContent('[data-page="pages/tabBar/center/center"]');

    await commit('login', { token: 't', userId: 7, userName: 'carol', email: 'carol@plenora.test', avatarUrl: '' });
    await expect.poll(mineTab).toContain('Hi，carol');
    await commit('logout');
    await expect.poll(mineTab).toContain('Hi，您未登录');
    expect(app!.errors).toEqual([]);
  });
});

describe('tapped push messages', () => {
  // The last entry of the page stack is the page on top. Its options are copied into a plain
  // object so that they can be returned from the browser.
  async function topPage(page: Page): Promise<{ route: string; options: Record<string, string> }> {
    return page.evaluate(() => {
      const pages = (
        globalThis as unknown as { ozmi: { getCurrentPages(): { route: string; options: Record<string, string> }[] } }
      ).ozmi.getCurrentPages();
      const top = pages[pages.length - 1]!;
      return { route: top.route, options: { ...top.options } };
    });
  }

  // Delivers the payload as a tapped message, waits up to 10 seconds for `route` to be on top and
  // returns that page. `route` must differ from the page already on top, or the wait ends before
  // the tap has had any effect.
  async function tap(
    page: Page,
    payload: unknown,
    route: string,
  ): Promise<{ route: string; options: Record<string, string> }> {
    await page.evaluate((p) => window.ozmiDevice!.push.click(p as Record<string, unknown> | string), payload);
    await expect.poll(async () => (await topPage(page)).route, { timeout: 10000 }).toBe(route);
    return topPage(page);
  }

  it('open the web-view page and the forum detail page with the full query', async () => {
    await openApp(app!.page);
    // The address has its own query, an escape and a fragment, each of which could be lost on the
    // way. Encoded once more, `%26` becomes `%2526` and `#` becomes `%23`, and the page's options
    // are expected to hold that encoded form.
    const address = `${urls().forum}/article/1?from=push&ref=a%26b#top`;
    const web = await tap(app!.page, { type: 'webview', url: address }, 'pages/component/web-view/web-view');
    expect(web.options).toEqual({ url: encodeURIComponent(address) });

    // Closes the web view first, so the second message is again tapped over the forum tab.
    await app!.page.evaluate(() =>
      (globalThis as unknown as { ozmi: { navigateBack(o: object): Promise<unknown> } }).ozmi.navigateBack({}),
    );
    // Unescaped, `&` would split the query, `#` would end it and `%` would break decoding.
    const title = 'A & B: 100% #1';
    const article = await tap(
      app!.page,
      JSON.stringify({ type: 'article', id: 1, title }),
      'pages/forum/detail/detail',
    );
    // A single key shows that the `&` in the title didn't start a second parameter. The `type` of
    // '2' inside it comes from the app; the message itself said "article".
    expect(Object.keys(article.options)).toEqual(['detail']);
    expect(JSON.parse(decodeURIComponent(article.options.detail))).toEqual({ id: 1, title, type: '2' });
    expect(app!.errors).toEqual([]);
  });
});

describe('going to the background while starting', () => {
  it('tells the app and the first page once it has started, and shows them once on the way back', async () => {
    const appLines: string[] = [];
    app!.page.on('console', (m) => {
      // Cuts off whatever follows " at " in the log line, so the anchored pattern below can demand
      // the exact event name.
      const line = m.text().split(' at ')[0]!.trim();
      if (/^App (Launch|Show|Hide)$/.test(line)) appLines.push(line);
    });
    // Set before the app opens, so the page counts as hidden from the very start of the launch.
    await emulateVisibility(app!.page, { hidden: true });
    await openApp(app!.page);
    // The hide is reported last, although the page was hidden all along: the app sees launch and
    // show first, so its events stay in pairs.
    await expect.poll(() => appLines).toEqual(['App Launch', 'App Show', 'App Hide']);

    // Recording starts only now, which leaves the launch's own events out of the log compared
    // below.
    await recordShowHide(app!.page);
    await setAppHidden(app!.page, false);
    expect(appLines).toEqual(['App Launch', 'App Show', 'App Hide', 'App Show']);
    expect(await showHideLog(app!.page)).toEqual(['App.onShow', 'pages/tabBar/forum/forum.onShow']);
    expect(app!.errors).toEqual([]);
  });
});
