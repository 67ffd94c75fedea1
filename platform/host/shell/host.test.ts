/*
 * Runs a whole app against an in-memory history and checks it by three traces: the hooks written
 * to a shared log, the stack of open pages and the drawn DOM. Each test starts through startApp,
 * which boots the host before creating the app, because creating the app throws while no host is
 * set. Navigation then goes through the page API, the host or a back press on the history. The log
 * and the current host are module state, reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { defineComponent, h, nextTick, type Component } from 'vue';
import type { AppConfig, RouteEntry } from '../core/types';
import { memoryHistory } from '../core/history';
import { bootHost, createOzmiApp } from './createOzmiApp';
import { setCurrentHost } from './current';
import { askerStanding, overlayOwner, registerSystemOverlay } from './systemOverlays';
import { answerFor } from './answering';
import { callHook } from './lifecycle';
import { createPreInstance } from '../launch/preInstance';
import { recordLaunch } from '../launch/launchRecord';
import {
  currentShareDescriptor,
  getApp,
  getCurrentPages,
  navigateBack,
  navigateTo,
  redirectTo,
  setNavigationBarTitle,
  startPullDownRefresh,
  stopPullDownRefresh,
} from '../api';

/**
 * The entry path has no leading slash while the route table's paths have one; both name the same
 * page. It is the page the app opens when the address names none, and it is also the first tab.
 */
const config: AppConfig = {
  pages: [],
  window: {
    navigationBarTitleText: 'Hello ozmiapp',
    navigationBarBackgroundColor: '#007AFF',
    navigationBarTextStyle: 'white',
  },
  tabBar: {
    color: '#7A7E83',
    selectedColor: '#007AFF',
    borderStyle: 'black',
    blurEffect: 'extralight',
    list: [
      { pagePath: 'pages/tab/a', iconPath: 'a.png', selectedIconPath: 'a.png', text: 'A' },
      { pagePath: 'pages/tab/b', iconPath: 'b.png', selectedIconPath: 'b.png', text: 'B' },
    ],
  },
  darkmode: false,
  rhombCompiler: 'ozmi-app',
  rhombStyleCompiler: 'ozmi-app',
  renderer: 'auto',
  splashscreen: { alwaysShowBeforeRender: true, autoclose: false },
  appname: 'Test',
  compilerVersion: '4.19',
  entryPagePath: 'pages/tab/a',
  networkTimeout: { request: 60000, connectSocket: 60000, uploadFile: 60000, downloadFile: 60000 },
};
/**
 * Tab pages behave differently from the others in these tests: switching away hides a tab page and
 * keeps it, so coming back logs onShow without a second onLoad, while an ordinary page is unloaded
 * by the switch.
 */
const tab = (path: string): RouteEntry => ({ path, meta: { isQuit: true, isRhomb: true, isTabBar: true }, window: {} });
const routes: RouteEntry[] = [
  tab('/pages/tab/a'),
  tab('/pages/tab/b'),
  { path: '/pages/x/one', meta: {}, window: { navigationBarTitleText: 'One', enablePullDownRefresh: true } },
  { path: '/pages/x/two', meta: {}, window: { titleNView: false } },
];

/**
 * Hooks look this variable up when they run, so a test may assign a new array halfway through and
 * pages mounted earlier go on writing to the new one.
 */
let log: string[] = [];
const HOOKS = ['onLoad', 'onShow', 'onReady', 'onHide', 'onUnload', 'onPullDownRefresh'] as const;

/**
 * Builds a page that logs each hook with its argument. An argument is printed only when truthy:
 * onLoad's empty query is an object and gives "A onLoad {}", while onShow without one gives "A
 * onShow". An onLoad that runs before the page has an element gets a suffix, so each expected
 * onLoad line also proves that the page was mounted first.
 */
function loggingPage(name: string, extra: Record<string, unknown> = {}): Component {
  const hooks: Record<string, unknown> = {};
  for (const hook of HOOKS) {
    hooks[hook] = function (this: { $el: unknown }, arg?: unknown) {
      log.push(
        `${name} ${hook}${arg ? ` ${JSON.stringify(arg)}` : ''}${hook === 'onLoad' && !this.$el ? ' (unmounted!)' : ''}`,
      );
    };
  }
  // The extra options are spread after the logging hooks, so a hook of the same name given by a
  // test replaces the logging one and writes no line unless it does so itself.
  return defineComponent({ name, ...hooks, ...extra, render: () => h('div', { class: `page-${name}` }, name) });
}

async function startApp(pages: Record<string, Component>, app: Component = defineComponent({}), address?: string) {
  const history = memoryHistory(address);
  // The loader answers undefined for a path it has no page for. Pages outside the tab folder are
  // also defined on the host, and this is done before start because the address may make one of
  // them the first page opened.
  const host = bootHost({ config, routes, history, loadRhombPage: (p) => (pages[p] ? () => pages[p]! : undefined) });
  for (const [path, component] of Object.entries(pages))
    if (!path.startsWith('pages/tab/')) host.definePage(path, () => component);
  const root = document.createElement('div');
  document.body.appendChild(root);
  const mounted = createOzmiApp(app);
  await mounted.start(root);
  return { host, history, root, mounted };
}

/** Page "One" opened over the first tab with a body to scroll; `reaching.count` counts its onReachBottom. */
async function bodyOfPageReachingBottom(reaching: { count: number }): Promise<HTMLElement> {
  const { root } = await startApp({
    'pages/tab/a': loggingPage('A'),
    'pages/x/one': loggingPage('One', { onReachBottom: () => reaching.count++ }),
  });
  await navigateTo({ url: '/pages/x/one' });
  await nextTick();
  // The body is looked up through the shown layer because the first tab's layer may still be in
  // the document with a body of its own. The tick before it lets the view draw the newly opened
  // page.
  return root.querySelector<HTMLElement>('.ozmi-page-layer--shown .ozmi-page-body')!;
}

// The host has to be cleared as well as the DOM, since the page API and the overlay functions find
// it through module state and would otherwise act on the previous test's app.
afterEach(() => {
  log = [];
  setCurrentHost(undefined);
  document.body.innerHTML = '';
});

describe('page host lifecycle', () => {
  // App onShow comes after the first page's onReady because start waits for the first page before
  // calling it. The switch to B closes One, which goes straight to onUnload without an onHide.
  it('runs app and page hooks in one written order', async () => {
    const App = defineComponent({
      globalData: { test: '' },
      onLaunch: () => log.push('App onLaunch'),
      onShow: () => log.push('App onShow'),
    });
    const { host } = await startApp(
      { 'pages/tab/a': loggingPage('A'), 'pages/tab/b': loggingPage('B'), 'pages/x/one': loggingPage('One') },
      App,
    );
    // The escaped ampersand shows that query values reach onLoad as written: t arrives as "a%26b",
    // not as "a&b".
    await navigateTo({ url: '/pages/x/one?id=7&t=a%26b' });
    await host.switchTab('/pages/tab/b');
    await host.switchTab('/pages/tab/a');
    expect(log).toEqual([
      'App onLaunch',
      'A onLoad {}',
      'A onShow',
      'A onReady',
      'App onShow',
      'A onHide',
      'One onLoad {"id":"7","t":"a%26b"}',
      'One onShow',
      'One onReady',
      'One onUnload',
      // A, hidden under One already, is not hidden a second time by the switch.
      'B onLoad {}',
      'B onShow',
      'B onReady',
      'B onHide',
      'A onShow',
    ]);
    // The app gets a reactive copy of the declared globalData, so this compares contents, not
    // identity.
    expect(getApp()?.globalData).toEqual({ test: '' });
  });

  // The hooks are first run on pre-instances and the run is recorded; the app started afterwards
  // takes the record. Had it ignored the record, the log would hold a second onLaunch, onLoad,
  // onShow and onReady.
  it('takes over a launch that ran the first hooks before the view layer, running none of them again', async () => {
    let later: (() => void) | undefined;
    const pageOptions = {
      data: () => ({ measured: 0, late: '' }),
      onLoad: () => log.push('A onLoad'),
      onShow: () => log.push('A onShow'),
      onReady(this: { measured: number; note(text: string): void }) {
        log.push('A onReady');
        this.measured = 5;
        // What the hook leaves behind acts on the real instance once it has taken over.
        later = () => this.note('late');
      },
      onHide: () => log.push('A onHide'),
      methods: {
        note(this: { late: string }, text: string) {
          this.late = text;
        },
      },
    };
    const appOptions = { onLaunch: () => log.push('App onLaunch'), onShow: () => log.push('App onShow') };
    const app = createPreInstance(appOptions, {}, null);
    const pre = createPreInstance(pageOptions, {}, null);
    // The order is the one a normal start gives: launch, the page's three hooks, then the app's
    // onShow. That lets the log at the end be compared with a start that had no record.
    for (const [self, hook] of [
      [app, 'onLaunch'],
      [pre, 'onLoad'],
      [pre, 'onShow'],
      [pre, 'onReady'],
      [app, 'onShow'],
    ] as const)
      callHook(self as never, hook);
    const adopted: unknown[] = [];
    // The record has to be in place before startApp, because start takes it before it mounts
    // anything. The callback collects the instances handed over, and exactly one is expected, the
    // mounted first page.
    recordLaunch({ pagePath: 'pages/tab/a', app, page: pre, adopted: (instance) => adopted.push(instance) });

    const A = defineComponent({
      ...pageOptions,
      render(this: { measured: number; late: string }) {
        return h('div', { class: 'page-A' }, `${this.measured} ${this.late}`);
      },
    });
    const { host, root } = await startApp(
      { 'pages/tab/a': A, 'pages/tab/b': loggingPage('B') },
      defineComponent(appOptions),
    );
    await host.firstPageReady;
    const instance = host.instanceOf(host.top()!.id);
    expect(adopted).toEqual([instance]);
    // The 5 was set by onReady on the pre-instance, so seeing it drawn proves that its data was
    // carried over. The trailing space is the separator before the still empty second field.
    expect(root.querySelector('.page-A')!.textContent).toBe('5 ');
    // This closure holds the pre-instance as its this. The method call must reach the mounted page
    // and cause a new render, or a callback started in an early hook would change an object nobody
    // draws.
    later!();
    await nextTick();
    expect(root.querySelector('.page-A')!.textContent).toBe('5 late');
    await host.switchTab('/pages/tab/b');
    expect(log).toEqual([
      'App onLaunch',
      'A onLoad',
      'A onShow',
      'A onReady',
      'App onShow',
      'A onHide',
      'B onLoad {}',
      'B onShow',
      'B onReady',
    ]);
  });

  // Returning true from onBackPress keeps the page. The hook reads the variable at each press, so
  // clearing it further down makes the same page close on the next one.
  it('lets the back hook keep a page, and lists the open pages', async () => {
    let keep = true;
    const { host, history } = await startApp({
      'pages/tab/a': loggingPage('A'),
      'pages/x/one': loggingPage('One', {
        onBackPress: () => keep,
        onShareAppMessage: (e: { from: string }) => ({ title: 'One', path: `pages/x/one?from=${e.from}` }),
      }),
    });
    await navigateTo({ url: '/pages/x/one?id=1' });
    // The history only reports the press and returns at once, so the test waits for the host to be
    // idle before it looks at the stack.
    history.pressBack();
    await host.idle();
    await nextTick();
    expect(currentShareDescriptor()).toEqual({ title: 'One', path: 'pages/x/one?from=menu' });
    expect(getCurrentPages().map((p) => [p.route, p.options])).toEqual([
      ['pages/tab/a', {}],
      ['pages/x/one', { id: '1' }],
    ]);
    keep = false;
    expect(await host.backKey()).toBe(true);
    // The tab page now on top declares no onShareAppMessage, so nothing is left of the closed
    // page's description.
    expect(currentShareDescriptor()).toBeUndefined();
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/tab/a']);
    expect(history.shown.at(-1)).toBe('/pages/tab/a');
  });

  // The title set at run time wins over the one from the route's window settings, and a route with
  // titleNView false draws no title bar at all. Each look at the DOM follows a tick because the
  // changes are drawn with the next render.
  it('draws the window settings and the run-time title, and ends a pull-down refresh', async () => {
    const { root } = await startApp({
      'pages/tab/a': loggingPage('A'),
      'pages/x/one': loggingPage('One'),
      'pages/x/two': loggingPage('Two'),
    });
    await navigateTo({ url: '/pages/x/one' });
    await nextTick();
    const shown = () => root.querySelector('.ozmi-page-layer--shown')!;
    expect(shown().querySelector('.ozmi-title-bar__text')?.textContent).toBe('One');
    await setNavigationBarTitle({ title: '新标题' });
    await nextTick();
    expect(shown().querySelector('.ozmi-title-bar__text')?.textContent).toBe('新标题');
    await startPullDownRefresh({});
    expect(log.at(-1)).toBe('One onPullDownRefresh');
    await nextTick();
    expect(shown().querySelector('.ozmi-page-refresh--on')).not.toBeNull();
    stopPullDownRefresh();
    await nextTick();
    expect(shown().querySelector('.ozmi-page-refresh--on')).toBeNull();
    await navigateTo({ url: '/pages/x/two' });
    await nextTick();
    expect(shown().querySelector('.ozmi-title-bar')).toBeNull();
    const [err] = (await navigateBack({ delta: 1 }))!;
    expect(err).toBeNull();
  });

  it('opens one page for a double tap: the same address fails while the page it was asked on shows', async () => {
    const { host } = await startApp({ 'pages/tab/a': loggingPage('A'), 'pages/x/two': loggingPage('Two') });
    // The real function is put in by the promise executor, which runs only when the host asks for
    // the page's code. Calling it too early would do nothing, and the navigation would then never
    // finish.
    let arrive: (page: Component) => void = () => undefined;
    host.definePage('pages/x/one', () => new Promise<Component>((resolve) => (arrive = resolve)));
    const first = navigateTo({ url: '/pages/x/one' });
    // The second tap comes in a later task, while the page's code is still loading.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // This is refused because the same address is still being opened from the same page. The call
    // after it names another address, so it waits its turn and opens on top of One.
    const again = navigateTo({ url: '/pages/x/one' });
    const other = navigateTo({ url: '/pages/x/two' });
    arrive(loggingPage('One'));
    expect((await first)![0]).toBeNull();
    expect((await again)![0]).toEqual({ errMsg: 'navigateTo:fail the same page is already being opened' });
    expect((await other)![0]).toBeNull();
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/tab/a', 'pages/x/one', 'pages/x/two']);
    // Once an opening is done, the same call opens the page again.
    await host.navigateBack(2);
    expect((await navigateTo({ url: '/pages/x/one' }))![0]).toBeNull();
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/tab/a', 'pages/x/one']);
  });

  it('takes back-key presses one at a time: a second press while a page still loads is asked of the page below', async () => {
    const { host } = await startApp({
      'pages/tab/a': loggingPage('A'),
      // Keeps itself, as a page with its drawer open does.
      'pages/x/one': loggingPage('One', { onBackPress: () => (log.push('One onBackPress'), true) }),
    });
    await navigateTo({ url: '/pages/x/one' });
    let arrive: (page: Component) => void = () => undefined;
    host.definePage('pages/x/two', () => new Promise<Component>((resolve) => (arrive = resolve)));
    const opened = navigateTo({ url: '/pages/x/two' });
    // The first press waits for Two and closes it, answering true. The second then goes to One,
    // whose hook keeps it, so it answers false and One stays on the stack.
    const presses = [host.backKey(), host.backKey()];
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Emptied while Two is still loading. If One had been hidden too early, its onHide would be
    // lost here and the expected list would fail on its first line.
    log = [];
    arrive(loggingPage('Two'));
    await opened;
    expect(await Promise.all(presses)).toEqual([true, false]);
    // One stays on screen, and is hidden only once Two's code has come.
    expect(log).toEqual([
      'One onHide',
      'Two onLoad {}',
      'Two onShow',
      'Two onReady',
      'Two onUnload',
      'One onShow',
      'One onBackPress',
    ]);
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/tab/a', 'pages/x/one']);
  });

  // The code is loaded before the page on screen is touched, so a failed load leaves nothing to
  // undo: no hook runs, the stack keeps its one page and its layer stays shown. This holds for
  // redirectTo too, which would otherwise have closed the current page.
  it('fails a navigation whose page code cannot be loaded, and keeps the page on screen as it was', async () => {
    const { host, root } = await startApp({ 'pages/tab/a': loggingPage('A'), 'pages/x/two': loggingPage('Two') });
    host.definePage('pages/x/one', () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')));
    const errors: unknown[] = [];
    const consoleError = console.error;
    // Collects only the first argument, the host's own message, and leaves the cause aside. The
    // finally block puts the console back even when an expectation throws.
    console.error = (...parts: unknown[]) => void errors.push(parts[0]);
    log = [];
    try {
      expect((await navigateTo({ url: '/pages/x/one' }))![0]).toEqual({
        errMsg: 'navigateTo:fail page "/pages/x/one" cannot be loaded',
      });
      expect((await redirectTo({ url: '/pages/x/one' }))![0]).toEqual({
        errMsg: 'redirectTo:fail page "/pages/x/one" cannot be loaded',
      });
    } finally {
      console.error = consoleError;
    }
    await nextTick();
    expect(errors).toEqual(['[page host] cannot build pages/x/one:', '[page host] cannot build pages/x/one:']);
    expect(log).toEqual([]);
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/tab/a']);
    expect([...root.querySelectorAll('.ozmi-page-layer--shown')].map((l) => l.getAttribute('data-page'))).toEqual([
      'pages/tab/a',
    ]);
    // The next navigation goes ahead as usual.
    expect((await navigateTo({ url: '/pages/x/two' }))![0]).toBeNull();
  });

  // A page may have a data field called options, the same name the page list uses for the query.
  // The list therefore hands out a separate object, and the same one on each call, so pages can
  // compare entries by identity.
  it("hands out each open page as one object that leaves the page's own fields as they are", async () => {
    const withOptions = defineComponent({
      data: () => ({ options: ['客服', '店铺', '购物车'] }),
      render: () => h('div'),
    });
    const { host } = await startApp({ 'pages/tab/a': loggingPage('A'), 'pages/x/one': withOptions });
    await navigateTo({ url: '/pages/x/one?id=7' });
    const [, one] = getCurrentPages();
    expect([one!.route, one!.options, one!.$page.fullPath]).toEqual(['pages/x/one', { id: '7' }, '/pages/x/one?id=7']);
    expect(getCurrentPages()[1]).toBe(one);
    // The page's own list named like the query is untouched.
    expect((host.instanceOf(one!.$page.id) as unknown as { options: string[] }).options).toEqual([
      '客服',
      '店铺',
      '购物车',
    ]);
  });

  it('reports reaching the bottom once per arrival, and again after more content arrived', async () => {
    const reaching = { count: 0 };
    const body = await bodyOfPageReachingBottom(reaching);
    let height = 1000;
    // The sizes are given by hand so that the arithmetic is known: 1000 high with 600 visible puts
    // the bottom at 400. The getter reads the variable each time, so raising it later grows the
    // content in place.
    Object.defineProperty(body, 'scrollHeight', { get: () => height });
    Object.defineProperty(body, 'clientHeight', { get: () => 600 });
    const scrollTo = (top: number) => {
      body.scrollTop = top;
      body.dispatchEvent(new Event('scroll'));
    };
    scrollTo(100);
    scrollTo(400);
    // Ten pixels back from the bottom is not far enough to count as leaving it, so this gives no
    // second report. At a height of 1600 the bottom moves to 1000, and arriving there counts anew.
    scrollTo(390);
    expect(reaching.count).toBe(1);
    height = 1600; // a page of rows appended while the page sits at the bottom
    scrollTo(1000);
    expect(reaching.count).toBe(2);
  });

  // Once the body rests at 400 it cannot scroll further, so no scroll event would tell of another
  // push. Touch moves and wheel turns are counted instead, starting from the one report for the
  // arrival itself.
  it('counts a push on at the bottom as reaching it again, once per touch or run of wheel turns', async () => {
    const reaching = { count: 0 };
    const body = await bodyOfPageReachingBottom(reaching);
    Object.defineProperty(body, 'scrollHeight', { get: () => 1000 });
    Object.defineProperty(body, 'clientHeight', { get: () => 600 });
    body.scrollTop = 400;
    body.dispatchEvent(new Event('scroll'));
    expect(reaching.count).toBe(1);
    // One finger, as a browser reports it: the fingers on the screen and the one that changed.
    const touch = (type: string, y: number) => {
      // A negative y stands for a lifted finger: the list of touches is then empty, while the
      // changed finger is still reported, with its position held at 0.
      const finger = { identifier: 0, clientX: 100, clientY: Math.max(y, 0) };
      body.dispatchEvent(Object.assign(new Event(type), { touches: y < 0 ? [] : [finger], changedTouches: [finger] }));
    };
    // One push has two moves, from 500 to 450 and on to 400, yet counts once, because the count is
    // per touch. Two pushes therefore raise it from 1 to 3.
    const pushUp = () => {
      touch('touchstart', 500);
      touch('touchmove', 450);
      touch('touchmove', 400);
      touch('touchend', -1);
    };
    pushUp();
    pushUp();
    expect(reaching.count).toBe(3);
    // A finger moving down at the bottom asks nothing.
    touch('touchstart', 400);
    touch('touchmove', 450);
    expect(reaching.count).toBe(3);
    const wheel = (deltaY: number, timeStamp: number) => {
      const e = Object.assign(new Event('wheel'), { deltaY });
      // An event's timeStamp is read-only, so it is defined on the object itself; this lets the
      // test set the gaps between wheel turns without waiting.
      Object.defineProperty(e, 'timeStamp', { value: timeStamp });
      body.dispatchEvent(e);
    };
    // Three turns 100 ms apart form one run and add one report. The turn at 11,000 comes 800 ms
    // after the last and starts a new run, which adds another.
    wheel(100, 10_000);
    wheel(100, 10_100);
    wheel(100, 10_200);
    expect(reaching.count).toBe(4);
    wheel(100, 11_000);
    expect(reaching.count).toBe(5);
    // Away from the bottom a push is an ordinary scroll.
    body.scrollTop = 200;
    body.dispatchEvent(new Event('scroll'));
    pushUp();
    wheel(100, 12_000);
    expect(reaching.count).toBe(5);
  });

  it('opens a page named by the address with the entry page under it, loaded when back reaches it', async () => {
    const { host, history, root } = await startApp(
      { 'pages/tab/a': loggingPage('A'), 'pages/x/one': loggingPage('One') },
      undefined,
      '/pages/x/one?id=7&t=a%26b',
    );
    // Only One's hooks have run: the entry page is on the stack beneath it but not yet built. Its
    // onLoad appears further down, after the back key has closed One.
    expect(log).toEqual(['One onLoad {"id":"7","t":"a%26b"}', 'One onShow', 'One onReady']);
    expect(history.shown).toEqual(['/pages/x/one?id=7&t=a%26b']);
    await nextTick();
    expect(root.querySelector('.ozmi-page-layer--shown .ozmi-title-bar__back')).not.toBeNull();
    expect(root.querySelector('.ozmi-tab-bar')).toBeNull();

    expect(await host.backKey()).toBe(true);
    expect(log.slice(3)).toEqual(['One onUnload', 'A onLoad {}', 'A onShow', 'A onReady']);
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/tab/a']);
    expect(history.shown.at(-1)).toBe('/pages/tab/a');
    await nextTick();
    expect(root.querySelector('.ozmi-tab-bar')).not.toBeNull();
    // The entry page is the last one left, so the key closes nothing and answers false.
    expect(await host.backKey()).toBe(false);
  });

  // A tab page named by the address stands alone, with no entry page put under it. An unknown
  // address falls back to the entry page and writes one line to the console, which is why the
  // console is captured during the start.
  it.each([
    ['a tab page', '/pages/tab/b', ['pages/tab/b'], 0],
    ['no page', '/pages/x/none', ['pages/tab/a'], 1],
  ])('opens %s named by the address alone', async (_name, address, stack, errorLines) => {
    const errors: unknown[] = [];
    const original = console.error;
    console.error = (...args: unknown[]) => void errors.push(args);
    try {
      await startApp({ 'pages/tab/a': loggingPage('A'), 'pages/tab/b': loggingPage('B') }, undefined, address);
    } finally {
      console.error = original;
    }
    expect(getCurrentPages().map((p) => p.route)).toEqual(stack);
    expect(errors).toHaveLength(errorLines);
  });
});

describe('the page an overlay belongs to', () => {
  it('is the page being opened or shown again during its onLoad and onShow, and the page on screen otherwise', async () => {
    const owners: Record<string, number | undefined> = {};
    // Each hook stores the owner it sees while it runs. The map has one slot per page and hook, so
    // a hook that runs twice leaves the later value.
    const asking = (name: string) =>
      defineComponent({
        name,
        onLoad: () => void (owners[`${name} onLoad`] = overlayOwner()),
        onShow: () => void (owners[`${name} onShow`] = overlayOwner()),
        onUnload: () => void (owners[`${name} onUnload`] = overlayOwner()),
        render: () => h('div', name),
      });
    const { host } = await startApp({
      'pages/tab/a': asking('A'),
      'pages/x/one': asking('One'),
      'pages/x/two': asking('Two'),
    });
    const a = host.shownId.value;
    await navigateTo({ url: '/pages/x/one' });
    const one = host.shownId.value;
    expect(one).not.toBe(a);
    expect(overlayOwner()).toBe(one);
    await redirectTo({ url: '/pages/x/two' });
    const two = host.shownId.value;
    // Closes Two and shows A again. A's second onShow overwrites its first entry, so the expected
    // value for it checks the return, not the start.
    await navigateBack({});
    // A closing page's onUnload is its own even while its successor is being built; the page shown
    // again runs onShow after the page on screen has closed.
    expect(owners).toEqual({
      'A onLoad': a,
      'A onShow': a,
      'One onLoad': one,
      'One onShow': one,
      'One onUnload': one,
      'Two onLoad': two,
      'Two onShow': two,
      'Two onUnload': two,
    });
    expect(overlayOwner()).toBe(a);
  });
});

/**
 * A timer runs only after the pending microtasks, so by then the turns of an earlier answer are
 * used up and what follows counts as the member's own action.
 */
const nextTask = () => new Promise((done) => setTimeout(done));

describe('the answer of a page no longer on screen', () => {
  it('speaks for its page: covered or closed, it opens and closes nothing; on screen, it navigates', async () => {
    const { host } = await startApp({
      'pages/tab/a': loggingPage('A'),
      'pages/x/one': loggingPage('One'),
      'pages/x/two': loggingPage('Two'),
    });
    await navigateTo({ url: '/pages/x/one' });
    const one = host.shownId.value!;
    await navigateTo({ url: '/pages/x/two' });
    const paths = () => host.stack().map((p) => p.path);

    // The three are read or started inside the work, while the page is certain to be answered for.
    // The navigation's promise is wrapped in an object so that awaiting the result does not also
    // wait for it; its outcome is checked separately.
    const covered = await answerFor(one, () => ({
      owner: overlayOwner(),
      standing: askerStanding(),
      back: host.navigateBack(1),
    }));
    expect(covered).toMatchObject({ owner: one, standing: 'covered' });
    expect(await covered.back).toEqual({
      ok: false,
      errMsg: 'navigateBack:fail the page that asked is no longer on screen',
    });
    expect(paths()).toEqual(['pages/tab/a', 'pages/x/one', 'pages/x/two']);

    // The member's own step back comes in a task of its own, after the answer.
    await nextTask();
    // Without the wait before it, this step could still be taken for page One's answer and be
    // refused, as the covered one was. It closes both One and Two, so the next answer comes from a
    // page no longer on the stack.
    await navigateBack({ delta: 2 });
    const closed = await answerFor(one, () => ({ standing: askerStanding(), open: host.navigateTo('/pages/x/two') }));
    expect(closed.standing).toBe('closed');
    expect((await closed.open).ok).toBe(false);
    expect(paths()).toEqual(['pages/tab/a']);

    await nextTask();
    const a = host.shownId.value!;
    const onScreen = answerFor(a, () => ({ standing: askerStanding(), open: host.navigateTo('/pages/x/one') }));
    expect(onScreen.standing).toBe('shown');
    expect((await onScreen.open).ok).toBe(true);
    expect(paths()).toEqual(['pages/tab/a', 'pages/x/one']);
  });
});

describe('the window operations of a late answer', () => {
  it("change the asking page's own title and refresh, not those of the page opened over it", async () => {
    const { host } = await startApp({
      'pages/tab/a': loggingPage('A'),
      'pages/x/one': loggingPage('One'),
      'pages/x/two': loggingPage('Two'),
    });
    await navigateTo({ url: '/pages/x/one' });
    const one = host.shownId.value!;
    // Both pages are put into the refreshing state directly, so that the comparison at the end can
    // tell whose was ended: false for One and still true for Two.
    host.renderedOf(one)!.chrome.refreshing = true;
    await navigateTo({ url: '/pages/x/two' });
    const two = host.shownId.value!;
    host.renderedOf(two)!.chrome.refreshing = true;

    // Neither call names a page; each finds its target through the answer in force, which is One
    // although Two is on screen.
    await answerFor(one, () => {
      stopPullDownRefresh();
      return setNavigationBarTitle({ title: '新闻' });
    });
    const look = (id: number) => {
      const { title, refreshing } = host.renderedOf(id)!.chrome;
      return { title, refreshing };
    };
    expect([look(one), look(two)]).toEqual([
      { title: '新闻', refreshing: false },
      { title: undefined, refreshing: true },
    ]);
  });
});

describe('system overlays and the back key', () => {
  it('an open system overlay takes the back key before the page; a closing page takes its overlays with it', async () => {
    // The hook returns undefined, which does not keep the page, so a press that reaches it closes
    // One.
    const { host, history } = await startApp({
      'pages/tab/a': loggingPage('A'),
      'pages/x/one': loggingPage('One', { onBackPress: () => void log.push('One onBackPress') }),
    });
    await navigateTo({ url: '/pages/x/one' });
    log = [];
    let open = 1;
    const unregister = registerSystemOverlay({
      rank: 1,
      // True tells the host that the overlay has used the press. With the counter at 0 the
      // expression is false, and the second press goes on to the page.
      back: () => open > 0 && (log.push(`overlay closed on ${host.shownId.value}`), (open -= 1), true),
      pageClosed: (id) => void log.push(`page ${id} closed`),
    });
    try {
      // Read before the presses, because the shown id changes once One has closed and the log must
      // still be compared with One's.
      const one = host.shownId.value;
      history.pressBack();
      await host.idle();
      expect(log).toEqual([`overlay closed on ${one}`]);
      expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/tab/a', 'pages/x/one']);
      history.pressBack();
      await host.idle();
      await host.idle();
      // The overlay hears of the closed page after its onUnload and before A's onShow, so whatever
      // it held for One can be gone by the time A shows.
      expect(log).toEqual([
        `overlay closed on ${one}`,
        'One onBackPress',
        'One onUnload',
        `page ${one} closed`,
        'A onShow',
      ]);
    } finally {
      // The clean-up after each test does not undo the registration, so it is taken back here even
      // when an expectation fails.
      unregister();
    }
  });
});
