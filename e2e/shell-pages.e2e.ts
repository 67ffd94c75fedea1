/**
 * The about page, the in-app browser and the packaged local page in Chromium: the about page's
 * texts, share sheet and album save; hostile addresses that must not load; remote pages in a
 * sandbox whose messages do nothing; the local page's buttons driving the app's navigation.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { appPerTest } from './support/appHooks';
import { callOzmi, openApp, shownPageStill, stackPaths, urls } from './support/app';
import { holdClock } from './support/clock';
import { Finger } from './support/touch';

/**
 * Every console line is collected, because two tests below find their evidence in the log whatever
 * level it was written at. Error checking is not switched on here, so a test that cares about
 * errors compares app.errors itself.
 */
const app = appPerTest({ logs: 'all' });

beforeEach(async () => {
  await openApp(app.page);
});

/**
 * Selectors start from the shown layer so that they cannot match elements of another page in the
 * stack.
 */
const SHOWN = '.ozmi-page-layer--shown';

async function open(route: string): Promise<void> {
  const [err] = await callOzmi(app.page, 'navigateTo', { url: route });
  expect(err).toBeNull();
  // The layer's data-page has neither query nor leading slash: "/pages/about/about?type=1" becomes
  // "pages/about/about".
  const path = route.split('?')[0]!.slice(1);
  await app.page.waitForSelector(`${SHOWN}[data-page="${path}"]`);
}

/** The frame the shown page holds, once its document has been parsed. */
async function shownFrame(): Promise<Frame> {
  const handle = await app.page.waitForSelector(`${SHOWN} iframe:not([src="about:blank"])`);
  const frame = (await handle.contentFrame())!;
  // A new frame first holds an about:blank document that may already count as loaded, so the
  // address is checked along with the ready state.
  await frame.waitForFunction(() => document.readyState !== 'loading' && location.href !== 'about:blank');
  return frame;
}

/**
 * Does not wait: with no sheet on screen it returns an empty list at once. A test that expects
 * items must first wait for one to appear.
 */
const sheetItems = () => app.page.locator('.van-action-sheet__item').allTextContents();

type Spied = Window & { __navigations?: string[]; __flushes?: number };

/** Record the navigation calls the app makes from now on, and count the "flush" messages it receives. */
function spyOnNavigation(): Promise<void> {
  // Call this after the page under test is open, or the navigation that opened it is recorded too.
  // The wrappers sit on the page's ozmi object and still call the original, so a recorded
  // navigation also takes place.
  return app.page.evaluate(() => {
    const w = window as unknown as Spied & { ozmi: Record<string, (o: unknown) => unknown> };
    w.__navigations = [];
    w.__flushes = 0;
    // Only the bare string counts; the envelopes under test are objects and pass by uncounted.
    addEventListener('message', (e) => {
      if (e.data === 'flush') w.__flushes! += 1;
    });
    for (const op of ['navigateTo', 'redirectTo', 'navigateBack', 'switchTab', 'reLaunch']) {
      const original = w.ozmi[op]!;
      w.ozmi[op] = (o) => {
        w.__navigations!.push(op);
        return original(o);
      };
    }
  });
}

/**
 * The navigations asked for once `count` flush messages have arrived; each sender posts its flush
 * after the messages under test, and a window delivers one sender's messages in order.
 */
async function flushedNavigations(count: number): Promise<string[]> {
  // Without this wait an empty list could simply mean that the messages had not arrived yet.
  await app.page.waitForFunction((n) => ((window as Spied).__flushes ?? 0) >= n, count);
  return app.page.evaluate(() => (window as Spied).__navigations ?? []);
}

describe('the about page', () => {
  it('shows its texts, the version, and shares through a picked provider', async () => {
    await open('/pages/about/about?type=1');
    const text = await app.page.textContent(SHOWN);
    for (const t of [
      '扫码体验ozmi-app',
      '本示例源码获取方式：',
      'Hello ozmi-app',
      'Github 仓库地址',
      '用户协议',
      '隐私政策',
      '当前版本：4.1.9',
    ]) {
      expect(text).toContain(t);
    }
    expect(await app.page.textContent(`${SHOWN} .ozmi-title-bar__text`)).toBe('关于');
    // The version line sits at the bottom of the screen, below the free space.
    const body = (await app.page.locator(`${SHOWN} .ozmi-page-body`).boundingBox())!;
    const version = (await app.page.locator(`${SHOWN} .about-version`).boundingBox())!;
    // Measures from the bottom edge of the version line to the bottom edge of the page body: edges
    // at 770 and 800 give 30, which passes.
    expect(body.y + body.height - (version.y + version.height)).toBeLessThan(50);

    await app.page.click(`${SHOWN} button:has-text("分享")`);
    await app.page.waitForSelector('.van-action-sheet__item');
    expect(await sheetItems()).toEqual(['分享到微信好友', '分享到微信朋友圈', '分享到QQ']);
    await app.page.click('.van-action-sheet__item:has-text("分享到微信朋友圈")');
    // The share finishes some time after the tap, so the device record is polled until one has
    // succeeded. The comparison below then also shows that exactly one share was requested.
    await app.page.waitForFunction(() => window.ozmiDevice?.record.shares.some((s) => s.ok));
    const shares = await app.page.evaluate(() => window.ozmiDevice!.record.shares.map((s) => s.request));
    expect(shares).toEqual([
      expect.objectContaining({ provider: 'weixin', scene: 'WXSenceTimeline', type: 0, title: '欢迎体验ozmi-app' }),
    ]);
    expect(app.errors).toEqual([]);
  });

  it('saves the QR image to the album on a long press and links to the saved image', async () => {
    await open('/pages/about/about');
    const box = (await app.page.locator(`${SHOWN} .about-qr-image`).boundingBox())!;
    await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The button stays down until the sheet appears, so the hold lasts as long as the long press
    // needs on a slow machine.
    await app.page.mouse.down();
    await app.page.waitForSelector('.van-action-sheet__item:has-text("保存图片到相册")');
    await app.page.mouse.up();
    await app.page.click('.van-action-sheet__item:has-text("保存图片到相册")');
    await app.page.waitForSelector('.van-toast:has-text("保存成功")');
    // A Blob does not survive the trip out of the page, so only its type and size are returned.
    const saved = await app.page.evaluate(() =>
      window.ozmiDevice!.album.list().map((e) => ({ type: e.blob.type, size: e.blob.size })),
    );
    expect(saved).toEqual([{ type: 'image/png', size: expect.any(Number) }]);
    expect(saved[0]!.size).toBeGreaterThan(100);
    expect(await app.page.getAttribute(`${SHOWN} .about-saved-link`, 'href')).toMatch(/^blob:/);
    expect(app.errors).toEqual([]);
  });

  // Each row gives a way to open a page, the script that does it, run in the app's page, and the
  // path of the page that must then be showing.
  it.each([
    ['a script opens', "ozmi.navigateTo({ url: '/pages/component/view/view' })", 'pages/component/view/view'],
    [
      'a push message opens',
      "ozmiDevice.push.click({ type: 'article', id: 1, title: 't' })",
      'pages/forum/detail/detail',
    ],
  ])('offers no save over the page %s while the QR image is held', async (_way, script, opened) => {
    const { page } = app;
    // The app is already running here. Once the clock is held, timers started by the about page
    // move only with runFor.
    await page.clock.install();
    await holdClock(page);
    await open('/pages/about/about');
    // The box is measured once and reused for both presses, so the page must have stopped sliding
    // first.
    await shownPageStill(page);
    const box = (await page.locator(`${SHOWN} .about-qr-image`).boundingBox())!;
    const qr = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const finger = await Finger.on(page);
    await finger.down(qr);
    // The hold is cut short at 100 ms by the new page. The 1000 ms run afterwards goes well past
    // the 400 ms that bring up the sheet further down, so a press timer still alive would have
    // fired by then.
    await page.clock.runFor(100);
    await page.evaluate(script);
    await page.waitForSelector(`${SHOWN}[data-page="${opened}"]`);
    await page.clock.runFor(1000);
    await finger.up();
    expect(await sheetItems()).toEqual([]);

    // Back on the about page, a long press offers the save again.
    await callOzmi(page, 'navigateBack', {});
    await page.waitForSelector(`${SHOWN}[data-page="pages/about/about"]`);
    // The page slides back into view and takes no taps until it stands still.
    await shownPageStill(page);
    await finger.down(qr);
    await page.clock.runFor(400);
    await page.locator('.van-action-sheet__item', { hasText: '保存图片到相册' }).waitFor();
    await finger.up();
    expect(app.errors).toEqual([]);
  });
});

describe('the in-app browser', () => {
  // Either address would set __hit on the app's window if its script ran, which the test looks for
  // afterwards.
  it.each([
    ['javascript:', 'javascript:parent.__hit=1'],
    ['data:', 'data:text/html,<script>parent.__hit=1</script>'],
  ])('shows an empty page for a %s address', async (_name, address) => {
    // Encoding keeps the address whole as a single query value, whatever punctuation it contains.
    await open(`/pages/component/web-view/web-view?url=${encodeURIComponent(address)}`);
    expect(await app.page.locator(`${SHOWN} iframe`).count()).toBe(0);
    expect(await app.page.evaluate(() => (window as { __hit?: number }).__hit)).toBeUndefined();
    expect(app.logs.some((l) => l.includes('web-view: address refused'))).toBe(true);
    expect(app.errors).toEqual([]);
  });

  it('opens the user agreement in a sandbox whose bridge messages do nothing', async () => {
    await open('/pages/about/about');
    await app.page.click(`${SHOWN} .about-service`);
    await app.page.waitForSelector(`${SHOWN}[data-page="pages/component/web-view/web-view"]`);
    const frame = await shownFrame();
    expect(frame.url()).toBe(`${urls().forum}/protocol.html`);
    expect(await frame.textContent('h1')).toBe('用户协议');
    // An opaque origin: the page cannot reach the app's storage.
    expect(await frame.evaluate(() => origin)).toBe('null');

    // Starts only now, so the navigation that opened the agreement is not in the record.
    await spyOnNavigation();
    // Same channel and version as the envelope in the local page's tests, with a route that
    // exists, so an empty record cannot be put down to a bad address.
    const envelope = { channel: 'plenora-bridge', version: 1, op: 'reLaunch', url: '/pages/tabBar/case/case' };
    await frame.evaluate((e) => {
      parent.postMessage(e, '*');
      parent.postMessage('flush', '*');
    }, envelope);
    await app.page.evaluate((e) => {
      window.postMessage(e, '*');
      window.postMessage('flush', '*');
    }, envelope);
    // Two senders, the frame and the app's own window, post one flush each. Order holds only
    // within one sender, so both flushes must be in before the record is read.
    expect(await flushedNavigations(2)).toEqual([]);
  });

  it('shows the packaged privacy policy', async () => {
    await open('/pages/about/about');
    await app.page.click(`${SHOWN} .about-privacy`);
    const frame = await shownFrame();
    expect(await frame.textContent('h1')).toBe('隐私政策');
    expect(await frame.locator('table').count()).toBe(11);
    // Outside links leave the frame, so no remote page ever runs unsandboxed inside the app.
    expect(await frame.locator('a[href^="http"]').count()).toBeGreaterThan(0);
    // A page without outside links would pass this too, which the count before it rules out.
    expect(await frame.locator('a[href^="http"]:not([target="_blank"])').count()).toBe(0);
  });
});

describe('the local page', () => {
  // Written without a leading slash, as data-page and the stack paths have it; open gets the slash
  // added.
  const LOCAL = 'pages/component/web-view-local/web-view-local';

  async function tapInLocalPage(label: string): Promise<void> {
    await open(`/${LOCAL}`);
    const frame = await shownFrame();
    await frame.click(`button:text-is("${label}")`);
  }

  // Stacks are listed bottom first. The forum tab lies under the local page, so navigateTo adds a
  // third entry, redirectTo replaces the local page, navigateBack uncovers the tab, and the last
  // two leave a single page.
  it.each([
    ['navigateTo', ['pages/tabBar/forum/forum', LOCAL, 'pages/component/button/button']],
    ['redirectTo', ['pages/tabBar/forum/forum', 'pages/component/button/button']],
    ['navigateBack', ['pages/tabBar/forum/forum']],
    ['reLaunch', ['pages/tabBar/case/case']],
    ['switchTab', ['pages/tabBar/center/center']],
  ])('%s drives the app', async (label, stack) => {
    await tapInLocalPage(label);
    // The top of the expected stack must be showing before the stack is read, as the tap returns
    // before the navigation is done.
    await app.page.waitForSelector(`${SHOWN}[data-page="${stack[stack.length - 1]}"]`);
    expect(await stackPaths(app.page)).toEqual(stack);
    expect(app.errors).toEqual([]);
  });

  it('ignores messages that do not come from its packaged page', async () => {
    await open(`/${LOCAL}`);
    const frame = await shownFrame();
    await spyOnNavigation();
    const go = { channel: 'plenora-bridge', version: 1, op: 'navigateTo', url: '/pages/component/button/button' };
    // Runs in the app's window as well as in the frame: in a top window parent is the window
    // itself, so the same function posts to the app from both.
    const post = (e: object) => {
      parent.postMessage(e, '*');
      parent.postMessage('flush', '*');
    };
    // The app's own window, not the frame.
    await app.page.evaluate(post, go);
    // The packaged page asking for a route the app does not have.
    await frame.evaluate(post, { ...go, url: '/pages/nowhere/nowhere' });
    // A page of the app's origin outside the package, shown in the same frame.
    await frame.evaluate(() => location.assign('/static/about-qr.png'));
    // The frame object outlives the navigation, so without this wait the next post could still run
    // in the packaged page.
    await frame.waitForURL(/about-qr\.png$/);
    await frame.evaluate(post, go);
    // One flush for each of the three posts.
    expect(await flushedNavigations(3)).toEqual([]);
    expect(await stackPaths(app.page)).toEqual(['pages/tabBar/forum/forum', LOCAL]);
  });

  it('posts its message to the app', async () => {
    await tapInLocalPage('postMessage');
    // The message crosses windows before it is logged; until then find gives undefined, the match
    // fails and the poll tries again.
    await expect.poll(() => app.logs.find((l) => l.includes('接收到网页消息'))).toContain('{"action":"message"}');
    expect(await stackPaths(app.page)).toEqual(['pages/tabBar/forum/forum', LOCAL]);
  });
});
