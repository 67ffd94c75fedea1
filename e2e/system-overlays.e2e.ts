/**
 * What the platform draws over pages on their behalf, in Chromium: the back key closes the topmost
 * system overlay (modal, action sheet, image preview) before it reaches the page's own layers and
 * the page; nothing a page opened (modal, preview, toast, a toast's mask) stays over the page below
 * once it has closed; a mask takes no tap that began before it showed or in its first moments, so
 * a double tap on a control opens its layer once; the search bar's cancel toast is the one left on
 * screen; the image preview closes on a tap on the image and moves between images by swipes.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { appPerTest } from './support/appHooks';
import { callOzmi, openApp, pendingWorkDone, stackPaths } from './support/app';
import { Finger } from './support/touch';
import { countVisits, grewBy } from './support/leaks';

/**
 * Prefixing a selector with this keeps it to the page on screen. A page lower in the stack can
 * hold controls with the same classes, and a strict locator would fail on two matches.
 */
const SHOWN = '.ozmi-page-layer--shown';
const ABOUT = '/pages/about/about';

/**
 * `app.logs` feeds `logged` below. With the error check on, a test that provokes a browser error
 * on purpose has to announce it through `allowErrors` first, as the failing request does further
 * down.
 */
const app = appPerTest({ logs: 'log', checkErrors: true });

/**
 * A locator is resolved anew at each use, so one built right after `navigateTo` simply waits until
 * the new page's layer is shown and holds the control.
 */
const shown = (page: Page, selector: string): Locator => page.locator(`${SHOWN} ${selector}`);
/**
 * Toasts, modals and previews are looked up in the whole document, not under `SHOWN`: one that
 * outlived its page must still be found for these tests to notice it.
 */
const toast = (page: Page, text: string) => page.locator('.ozmi-toast', { hasText: text });
const modal = (page: Page) => page.locator('.ozmi-modal');
const preview = (page: Page) => page.locator('.ozmi-image-preview');
/**
 * Goes through the browser's history, unlike `callOzmi(page, 'navigateBack', {})`, which asks the
 * app itself to go back. The two take different ways through open overlays, so they can't be
 * swapped in these tests. Callers wait for the outcome themselves.
 */
const pressBack = (page: Page) => page.goBack();

/** Waits until every animation under `target` has finished (a page sliding in, a layer fading in). */
async function settled(target: Locator): Promise<void> {
  // Takes the animations present at the moment of the call; one that starts later is not waited
  // for, so call it after the layer has appeared. A cancelled animation rejects `finished`, and
  // the catch counts it as done. An endless animation under `target` would keep this waiting until
  // the test times out.
  await target.evaluate((el) =>
    Promise.all(el.getAnimations({ subtree: true }).map((a) => a.finished.catch(() => undefined))),
  );
}

/** Opens the about page, then pushes `route` over it and waits until it has slid in. */
async function openOverAbout(page: Page, route: string): Promise<void> {
  // The about page becomes the bottom of the stack, which gives each test a known page to fall
  // back to and to look at for leftovers.
  await openApp(page, ABOUT);
  const [err] = await callOzmi(page, 'navigateTo', { url: route });
  expect(err).toBeNull();
  // The layer's `data-page` has no leading slash: "/pages/extUI/fab/fab" is matched as
  // "pages/extUI/fab/fab". So `route` must carry no query here, and the page must contain an
  // `.ozmi-card`; routes without one are opened by hand in the tests.
  await page
    .locator(`${SHOWN}[data-page="${route.slice(1)}"] .ozmi-card`)
    .first()
    .waitFor();
  // Positions measured while the page still slides would be off by the rest of the way, and taps
  // by coordinates would miss.
  await settled(page.locator(SHOWN));
}

/** The about page is on screen again, alone above nothing the closed page opened. */
async function backOnAbout(page: Page): Promise<void> {
  // The wait comes first because the stack is read just once below, with no polling.
  await page.locator(`${SHOWN}[data-page="pages/about/about"]`).waitFor();
  expect(await stackPaths(page)).toEqual(['pages/about/about']);
}

/** The search bar page's first bar has the focus, as it takes it when the page opens. */
async function searchBarFocused(page: Page): Promise<void> {
  // Focus matters because the toast under test belongs to the blur that closing the page causes.
  // While the focus rests on the body, `closest` finds nothing and gives null, so the poll goes
  // on.
  await expect
    .poll(() => page.evaluate(() => document.activeElement?.closest('.search-bar-page__basic') !== null))
    .toBe(true);
}

/**
 * Watches, in the page itself, every change and frame for the search bar's blur toast drawn over
 * the about page (even while it fades), and notes it in `blurToastOverAbout`.
 */
async function watchBlurToastOverAbout(page: Page): Promise<void> {
  // Must be installed before the page is closed. The flag starts at false and is not reset by
  // later checks, so even a toast drawn for one frame is still known when the test reads it.
  await page.evaluate(() => {
    const seen = globalThis as unknown as { blurToastOverAbout: boolean };
    seen.blurToastOverAbout = false;
    const check = () => {
      const about = document.querySelector('.ozmi-page-layer--shown[data-page="pages/about/about"]');
      for (const el of document.querySelectorAll<HTMLElement>('.ozmi-toast')) {
        // `checkVisibility` is told to heed the `visibility` property but not opacity, so a
        // half-faded toast still counts as drawn.
        if (about && el.textContent?.includes('blur事件') && el.checkVisibility({ visibilityProperty: true }))
          seen.blurToastOverAbout = true;
      }
    };
    // Two triggers complement each other: the observer reacts to added nodes and changed classes,
    // the frame loop to what changes by style alone, with no mutation to report.
    new MutationObserver(check).observe(document.body, { childList: true, subtree: true, attributes: true });
    const frames = () => {
      check();
      requestAnimationFrame(frames);
    };
    requestAnimationFrame(frames);
  });
}

/**
 * Matches by prefix, since entries may carry more after it. A shorter prefix casts a wider net:
 * "用户点击取消" finds the cancel answer alone, "用户点击" any answer that starts so.
 */
const logged = (text: string) => app.logs.filter((l) => l.startsWith(text));
const fabItem = (page: Page, text: string) => shown(page, '.ozmi-fab__item').filter({ hasText: text });

/** On the floating button page: unfolds the menu and taps 相册, whose modal then shows. */
async function openFabModal(page: Page): Promise<void> {
  // Leaves the menu unfolded beneath the modal, which gives the back key two layers to undo. It
  // also serves as `whileOpen` in the leak count, so it has to work with locators and keep no
  // element handles.
  await shown(page, '.ozmi-fab__button').click();
  await fabItem(page, '相册').click();
  await modal(page).locator('.van-dialog__message', { hasText: '您选中了相册' }).waitFor();
}

/**
 * Opens the file picker page over the about page, then the preview of its read-only grid's three
 * entries at the first.
 */
async function openPreview(page: Page): Promise<void> {
  await openOverAbout(page, '/pages/extUI/file-picker/file-picker');
  await shown(page, '[data-testid="fp-readonly"] .ozmi-file-picker__image').first().click();
  // The counter shows that the first of three images is up; the swipe tests count on from there.
  await preview(page).getByText('1/3').waitFor();
}

describe('the back key closes the topmost system overlay first', () => {
  it('over the floating button page: the modal is cancelled, then the menu folds, then the page closes', async () => {
    const { page } = app;
    await openOverAbout(page, '/pages/extUI/fab/fab');
    await openFabModal(page);

    await pressBack(page);
    await modal(page).waitFor({ state: 'hidden' });
    // The log entry reaches the test some time after the modal has gone, hence the poll.
    await expect.poll(() => logged('用户点击取消').length).toBe(1);
    // One press must undo one layer: the press that cancelled the modal has to leave the menu
    // unfolded and the stack at two pages.
    expect(await shown(page, '.ozmi-fab').getAttribute('class')).toContain('ozmi-fab--open');
    expect(await stackPaths(page)).toEqual(['pages/about/about', 'pages/extUI/fab/fab']);

    await pressBack(page);
    await expect.poll(() => shown(page, '.ozmi-fab').getAttribute('class')).not.toContain('ozmi-fab--open');
    expect(await stackPaths(page)).toEqual(['pages/about/about', 'pages/extUI/fab/fab']);

    await pressBack(page);
    await backOnAbout(page);
    // The modal answered exactly once. Neither the press that folded the menu nor the one that
    // closed the page added a second answer.
    expect(logged('用户点击')).toEqual([expect.stringMatching(/^用户点击取消/)]);
  });

  it('an action sheet is cancelled and the page stays', async () => {
    const { page } = app;
    await openOverAbout(page, '/pages/extUI/fab/fab');
    // Left unawaited on purpose: the call answers when the sheet closes, and it is the back press
    // below that closes it. Awaiting here would wait for ever.
    const answer = callOzmi(page, 'showActionSheet', { itemList: ['A', 'B'] });
    await page.locator('.ozmi-action-sheet').waitFor({ state: 'visible' });
    await pressBack(page);
    const [err] = await answer;
    expect(err).toMatchObject({ errMsg: 'showActionSheet:fail cancel' });
    await page.locator('.ozmi-action-sheet').waitFor({ state: 'hidden' });
    expect(await stackPaths(page)).toEqual(['pages/about/about', 'pages/extUI/fab/fab']);
  });

  it('the image preview closes and the page stays', async () => {
    const { page } = app;
    await openPreview(page);
    await pressBack(page);
    // `detached` asks for the preview to be out of the document, while `hidden`, used for the
    // modal, is also met by an element that stays there unseen.
    await preview(page).waitFor({ state: 'detached' });
    expect(await stackPaths(page)).toEqual(['pages/about/about', 'pages/extUI/file-picker/file-picker']);
  });
});

describe('nothing a page opened stays over the page below once it has closed', () => {
  it('a modal goes with its page, and its answer reaches no one', async () => {
    const { page } = app;
    await openOverAbout(page, '/pages/extUI/fab/fab');
    await openFabModal(page);
    // The page closes under its open modal (as a page does that navigates back by itself).
    await callOzmi(page, 'navigateBack', {});
    await backOnAbout(page);
    await modal(page).waitFor({ state: 'hidden' });
    // The back key would have logged "用户点击取消" here; a modal that goes with its page must not even
    // report a cancel.
    expect(logged('用户点击')).toEqual([]);
  });

  it('a modal its page asked for while opening goes with it: the post page opened without a post', async () => {
    const { page } = app;
    // Opened without `openOverAbout`, which would wait for a card and for the slide to end; here
    // the modal asked for during the opening is what to wait for.
    await openApp(page, ABOUT);
    await callOzmi(page, 'navigateTo', { url: '/pages/forum/detail/detail' });
    await modal(page).locator('.van-dialog__message', { hasText: '参数错误！' }).waitFor();
    await callOzmi(page, 'navigateBack', {});
    await backOnAbout(page);
    await modal(page).waitFor({ state: 'hidden' });
  });

  it('an image preview goes with its page', async () => {
    const { page } = app;
    await openPreview(page);
    await callOzmi(page, 'navigateBack', {});
    await backOnAbout(page);
    await preview(page).waitFor({ state: 'detached' });
  });

  it.each<[string, (page: Page) => Promise<void>]>([
    [
      'closed by the back key once it has slid in',
      async (page) => {
        await openOverAbout(page, '/pages/extUI/search-bar/search-bar');
        await searchBarFocused(page);
        // Set up between focus and closing: the field must have the focus to lose, and the watcher
        // must be running when it loses it.
        await watchBlurToastOverAbout(page);
        await pressBack(page);
      },
    ],
    [
      'closed by navigateBack while it still slides in',
      async (page) => {
        await openApp(page, ABOUT);
        await callOzmi(page, 'navigateTo', { url: '/pages/extUI/search-bar/search-bar' });
        await searchBarFocused(page);
        await watchBlurToastOverAbout(page);
        await callOzmi(page, 'navigateBack', {});
      },
    ],
  ])('the search bar page %s: its blur toast does not show over the about page', async (_how, openAndClose) => {
    const { page } = app;
    await openAndClose(page);
    await backOnAbout(page);
    // An absence gives nothing to wait for, so the test lets time pass for a late toast; the
    // watcher has noted whatever showed in between.
    await page.waitForTimeout(800);
    expect(
      await page.evaluate(() => (globalThis as unknown as { blurToastOverAbout: boolean }).blurToastOverAbout),
    ).toBe(false);
  });

  it('the request page: the mask of its success toast takes no tap on the about page once the page has closed', async () => {
    const { page } = app;
    await openApp(page, ABOUT);
    await callOzmi(page, 'navigateTo', { url: '/pages/API/request/request' });
    await shown(page, 'button.request-callback').click();
    // The toast has to be up before the page closes, or there would be no mask that could be left
    // over.
    await toast(page, '请求成功').waitFor();
    // Watched in the page itself, frame by frame from the moment the about page shows again: what
    // a tap in the middle of the screen would reach.
    await page.evaluate(() => {
      const seen = globalThis as unknown as { coveredAbout: string[] };
      seen.coveredAbout = [];
      const frames = () => {
        const about = document.querySelector('.ozmi-page-layer--shown[data-page="pages/about/about"]');
        // Returns the topmost element that would take a pointer at that point; in a window of 390
        // by 800 that is (195, 400). Elements with `pointer-events: none` are passed over, so a
        // see-through layer that lets taps by is not reported.
        const hit = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
        // Nothing is recorded while another page is shown. A hit outside the about layer means
        // something lies over it, and its class name tells in the failure message what it was.
        if (about && hit && !about.contains(hit)) seen.coveredAbout.push(hit.className);
        requestAnimationFrame(frames);
      };
      requestAnimationFrame(frames);
    });
    await callOzmi(page, 'navigateBack', {});
    await backOnAbout(page);
    await page.waitForTimeout(600);
    expect(await page.evaluate(() => (globalThis as unknown as { coveredAbout: string[] }).coveredAbout)).toEqual([]);
  });

  it('the forms page: "校验通过" of a submit right before going back does not show over the about page', async () => {
    const { page } = app;
    await openOverAbout(page, '/pages/extUI/forms/forms');
    const form = shown(page, '.ozmi-section').filter({ hasText: '表单校验' });
    // Both fields get values that pass the check, so that the submit leads to the success toast
    // this test is about.
    await form.locator('input').nth(0).fill('张三');
    await form.locator('input').nth(1).fill('12');
    await shown(page, '[data-testid="submit-valiForm"]').click();
    await pressBack(page);
    await backOnAbout(page);
    // `hidden` is met at once when no such toast is visible; one that is on screen has 800 ms to
    // go.
    await toast(page, '校验通过').waitFor({ state: 'hidden', timeout: 800 });
  });
});

/**
 * Watches, in the page itself, every change and frame for a toast, loading overlay, modal or sheet
 * drawn while the page `path` is on screen (even while it fades), and notes its text in
 * `overlaysOver`.
 */
async function watchOverlaysOver(page: Page, path: string): Promise<void> {
  // `path` is handed over as an argument because the function runs in the browser and can't see
  // the test's variables. An overlay drawn before this call is noted too if it is still visible at
  // the first frame.
  await page.evaluate((onScreen) => {
    const seen = globalThis as unknown as { overlaysOver: string[] };
    seen.overlaysOver = [];
    const check = () => {
      if (!document.querySelector(`.ozmi-page-layer--shown[data-page="${onScreen}"]`)) return;
      for (const el of document.querySelectorAll<HTMLElement>('.ozmi-toast, .ozmi-modal, .ozmi-action-sheet')) {
        const text = el.textContent?.trim() ?? '';
        // Each text is stored once; without that, a toast lasting 60 frames would be listed 60
        // times. An overlay without text enters as an empty string, so it still makes the list
        // non-empty.
        if (el.checkVisibility({ visibilityProperty: true }) && !seen.overlaysOver.includes(text))
          seen.overlaysOver.push(text);
      }
    };
    new MutationObserver(check).observe(document.body, { childList: true, subtree: true, attributes: true });
    const frames = () => {
      check();
      requestAnimationFrame(frames);
    };
    requestAnimationFrame(frames);
  }, path);
}

/**
 * Needs `watchOverlaysOver` first: without it the result is undefined, which fails a comparison
 * with an empty list instead of passing by accident.
 */
const overlaysSeen = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { overlaysOver: string[] }).overlaysOver);

/**
 * Holds every request to `path` until the returned release is called, which lets it through (or
 * makes it fail when `fail` is set).
 */
async function holdRequests(page: Page, path: string): Promise<(fail?: boolean) => void> {
  let release: (fail: boolean) => void = () => undefined;
  // The promise's function runs at once, so `release` is the real resolver before any caller gets
  // it. All held requests share this one promise: the first release decides for them and for later
  // requests to the path, and a second call changes nothing.
  const released = new Promise<boolean>((resolve) => (release = resolve));
  // Compares the path alone, whatever the host or query. The route must be in place before the
  // page sends its request; one already sent is not held.
  await page.route(
    (url) => url.pathname === path,
    async (route) => ((await released) ? route.abort() : route.continue()),
  );
  return (fail = false) => release(fail);
}

/**
 * Written without the leading slash, as in `data-page` and `stackPaths`; `navigateTo` gets the
 * slash added.
 */
const REQUEST = 'pages/API/request/request';
const ECHO = '/ajax/echo/text';

/** Resolves, after `ms` of the page's own time from now, once the page has run what is under way. */
const pageTimeLater = async (page: Page, ms: number) => {
  await page.evaluate((wait) => new Promise((done) => setTimeout(done, wait)), ms);
  await pendingWorkDone(page);
};

describe('an answer that arrives after its page was left acts on that page alone', () => {
  it.each([
    ['handlers', '.request-callback'],
    ['a promise', '.request-promise'],
    ['an awaited promise', '.request-await'],
  ])(
    'the request page, answered through %s: no "请求成功" toast or its mask over the about page',
    async (_how, button) => {
      const { page } = app;
      await openApp(page, ABOUT);
      // The order makes the case: hold the request, send it, leave the page, start watching, and
      // then let the answer in. Released any earlier, the answer could still find its own page on
      // screen.
      const release = await holdRequests(page, ECHO);
      await callOzmi(page, 'navigateTo', { url: `/${REQUEST}` });
      await shown(page, button).click();
      await pressBack(page);
      await backOnAbout(page);
      await watchOverlaysOver(page, 'pages/about/about');
      release();
      // The closed page's code still runs and logs the answer; what it asks for is not drawn.
      await expect.poll(() => logged('request success').length).toBe(1);
      // The log line proves that the callback ran, not that everything it asked for is finished,
      // so pending work is let out before looking for overlays.
      await pendingWorkDone(page);

      expect(await overlaysSeen(page)).toEqual([]);
      // Nothing lies over the about page: its share button takes a tap.
      await shown(page, 'button').filter({ hasText: '分享' }).click();
      await page.locator('.ozmi-action-sheet').waitFor();
    },
  );

  it('the request page covered by another page: its failure modal waits until the page shows again', async () => {
    const { page } = app;
    // Aborting the held request makes the browser log this error, which is expected here.
    app.allowErrors(/Failed to load resource: net::ERR_FAILED/);
    await openApp(page, ABOUT);
    const release = await holdRequests(page, ECHO);
    await callOzmi(page, 'navigateTo', { url: `/${REQUEST}` });
    await shown(page, '.request-callback').click();
    await callOzmi(page, 'navigateTo', { url: '/pages/API/toast/toast' });
    await page.locator(`${SHOWN}[data-page="pages/API/toast/toast"]`).waitFor();
    await watchOverlaysOver(page, 'pages/API/toast/toast');
    release(true);
    await expect.poll(() => logged('request fail').length).toBe(1);
    await pendingWorkDone(page);
    // The modal must not be drawn over the toast page, yet not be lost either: the steps below
    // find it once the request page is back.
    expect(await overlaysSeen(page)).toEqual([]);

    await pressBack(page);
    await page.locator(`${SHOWN}[data-page="${REQUEST}"]`).waitFor();
    await modal(page).locator('.van-dialog__message', { hasText: 'request:fail' }).waitFor();
    await modal(page).getByText('确定').click();
    await modal(page).waitFor({ state: 'hidden' });
    expect(await stackPaths(page)).toEqual(['pages/about/about', REQUEST]);
  });

  it('a page a push message opens over a modal: the modal waits under it, and answers once its page shows again', async () => {
    const { page } = app;
    const MODAL = 'pages/API/modal/modal';
    await openApp(page, `/${MODAL}`);
    await shown(page, 'button').filter({ hasText: '有标题的modal' }).click();
    await modal(page).locator('.van-dialog__message', { hasText: '这是一个有标题的模态弹窗' }).waitFor();
    // Plays a tap on a push message; its payload makes the app open the post page over the modal.
    await page.evaluate(() => {
      const device = (globalThis as unknown as { ozmiDevice: { push: { click(p: object): void } } }).ozmiDevice;
      device.push.click({ type: 'article', id: '1', title: 'hello' });
    });
    await page.locator(`${SHOWN}[data-page="pages/forum/detail/detail"]`).waitFor();
    await modal(page).waitFor({ state: 'hidden' });
    // The back key reaches the post page, which the modal no longer lies over.
    await pressBack(page);
    await page.locator(`${SHOWN}[data-page="${MODAL}"]`).waitFor();
    // Answering now must still reach the page's callback, which the toast below shows: the modal
    // was put aside, not cancelled.
    await modal(page).getByText('确定').click();
    await toast(page, '点击了确定').waitFor();
    expect(await stackPaths(page)).toEqual([MODAL]);
  });

  it.each([
    ['the bluetooth page', '/pages/API/bluetooth/bluetooth', 'bluetooth', '初始化蓝牙模块'],
    [
      'the full-screen video ad page',
      '/pages/API/full-screen-video-ad/full-screen-video-ad',
      'fullScreenVideoAd.show',
      '显示广告',
    ],
  ])('%s: a device answer after going back shows nothing over the about page', async (_name, route, service, text) => {
    const { page } = app;
    const SLOW_MS = 1000;
    await openApp(page, ABOUT);
    await callOzmi(page, 'navigateTo', { url: route });
    // The answer has to be scripted before the button is tapped, since the tap is what calls the
    // service.
    await page.evaluate(
      ([name, ms]) =>
        (globalThis as unknown as { ozmiDevice: { script(s: string, o: object): void } }).ozmiDevice.script(
          name as string,
          {
            ok: true,
            delayMs: ms,
          },
        ),
      [service, SLOW_MS] as const,
    );
    await shown(page, 'button').filter({ hasText: text }).click();
    await pressBack(page);
    await backOnAbout(page);
    await watchOverlaysOver(page, 'pages/about/about');
    // The same 1000 ms serves as delay and as wait. The wait starts after the tap: if going back
    // took 300 ms, it ends about 1300 ms after the tap, when the answer is already in.
    await pageTimeLater(page, SLOW_MS);

    expect(await overlaysSeen(page)).toEqual([]);
    expect(await stackPaths(page)).toEqual(['pages/about/about']);
  });
});

describe('pages closed under their open system overlays', () => {
  it('the floating button page closed under its modal, visit after visit, leaves no modal and nothing of itself behind', async () => {
    const { page } = app;
    await openApp(page, ABOUT);
    // Six visits with the first as baseline, so the growth covers five. The limits leave room for
    // 19 nodes, under four a visit, where a page kept each time would add all its nodes five
    // times. Each visit goes back with the modal still open. Heap is not compared, as that needs a
    // warm-up.
    const grew = grewBy(await countVisits(page, { url: '/pages/extUI/fab/fab', times: 6, whileOpen: openFabModal }));
    expect(grew.nodes).toBeLessThan(20);
    expect(grew.listeners).toBeLessThan(6);
    expect(await modal(page).isVisible()).toBe(false);
  });
});

describe('a double tap on a control opens its layer once', () => {
  /** Two taps of one finger, 120 ms apart, at the middle of `target`. */
  async function doubleTap(page: Page, target: Locator): Promise<void> {
    const box = (await target.boundingBox())!;
    // The point is worked out once, and both taps land there whatever covers it by then; a
    // locator's click would wait until the target is free again and so miss the case. `target`
    // must have stopped moving before this.
    const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const finger = await Finger.on(page);
    await finger.tap(at);
    await page.waitForTimeout(120);
    await finger.tap(at);
    await finger.lift();
  }

  it('popup page: "居中" double-clicked with the mouse or double-tapped leaves the layer open', async () => {
    const { page } = app;
    await openOverAbout(page, '/pages/extUI/popup/popup');
    const layer = shown(page, '.ozmi-popup .van-popup').filter({ hasText: 'popup 内容' });
    await shown(page, '.ozmi-button-element').filter({ hasText: '居中' }).dblclick();
    await layer.waitFor({ state: 'visible' });
    // A layer on its way out still counts as visible, so its animations must end before the check
    // means anything.
    await settled(page.locator(SHOWN));
    expect(await layer.isVisible()).toBe(true);
    // One entry, with the state true: had the second click reached the mask and closed the layer,
    // another entry would follow.
    expect(logged('当前模式：')).toEqual([expect.stringMatching(/^当前模式：center,状态：true/)]);

    // Once settled, a tap on the mask closes it as before.
    await shown(page, '.ozmi-popup .van-overlay')
      .first()
      .click({ position: { x: 200, y: 500 } });
    await layer.waitFor({ state: 'hidden' });

    await doubleTap(page, shown(page, '.ozmi-button-element').filter({ hasText: '居中' }));
    await layer.waitFor({ state: 'visible' });
    await settled(page.locator(SHOWN));
    expect(await layer.isVisible()).toBe(true);
    // The earlier opening and closing are in the log as well, so the last entry is the one that
    // tells.
    expect(logged('当前模式：').at(-1)).toMatch(/^当前模式：center,状态：true/);
  });

  it('date-time picker page: a double tap on a date field opens its pop-up and logs no mask click', async () => {
    const { page } = app;
    await openOverAbout(page, '/pages/extUI/datetime-picker/datetime-picker');
    const sheet = shown(page, '.ozmi-datetime-picker__popup:visible');
    await doubleTap(page, shown(page, '[data-testid="date"] .ozmi-datetime-picker__trigger'));
    await sheet.waitFor();
    await settled(shown(page, '[data-testid="date"]'));
    expect(await sheet.count()).toBe(1);
    // Checked again after a real tap on the mask below, where one entry must appear; that shows
    // the empty list here is not due to a missing log.
    expect(logged('----maskClick事件:')).toEqual([]);

    await shown(page, '.van-overlay:visible').click({ position: { x: 20, y: 20 } });
    await sheet.waitFor({ state: 'hidden' });
    expect(logged('----maskClick事件:')).toHaveLength(1);
  });

  it.each([
    ['the picker element on the image page', '/pages/API/image/image', '.source-picker', '.ozmi-picker__sheet'],
    ['the action sheet of its demo page', '/pages/API/action-sheet/action-sheet', '.target', '.ozmi-action-sheet'],
    [
      'the skills select of the forms page',
      '/pages/extUI/forms/forms',
      '.ozmi-data-select__box',
      '.ozmi-data-select__list',
    ],
  ])('%s: a double tap opens it and it stays', async (_name, route, control, layer) => {
    const { page } = app;
    await openApp(page, ABOUT);
    await callOzmi(page, 'navigateTo', { url: route });
    // Waits for the control itself, since `openOverAbout` would ask for a card on each of these
    // pages.
    await shown(page, control).waitFor();
    await settled(page.locator(SHOWN));
    await doubleTap(page, shown(page, control));
    // Searched in the whole document because a layer such as the action sheet need not lie inside
    // the page's own layer.
    const opened = page.locator(`${layer}:visible`);
    await opened.waitFor();
    await settled(page.locator('.ozmi-phone'));
    // Past the mask's first moments, in which a tap does nothing.
    await page.waitForTimeout(350);
    expect(await opened.count()).toBe(1);
  });

  it('data picker page: a double tap on the field opens its pop-up, logged opened and never closed', async () => {
    const { page } = app;
    await openOverAbout(page, '/pages/extUI/data-picker/data-picker');
    const popup = shown(page, '[data-testid="picker-local"] .ozmi-data-picker__popup');
    await doubleTap(page, shown(page, '[data-testid="picker-local"] .ozmi-data-picker__trigger'));
    await popup.waitFor();
    await page.waitForTimeout(400);
    expect(await popup.isVisible()).toBe(true);
    // A second tap that closed the pop-up would have added an "onpopupclosed" entry.
    expect(logged('onpopup')).toEqual([expect.stringMatching(/^onpopupopened/)]);

    await shown(page, '[data-testid="picker-local"] .ozmi-data-picker__mask').click({ position: { x: 20, y: 20 } });
    await popup.waitFor({ state: 'detached' });
    expect(logged('onpopup')).toEqual([
      expect.stringMatching(/^onpopupopened/),
      expect.stringMatching(/^onpopupclosed/),
    ]);
  });
});

describe('search bar: cancel', () => {
  it('the cancel toast with the typed text is the one left on screen', async () => {
    const { page } = app;
    await openOverAbout(page, '/pages/extUI/search-bar/search-bar');
    const bar = shown(page, '.search-bar-page__basic');
    await bar.locator('input').fill('猫');
    await bar.locator('.ozmi-search-bar__cancel').click();
    await toast(page, '点击取消，输入值为：猫').waitFor({ state: 'visible', timeout: 3000 });
    // Reads the toasts at once, without waiting, so the wait above has to come first. An exact
    // list also rules out a second toast, such as the one for the blur.
    expect(await page.locator('.ozmi-toast:visible').allInnerTexts()).toEqual(['点击取消，输入值为：猫']);
    // Cancelling empties the field, while the toast still quotes what was typed.
    await expect(bar.locator('input').inputValue()).resolves.toBe('');
  });
});

describe('image preview gestures', () => {
  // Has to match a single `div` in the preview, because reading the text of several matches is an
  // error.
  const counter = (page: Page) => preview(page).locator('div');
  const imageBox = async (page: Page) => (await preview(page).locator('img').boundingBox())!;

  // The edge points lie 8 px inside the image: for a box from 0 to 390 they are at x = 8 and x =
  // 382.
  it.each<[string, (box: { x: number; y: number; width: number; height: number }) => { x: number; y: number }]>([
    ['its left edge', (b) => ({ x: b.x + 8, y: b.y + b.height / 2 })],
    ['its middle', (b) => ({ x: b.x + b.width / 2, y: b.y + b.height / 2 })],
    ['its right edge', (b) => ({ x: b.x + b.width - 8, y: b.y + b.height / 2 })],
  ])('a tap on the image at %s closes the preview', async (_where, point) => {
    const { page } = app;
    await openPreview(page);
    // Until the image is decoded its box may not have its final size, and the tap point is taken
    // from that box. An image that can't be decoded does not stop the test here.
    await preview(page)
      .locator('img')
      .evaluate((img: HTMLImageElement) => img.decode().catch(() => undefined));
    const at = point(await imageBox(page));
    const finger = await Finger.on(page);
    await finger.tap(at);
    await finger.lift();
    await preview(page).waitFor({ state: 'detached', timeout: 3000 });
  });

  it('swipes move between the images, a finger or the mouse, and wrap round', async () => {
    const { page } = app;
    await openPreview(page);
    const finger = await Finger.on(page);
    // Ten steps of 20 px to the left and 1 px down, from x = 300 to 100: slightly slanted, as a
    // real swipe is, and still a swipe to the next image.
    await finger.drag({ x: 300, y: 400 }, -200, 10);
    await expect.poll(() => counter(page).innerText()).toBe('2/3');
    await finger.drag({ x: 300, y: 400 }, -200, -10);
    await expect.poll(() => counter(page).innerText()).toBe('3/3');
    await finger.drag({ x: 100, y: 400 }, 200, 0);
    await expect.poll(() => counter(page).innerText()).toBe('2/3');

    await page.mouse.move(100, 400);
    await page.mouse.down();
    // Eight steps of 25 px bring the mouse from x = 100 to 300, a move to the right, so the
    // counter goes back from 2 to 1. The same move again wraps from 1 to 3.
    for (let i = 1; i <= 8; i++) await page.mouse.move(100 + i * 25, 400);
    await page.mouse.up();
    await expect.poll(() => counter(page).innerText()).toBe('1/3');
    await page.mouse.move(100, 400);
    await page.mouse.down();
    for (let i = 1; i <= 8; i++) await page.mouse.move(100 + i * 25, 400);
    await page.mouse.up();
    await expect.poll(() => counter(page).innerText()).toBe('3/3');
    // A mostly upward move is no swipe and no tap: the preview stays where it is.
    await finger.drag({ x: 200, y: 600 }, 10, -200);
    await finger.lift();
    expect(await counter(page).innerText()).toBe('3/3');
    expect(await preview(page).count()).toBe(1);
  });

  it.each([
    ['the second finger lifts first', true],
    ['both fingers lift together', false],
  ])('a pinch moves to no other image and closes nothing when %s', async (_how, otherFirst) => {
    const { page } = app;
    await openPreview(page);
    const finger = await Finger.on(page);
    await finger.down({ x: 180, y: 400 });
    await finger.otherDown({ x: 220, y: 420 });
    // The first finger goes from x = 180 to 30, 150 px to the left, while the second rests. With
    // one finger this would look like a swipe, so it is the second touch that must rule it out.
    await finger.moveBy(-150, 0, 8);
    // Without this step, `up` ends both touches in a single event, which is the other row's case.
    if (otherFirst) await finger.otherUp();
    await finger.up();
    // Gives a wrong image change or closing the time to happen, as the two checks below read the
    // state just once.
    await pendingWorkDone(page);
    expect(await counter(page).innerText()).toBe('1/3');
    expect(await preview(page).count()).toBe(1);
    // A one-finger swipe after it moves as ever.
    await finger.drag({ x: 300, y: 400 }, -200, 0);
    await finger.lift();
    await expect.poll(() => counter(page).innerText()).toBe('2/3');
  });
});
