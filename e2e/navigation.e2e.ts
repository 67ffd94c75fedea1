/**
 * Tabs and the page stack in Chromium: tab switching keeps tab pages alive, the four navigation
 * operations, the browser's back button, a reload that relaunches at the shown route, and an
 * unknown route that fails with a message instead of a blank screen.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page, Route } from 'playwright-core';
import { appPerTest } from './support/appHooks';
import { newAppPage } from './support/browser';
import { callOzmi, openApp, pendingWorkDone, stackPaths } from './support/app';
import { emulateVisibility, hideRightAfter, recordShowHide, setAppHidden, showHideLog } from './support/visibility';

const app = appPerTest();

// Each test begins with the app opened on its default route, the forum tab. Tests that need
// another starting state open the app again themselves.
beforeEach(async () => {
  await openApp(app.page);
});

/**
 * Takes any object with a page, so it also serves the separate page opened for the unknown
 * address.
 */
const shownPage = (a: { page: Page }) => a.page.getAttribute('.ozmi-page-layer--shown', 'data-page');

describe('tabs and navigation', () => {
  it('switches the three tabs by tapping the tab bar, keeping each tab alive', async () => {
    expect(await shownPage(app)).toBe('pages/tabBar/forum/forum');
    await app.page.click('.ozmi-tab-bar__item[data-path="pages/tabBar/case/case"]');
    await app.page.waitForSelector('.ozmi-page-layer--shown[data-page="pages/tabBar/case/case"]');
    await app.page.click('.ozmi-tab-bar__item[data-path="pages/tabBar/center/center"]');
    await app.page.waitForSelector('.ozmi-page-layer--shown[data-page="pages/tabBar/center/center"]');
    expect(await app.page.textContent('.ozmi-page-layer--shown .ozmi-title-bar__text')).toBe('个人中心');
    await app.page.click('.ozmi-tab-bar__item[data-path="pages/tabBar/forum/forum"]');
    await app.page.waitForSelector('.ozmi-page-layer--shown[data-page="pages/tabBar/forum/forum"]');
    // Three layers after visiting three tabs: the two that aren't shown are still in the document
    // and not rebuilt on return.
    expect(await app.page.locator('.ozmi-page-layer').count()).toBe(3);
    expect(await app.page.getAttribute('.ozmi-tab-bar__item--on', 'data-path')).toBe('pages/tabBar/forum/forum');
    expect(app.errors).toEqual([]);
  });

  it('walks navigateTo, redirectTo, navigateBack and reLaunch', async () => {
    await callOzmi(app.page, 'navigateTo', { url: '/pages/forum/list/list?type=1&title=a%26b' });
    // A relative address is resolved against the page on top: from `pages/forum/list/list`,
    // `../detail/detail` leads to `pages/forum/detail/detail`.
    await callOzmi(app.page, 'navigateTo', { url: '../detail/detail?id=7' });
    expect(await stackPaths(app.page)).toEqual([
      'pages/tabBar/forum/forum',
      'pages/forum/list/list',
      'pages/forum/detail/detail',
    ]);
    expect(await app.page.evaluate(() => location.hash)).toBe('#/pages/forum/detail/detail?id=7');
    const options = await app.page.evaluate(
      () =>
        (globalThis as unknown as { ozmi: { getCurrentPages(): { options: object }[] } }).ozmi.getCurrentPages()[1]
          ?.options,
    );
    // Index 1 is the list page, now covered by the detail page. Its options are split at `&` but
    // not decoded, so `a%26b` arrives as written and a page has to decode it itself.
    expect(options).toEqual({ type: '1', title: 'a%26b' });

    // Replaces only the top page, so the stack stays three deep and the list page below is
    // untouched.
    await callOzmi(app.page, 'redirectTo', { url: '/pages/about/about' });
    expect(await stackPaths(app.page)).toEqual([
      'pages/tabBar/forum/forum',
      'pages/forum/list/list',
      'pages/about/about',
    ]);
    // Two steps back from three pages leave the tab alone. `callOzmi` gives the error first, and
    // null there means success.
    const [backErr] = await callOzmi(app.page, 'navigateBack', { delta: 2 });
    expect(backErr).toBeNull();
    expect(await stackPaths(app.page)).toEqual(['pages/tabBar/forum/forum']);
    // With one page left there is nothing to go back to: the call reports a failure instead of
    // emptying the stack.
    const [firstErr] = await callOzmi(app.page, 'navigateBack', {});
    expect(firstErr).toEqual({ errMsg: 'navigateBack:fail cannot navigate back at first page.' });

    await callOzmi(app.page, 'navigateTo', { url: '/pages/component/view/view' });
    await callOzmi(app.page, 'reLaunch', { url: '/pages/tabBar/case/case' });
    expect(await stackPaths(app.page)).toEqual(['pages/tabBar/case/case']);
    // The layers of the closed pages have to leave the document too, not only the stack.
    expect(await app.page.locator('.ozmi-page-layer').count()).toBe(1);
    expect(app.errors).toEqual([]);
  });

  it('goes back with the title-bar arrow and with the browser back button', async () => {
    await callOzmi(app.page, 'navigateTo', { url: '/pages/component/view/view' });
    await callOzmi(app.page, 'navigateTo', { url: '/pages/component/swiper/swiper' });
    // The two ways back are mixed on purpose: the arrow closes the swiper page, then the browser's
    // button must close the view page and not bring the swiper page back.
    await app.page.click('.ozmi-page-layer--shown .ozmi-title-bar__back');
    await app.page.waitForSelector('.ozmi-page-layer--shown[data-page="pages/component/view/view"]');
    await app.page.goBack();
    await app.page.waitForSelector('.ozmi-page-layer--shown[data-page="pages/tabBar/forum/forum"]');
    expect(await stackPaths(app.page)).toEqual(['pages/tabBar/forum/forum']);
    expect(await app.page.evaluate(() => location.hash)).toBe('#/pages/tabBar/forum/forum');
    // Back on the first page keeps it, and the address still names it.
    await app.page.goBack();
    // The shown page doesn't change here, so the address is the only thing that can be waited for.
    await app.page.waitForFunction(() => location.hash === '#/pages/tabBar/forum/forum');
    expect(await stackPaths(app.page)).toEqual(['pages/tabBar/forum/forum']);
  });

  it('stays in the app when the back button is pressed several times before the page could answer the first', async () => {
    const { page } = app;
    // A page before the app, where a press too many would lead.
    await page.goto('about:blank');
    // Leaving for `about:blank` discarded the app opened before the test, so it has to be opened
    // again.
    await openApp(page);
    // Three pages above the tab, matching the three presses below, so that every press has a page
    // to close and the last one ends on the tab.
    for (const url of ['/pages/component/view/view', '/pages/about/about', '/pages/component/swiper/swiper']) {
      await callOzmi(page, 'navigateTo', { url });
    }
    // All three presses in one task: the page answers none of them before the last.
    await page.evaluate(() => [1, 2, 3].forEach(() => history.back()));
    await page.waitForSelector('.ozmi-page-layer--shown[data-page="pages/tabBar/forum/forum"]', { timeout: 5000 });
    expect(await stackPaths(page)).toEqual(['pages/tabBar/forum/forum']);
    expect(await page.evaluate(() => location.hash)).toBe('#/pages/tabBar/forum/forum');
    expect(app.errors).toEqual([]);
  });

  it("takes back presses one at a time: a second press while a page still loads is the next page's", async () => {
    const { page } = app;
    const DRAWER = 'pages/extUI/drawer/drawer';
    await callOzmi(page, 'navigateTo', { url: `/${DRAWER}` });
    await page.click('.ozmi-page-layer--shown .show-left');
    // Found through the page's path, not the shown class, so it still matches while another page
    // covers the drawer.
    const drawer = page.locator(`[data-page="${DRAWER}"] .ozmi-drawer--left .van-popup`);
    await drawer.waitFor({ state: 'visible' });
    // A push message opens a page whose code is slow to come; the back button is pressed twice meanwhile.
    const held: Route[] = [];
    // The handler collects each script request without answering it, so the page being opened
    // can't load until the test continues the requests.
    await app.context.route(/\/assets\/.*\.js$/, (route) => void held.push(route));
    await page.evaluate(() => {
      const device = (globalThis as unknown as { ozmiDevice: { push: { click(p: object): void } } }).ozmiDevice;
      device.push.click({ type: 'webview', url: 'https://example.com/' });
    });
    // The script must have been asked for before the first press; otherwise the press could come
    // before the navigation had started and would close the drawer instead.
    await expect.poll(() => held.length).toBeGreaterThan(0);
    await page.evaluate(() => history.back());
    // Lets the app take in the first press before the second is made. Without it this would repeat
    // the earlier test, where the presses come in one task.
    await pendingWorkDone(page);
    await page.evaluate(() => history.back());
    await pendingWorkDone(page);
    // Playwright asks the route added last first, so this one lets new requests through from here
    // on. It has to come before the held ones are released: a script that asks for further scripts
    // would otherwise be caught by the old handler and never answered.
    await app.context.route(/\/assets\/.*\.js$/, (route) => route.continue());
    for (const route of held) await route.continue();
    // The first press closes the page that came, the second closes the drawer, and the drawer page stays.
    await page.waitForSelector(`.ozmi-page-layer--shown[data-page="${DRAWER}"]`);
    await drawer.waitFor({ state: 'hidden' });
    await pendingWorkDone(page);
    expect(await stackPaths(page)).toEqual(['pages/tabBar/forum/forum', DRAWER]);
    expect(app.errors).toEqual([]);
  });

  it('fails a navigation whose page code cannot be loaded, and keeps the page on screen', async () => {
    const { page } = app;
    // The handler reads this flag at every request, so setting it later makes the script available
    // without changing the route.
    let reachable = false;
    await app.context.route(/\/assets\/about-[^/]*\.js$/, (route) => (reachable ? route.continue() : route.abort()));
    const [err] = await callOzmi(page, 'navigateTo', { url: '/pages/about/about' });
    expect(err).toEqual({ errMsg: 'navigateTo:fail page "/pages/about/about" cannot be loaded' });
    await pendingWorkDone(page);
    // The forum tab stays in view with its tab bar, not a blank screen.
    expect(await page.locator('.ozmi-page-layer--shown').getAttribute('data-page')).toBe('pages/tabBar/forum/forum');
    expect(await page.locator('.ozmi-tab-bar').isVisible()).toBe(true);
    expect(await stackPaths(page)).toEqual(['pages/tabBar/forum/forum']);
    // The aborted script is expected to leave these two kinds of error. Anything else in the list
    // still fails the test.
    expect(app.errors.filter((e) => !/Failed to load resource|cannot build pages\/about\/about/.test(e))).toEqual([]);
    // Once the code can be had, the same navigation opens the page.
    reachable = true;
    // Repeats the very same call, which shows that the failed load isn't remembered.
    const [again] = await callOzmi(page, 'navigateTo', { url: '/pages/about/about' });
    expect(again).toBeNull();
    expect(await shownPage(app)).toBe('pages/about/about');
  });

  it('opens with the window animation, keeps the page below a see-through window in view, and plays no opening twice', async () => {
    // Reads a layer's computed style by page path, whether or not it is the shown one. A page
    // without a layer gives null, which fails each of the `toMatchObject` checks below.
    const layer = (path: string) =>
      app.page.evaluate((p) => {
        const el = document.querySelector<HTMLElement>(`.ozmi-page-layer[data-page="${p}"]`);
        return el
          ? {
              cls: el.className,
              visibility: getComputedStyle(el).visibility,
              animation: getComputedStyle(el).animationName,
            }
          : null;
      }, path);
    await callOzmi(app.page, 'navigateTo', {
      url: '/pages/component/view/view',
      animationType: 'slide-in-bottom',
      animationDuration: 400,
    });
    expect(await layer('pages/component/view/view')).toMatchObject({ animation: 'ozmi-enter-bottom' });
    // Opened without animation options, yet it is expected to fade in over 0.2 s on a fully
    // transparent background, so those values come from somewhere other than the call.
    await callOzmi(app.page, 'navigateTo', { url: '/ozmi_modules/ozmi-upgrade-center-app/pages/upgrade-popup' });
    const popup = await app.page.evaluate(() => {
      const el = document.querySelector<HTMLElement>('.ozmi-page-layer--shown')!;
      const s = getComputedStyle(el);
      return { animation: s.animationName, duration: s.animationDuration, background: s.backgroundColor };
    });
    expect(popup).toEqual({ animation: 'ozmi-enter-fade', duration: '0.2s', background: 'rgba(0, 0, 0, 0)' });
    expect(await layer('pages/component/view/view')).toMatchObject({ visibility: 'visible' });
    // Only the page directly under the see-through one is kept visible. The forum tab lies two
    // levels down and stays hidden.
    expect(await layer('pages/tabBar/forum/forum')).toMatchObject({ visibility: 'hidden' });
    await callOzmi(app.page, 'navigateBack', {});
    // Uncovered again, the page slides back in from the left instead of opening a second time.
    expect(await layer('pages/component/view/view')).toMatchObject({ animation: 'ozmi-return', visibility: 'visible' });
    // Going to another tab and back shows the forum layer again. An animation name of "none"
    // proves that it isn't played in like a newly opened window.
    await callOzmi(app.page, 'switchTab', { url: '/pages/tabBar/case/case' });
    await callOzmi(app.page, 'switchTab', { url: '/pages/tabBar/forum/forum' });
    expect(await layer('pages/tabBar/forum/forum')).toMatchObject({ animation: 'none' });
    expect(app.errors).toEqual([]);
  });

  it('pulls to refresh with a finger where the window enables it, until the page stops it', async () => {
    await callOzmi(app.page, 'navigateTo', { url: '/pages/API/pull-down-refresh/pull-down-refresh' });
    const body = (await app.page.locator('.ozmi-page-layer--shown .ozmi-page-body').boundingBox())!;
    const x = body.x + body.width / 2;
    // Playwright's touchscreen only taps, so a drag is sent as raw touch events through the
    // browser's debugging protocol.
    const cdp = await app.context.newCDPSession(app.page);
    // The end of a touch must carry an empty list of points, so the `y` passed with `touchEnd` has
    // no effect.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
    await touch('touchStart', body.y + 20);
    // Eight moves of 25 pixels, from 45 to 220 below the top of the body: a pull of 200 pixels in
    // steps, as a finger would make it.
    for (let step = 1; step <= 8; step++) await touch('touchMove', body.y + 20 + step * 25);
    await touch('touchEnd', body.y + 220);
    // Nothing but the call below is made to end the refresh, so the indicator is waited for first
    // and must then disappear.
    await app.page.waitForSelector('.ozmi-page-layer--shown .ozmi-page-refresh--on');
    await app.page.evaluate(() =>
      (globalThis as unknown as { ozmi: { stopPullDownRefresh(): void } }).ozmi.stopPullDownRefresh(),
    );
    await app.page.waitForSelector('.ozmi-page-layer--shown .ozmi-page-refresh--on', { state: 'detached' });
    expect(app.errors).toEqual([]);
  });

  it('hands a tap on a disabled title-bar search box to the page', async () => {
    await callOzmi(app.page, 'navigateTo', { url: '/pages/template/nav-search-input/nav-search-input' });
    await app.page.evaluate(() => {
      // A listener on the shown page's options, as a page would declare the hook.
      const pages = (
        globalThis as unknown as { ozmi: { getCurrentPages(): { $options: Record<string, unknown> }[] } }
      ).ozmi.getCurrentPages();
      const w = globalThis as unknown as { taps: number };
      w.taps = 0;
      // Added after the page was opened, so the test depends on the hook being looked up in
      // `$options` at the moment of the tap.
      pages[pages.length - 1]!.$options.onNavigationBarSearchInputClicked = () => void w.taps++;
    });
    await app.page.click('.ozmi-page-layer--shown .ozmi-title-bar__search');
    expect(await app.page.evaluate(() => (globalThis as unknown as { taps: number }).taps)).toBe(1);
  });

  it('relaunches at the shown route on reload', async () => {
    await callOzmi(app.page, 'navigateTo', { url: '/pages/template/tabbar/detail/detail?title=hello' });
    await app.page.reload();
    await app.page.waitForSelector('.ozmi-page-layer--shown[data-page="pages/template/tabbar/detail/detail"]');
    // The reload keeps only what the address names. The forum tab that was below is gone, and the
    // detail page is the first page.
    expect(await stackPaths(app.page)).toEqual(['pages/template/tabbar/detail/detail']);
  });

  it('fails an unknown route with a message and keeps the shown page', async () => {
    const [err] = await callOzmi(app.page, 'navigateTo', { url: '/pages/nowhere/nowhere' });
    expect(err).toEqual({ errMsg: 'navigateTo:fail page "/pages/nowhere/nowhere" is not found' });
    expect(await shownPage(app)).toBe('pages/tabBar/forum/forum');
  });

  it('opens the entry page when the address names an unknown route', async () => {
    // A page of its own, because this launch must be the first one in it and is expected to report
    // an error. It is closed by the test itself.
    const fresh = await newAppPage(app.browser);
    await openApp(fresh.page, '/pages/nowhere/nowhere');
    expect(await shownPage(fresh)).toBe('pages/tabBar/forum/forum');
    expect(fresh.errors.join('\n')).toContain('is not found');
    await fresh.close();
  });
});

describe('a page sliding into view', () => {
  const CENTER = 'pages/tabBar/center/center';
  const LOGIN = 'pages/forum/login/login';
  /** Holds the shown layer's opening animation `ms` in, or lets it run on (`undefined`) and resolves at its end. */
  const opening = (page: Page, ms?: number) =>
    page.evaluate(async (at) => {
      const [animation] = document.querySelector('.ozmi-page-layer--shown')!.getAnimations();
      // Without this check the test would pass for a page that opens with no motion, where there
      // is nothing to guard against.
      if (!animation) throw new Error('the shown page does not move');
      if (at === undefined) {
        // Resumes from wherever the animation was held, and `finished` resolves when it reaches
        // its end.
        animation.play();
        await animation.finished;
      } else {
        animation.pause();
        // In milliseconds from the start of the animation. Pausing first keeps it at that point
        // however long the test takes.
        animation.currentTime = at;
      }
    }, ms);

  it('takes no tap until it stands still, so a double tap opens one page', async () => {
    const { page } = app;
    await page.click(`.ozmi-tab-bar__item[data-path="${CENTER}"]`);
    await page.waitForSelector(`.ozmi-page-layer--shown[data-page="${CENTER}"]`);
    // Measured while the row is still in view. The same point is used for all three taps, since
    // the test is about what lies under an unmoved finger.
    const box = (await page.locator(`[data-page="${CENTER}"]`).getByText('修改密码').boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    // Signed out, the row opens the login page, whose "注册" lies under the finger once it stands still.
    await page.touchscreen.tap(x, y);
    await page.waitForSelector(`.ozmi-page-layer--shown[data-page="${LOGIN}"]`);
    // The second tap of the double tap, as the page is all but in place (150 ms of its 160).
    await opening(page, 150);
    await page.touchscreen.tap(x, y);
    // Gives a wrongly accepted tap time to open its page, so the stack check below would see it.
    await pendingWorkDone(page);
    await opening(page);
    await pendingWorkDone(page);
    expect(await stackPaths(page)).toEqual([CENTER, LOGIN]);
    // Shows that the second tap did aim at something: the register link lies at that point. Were
    // it elsewhere, the stack would be right for the wrong reason.
    const underFinger = await page.evaluate(([px, py]) => document.elementFromPoint(px!, py!)?.textContent, [x, y]);
    expect(underFinger?.trim()).toBe('注册');
    // Standing still, it takes the next tap.
    await page.touchscreen.tap(x, y);
    await page.waitForSelector('.ozmi-page-layer--shown[data-page="pages/forum/register/register"]');
    expect(app.errors).toEqual([]);
  });
});

describe('the onShow and onHide of a page alternate', () => {
  const FORUM = 'pages/tabBar/forum/forum';
  const VIEW = 'pages/component/view/view';
  const CASE = 'pages/tabBar/case/case';

  // `before` lists the pages opened before recording starts, and `from` is the page in view at
  // that moment. Going back needs one such page, so its row starts on the view page and ends on
  // the forum tab.
  it.each([
    {
      name: 'opening a page',
      before: [],
      operation: 'navigateTo',
      options: { url: `/${VIEW}` },
      from: FORUM,
      to: VIEW,
    },
    { name: 'switching tabs', before: [], operation: 'switchTab', options: { url: `/${CASE}` }, from: FORUM, to: CASE },
    { name: 'going back', before: [`/${VIEW}`], operation: 'navigateBack', options: {}, from: VIEW, to: FORUM },
  ])('hides and shows each page once: $name', async ({ before, operation, options, from, to }) => {
    const { page } = app;
    // The app opened before the test had no emulated visibility, so the emulation is set up first
    // and the app is opened again under it.
    await emulateVisibility(page);
    await openApp(page);
    for (const url of before) await callOzmi(page, 'navigateTo', { url });
    // After the preparation, so that the hides and shows of the `before` pages don't appear in the
    // log.
    await recordShowHide(page);
    await hideRightAfter(page, operation, options);
    // The navigation has to finish while the app counts as hidden; only then is the app brought
    // back.
    await page.waitForSelector(`.ozmi-page-layer--shown[data-page="${to}"]`);
    await pendingWorkDone(page);
    await setAppHidden(page, false);
    // The page the navigation shows while the app is away has had its onShow when it comes back.
    expect(await showHideLog(page)).toEqual([`${from}.onHide`, 'App.onHide', `${to}.onShow`, 'App.onShow']);
    expect(app.errors).toEqual([]);
  });

  it('does not hide a tab covered by a page a second time when another tab is chosen', async () => {
    const { page } = app;
    await callOzmi(page, 'navigateTo', { url: `/${VIEW}` });
    await recordShowHide(page);
    await callOzmi(page, 'switchTab', { url: `/${CASE}` });
    // The forum tab had its onHide when the view page covered it, before recording began. A second
    // one here would leave two hides in a row without a show between them.
    expect(await showHideLog(page)).toEqual([`${CASE}.onShow`]);
    expect(app.errors).toEqual([]);
  });
});
