/**
 * The first screen on a cold start: the first feed page leaves while the app is still starting,
 * exactly once, as the feed's own request would, and an app opened on another page sends none; the
 * services the first screen does not use load only after it, and the next page finds them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { appPerTest } from './support/appHooks';
import { callOzmi, control, openApp, urls } from './support/app';
import { showsSponsorBadge } from '../app/pages/tabBar/forum/rowText';

const app = appPerTest({ checkErrors: true });

beforeEach(async () => {
  await control('forum', 'reset', { method: 'POST', body: '{}' });
});

const TAB = '.ozmi-page-layer[data-page="pages/tabBar/forum/forum"]';

interface Logged {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
}
const feedRequests = async () => ((await control('forum', 'log')) as Logged[]).filter((r) => r.path === '/post/list');

describe('first feed page on a cold start', () => {
  it('is sent once, before the entry page is ready, with the fields and headers of the feed’s own requests', async () => {
    await openApp(app.page);
    const rows = app.page.locator(`${TAB} .forum-page`).first().locator('.forum-item');
    await rows.nth(9).waitFor();
    const readyAt = await app.page.evaluate(
      () => performance.timeOrigin + performance.getEntriesByName('ozmi:first-ready')[0]!.startTime,
    );

    const [first, ...others] = await feedRequests();
    expect(others).toEqual([]);
    expect(first!.method).toBe('GET');
    expect(Object.keys(first!.query)).toEqual(['page', 'type', 'requestTime']);
    expect(first!.query).toMatchObject({ page: '1', type: 'new' });
    expect(first!.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(first!.headers).not.toHaveProperty('token');
    expect(Number(first!.query.requestTime)).toBeLessThan(readyAt);

    // The "hot" feed's first page is a request of the feed's own: same shape.
    await app.page.locator(`${TAB} #tab02`).click();
    await app.page.locator(`${TAB} .forum-page`).nth(1).locator('.forum-item').first().waitFor();
    const [, hot, ...more] = await feedRequests();
    expect(more).toEqual([]);
    expect(hot!.query).toMatchObject({ page: '1', type: 'hot' });
    expect(Object.keys(hot!.query)).toEqual(Object.keys(first!.query));
    expect(hot!.method).toBe(first!.method);
    expect(hot!.headers).toEqual(first!.headers);
  });

  it('leaves beside the icon font of the search box, which is asked for with the page, once', async () => {
    await openApp(app.page);
    await app.page.locator(`${TAB} .forum-item`).first().waitFor();
    const fonts = await app.page.evaluate(() => {
      const readyAt = performance.getEntriesByName('ozmi:first-ready')[0]!.startTime;
      return performance
        .getEntriesByType('resource')
        .filter((r) => /\/assets\/[^/]+\.ttf$/.test(r.name))
        .map((r) => ({
          beforeReady: r.startTime < readyAt,
          initiator: (r as PerformanceResourceTiming).initiatorType,
        }));
    });
    expect(fonts).toEqual([{ beforeReady: true, initiator: 'link' }]);
  });

  it('draws the shown feed alone; the others follow when idle, and a tab tapped before that still loads', async () => {
    // From the first byte: when the app's first row is in the document, count the feeds drawn and
    // tap "最热" in that same moment, before the browser has been idle. The tab is the app's: the
    // early screen above it, which takes no input, draws one of the same name until it goes.
    await app.page.addInitScript(() => {
      const seen = new MutationObserver(() => {
        if (!document.querySelector('#app .forum-item')) return;
        seen.disconnect();
        (globalThis as unknown as { feedsAtFirstRow: number }).feedsAtFirstRow =
          document.querySelectorAll('#app .forum-page').length;
        document.querySelector<HTMLElement>('#app #tab02')!.click();
      });
      seen.observe(document, { childList: true, subtree: true });
    });
    await openApp(app.page);
    const hot = app.page.locator(`${TAB} .forum-page`).nth(1).locator('.forum-item').first();
    await hot.waitFor();
    expect(await app.page.evaluate(() => (globalThis as unknown as { feedsAtFirstRow: number }).feedsAtFirstRow)).toBe(
      1,
    );
    await expect.poll(() => app.page.locator(`${TAB} .forum-page`).count()).toBe(3);
    expect((await feedRequests()).map((r) => r.query.type)).toEqual(['new', 'hot']);
  });

  it('draws the first rows without their sponsor badges and ad, which join them once the screen is painted', async () => {
    await app.page.addInitScript(() => {
      const seen = new MutationObserver(() => {
        if (!document.querySelector('#app .forum-item')) return;
        seen.disconnect();
        (globalThis as unknown as { badgesAtFirstRow: number }).badgesAtFirstRow = document.querySelectorAll(
          '#app .forum-item .avatar-level, #app .forum-page .ozmi-ad',
        ).length;
      });
      seen.observe(document, { childList: true, subtree: true });
    });
    await openApp(app.page);
    const rows = app.page.locator(`${TAB} .forum-page`).first().locator('.forum-item');
    await rows.nth(9).waitFor();
    expect(
      await app.page.evaluate(() => (globalThis as unknown as { badgesAtFirstRow: number }).badgesAtFirstRow),
    ).toBe(0);
    // Then every row whose author is a sponsor has its badge, and only those.
    const asked = await fetch(`${urls().forum}/post/list?page=1&type=new&requestTime=${Date.now()}`, {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    const page1 = (await asked.json()) as {
      list: { p_sponsor_level?: unknown }[];
    };
    const sponsors = page1.list.map((row) => showsSponsorBadge(row.p_sponsor_level));
    expect(sponsors).toContain(true);
    await expect
      .poll(() => rows.evaluateAll((items) => items.map((item) => item.querySelector('.avatar-level') !== null)))
      .toEqual(sponsors);
    // The ad after the first page's last row, whose code is not part of the first screen.
    await app.page.locator(`${TAB} .forum-page`).first().locator('.ozmi-ad').waitFor();
    const adCodeBeforeReady = await app.page.evaluate(() => {
      const readyAt = performance.getEntriesByName('ozmi:first-ready')[0]!.startTime;
      return performance
        .getEntriesByType('resource')
        .some((r) => /\/assets\/ad-[^/]*\.js$/.test(r.name) && r.startTime < readyAt);
    });
    expect(adCodeBeforeReady).toBe(false);
  });

  it('is not sent when the app opens on another page', async () => {
    await openApp(app.page, '/pages/about/about');
    await app.page.waitForSelector('.ozmi-page-layer--shown[data-page="pages/about/about"]');
    expect(await feedRequests()).toEqual([]);
  });
});

describe('the platform beyond the first screen', () => {
  it('loads after the entry page is ready, and the next page opened finds its services and elements', async () => {
    await openApp(app.page);
    await app.page.locator(`${TAB} .forum-item`).first().waitFor();
    await callOzmi(app.page, 'navigateTo', { url: '/pages/component/progress/progress' });
    const page = app.page.locator('.ozmi-page-layer--shown[data-page="pages/component/progress/progress"]');
    await page.locator('.ozmi-progress').first().waitFor();

    const seen = () =>
      app.page.evaluate(() => {
        const readyAt = performance.getEntriesByName('ozmi:first-ready')[0]!.startTime;
        const later = [
          'connectSocket',
          'uploadFile',
          'getRecorderManager',
          'createInnerAudioContext',
          'share',
          'report',
        ];
        const laterVesk = ['nativeUI', 'sqlite', 'speech', 'ad', 'payment'];
        const runtime = (globalThis as unknown as { vesk: Record<string, unknown> }).vesk;
        return {
          loadsAfterReady: performance
            .getEntriesByType('resource')
            .filter((r) => /\/(later|cloud)-[^/]*\.js$/.test(r.name))
            .map((r) => r.startTime > readyAt),
          missing: [
            ...later.filter((name) => typeof (ozmi as unknown as Record<string, unknown>)[name] !== 'function'),
            ...laterVesk.filter((name) => typeof runtime[name] !== 'object').map((name) => `vesk.${name}`),
          ],
        };
      });
    // The services' chunk, the runtime's and the cloud client's (which nothing waits for).
    await expect.poll(seen).toEqual({ loadsAfterReady: [true, true, true], missing: [] });
  });
});

describe('the early screen', () => {
  const EARLY = '[data-early-screen]';
  const boxesOf = (scope: string) =>
    app.page.evaluate((root) => {
      const box = (el: Element | null) => {
        const r = el!.getBoundingClientRect();
        return [r.left, r.top, r.width, r.height].map((n) => Math.round(n * 2) / 2);
      };
      const within = document.querySelector(root)!;
      const rows = [...within.querySelectorAll('.forum-item')].slice(0, 3);
      return {
        titles: rows.map((row) => row.querySelector('.forum-item__title')!.textContent),
        rows: rows.flatMap((row) =>
          ['.forum-item__avatar', '.forum-item__title', '.forum-item__time', '.forum-item__counts'].map((part) =>
            box(row.querySelector(part)),
          ),
        ),
        chrome: ['.forum__search', '.forum__tab-text--on', '.forum__indicator', '.ozmi-tab-bar__item--on'].map((part) =>
          box(within.querySelector(part)),
        ),
      };
    }, scope);

  it('shows the first rows before the app has run, where the app then draws its own', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await app.page.route(/\/assets\/index-[^/]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    // The notice banner joins above the rows once its answer is in: held until the rows are compared.
    let releaseNotice!: () => void;
    const noticeHeld = new Promise<void>((resolve) => (releaseNotice = resolve));
    await app.page.route(/\/notice\/noticeapi\//, async (route) => {
      await noticeHeld;
      await route.continue();
    });
    // Not until "load": the page's load waits for the held module.
    await app.page.goto(urls().app, { waitUntil: 'commit' });
    await app.page.locator(`${EARLY} .forum-item`).nth(9).waitFor();
    expect(await app.page.locator('#app').innerHTML()).toBe('');
    // The page's first frame waits for the app's entry module a little while only: it is drawn.
    await app.page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    const early = await boxesOf(EARLY);
    expect(early.titles.every((title) => title && title.length > 0)).toBe(true);
    // The avatars show as the image element shows them: on the fill layer, once loaded.
    const avatar = app.page.locator(`${EARLY} .forum-item__avatar .ozmi-image__fill`).first();
    await expect.poll(() => avatar.evaluate((fill) => getComputedStyle(fill).backgroundImage)).toMatch(/avatar/);

    release();
    await app.page.locator(EARLY).waitFor({ state: 'detached' });
    const drawn = await boxesOf('#app');
    releaseNotice();
    expect(drawn).toEqual(early);
    expect(await feedRequests()).toHaveLength(1);
  });

  it('without an answer shows no rows and goes; the feed then asks again as after its own request', async () => {
    app.allowErrors(/Failed to load resource/);
    await control('forum', 'faults', {
      method: 'POST',
      body: JSON.stringify({ path: '/post/list', kind: 'drop', times: 1 }),
    });
    await openApp(app.page);
    await app.page.locator(EARLY).waitFor({ state: 'detached' });
    await app.page.locator(`${TAB} .forum-item`).first().waitFor();
    expect((await feedRequests()).map((r) => r.query.page)).toEqual(['1', '1']);
  });

  it.each([
    ['its entry', /\/assets\/index-[^/]+\.js$/],
    ['its main module', /\/assets\/main-[^/]+\.js$/],
  ])('goes when the app cannot load %s, so the page does not pose as a working app', async (_, module) => {
    app.allowErrors(/Failed to load resource|the app could not be loaded/);
    await app.page.route(module, (route) => route.abort());
    await app.page.goto(urls().app);
    await app.page.locator(EARLY).waitFor({ state: 'detached' });
  });
});
