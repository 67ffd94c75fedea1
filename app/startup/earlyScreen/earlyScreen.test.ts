/*
 * Drives the early screen from a canned answer to its removal, and checks the pure pieces (markup,
 * settings, header parsing, row filtering) on their own. Tests that draw hand a feed to the window
 * first and only then call prepareEarlyScreen, which does nothing without one. Drawing then hangs
 * on promises, timeouts and animation frames, so frames are captured in an array and run by hand
 * while timeouts are either awaited or faked. The templates, the window's feed and the captured
 * frames are shared by the tests and reset after each one, so none depends on another's leftovers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import pageTable from '@app/pages.json';
import { STARTING_PROFILE } from '@platform/device/profile';
import { earlyScreenConfig } from './config';
import { imageAddress, rowElement } from './draw';
import { headersOf } from './earlyRequest';
import { earlyRowMarkup, earlyScreenMarkup, earlyScreenTemplates } from './markup';
import { earlyRows, prepareEarlyScreen, replyOf } from './earlyFeed';
import { createEarlyFeed, earlyFeed, handEarlyFeed, type EarlyAnswer } from './handoff';
import { endEarlyScreenAfter } from './takeover';

/**
 * Built from the app's real page table, so expectations on tab texts, icons and colours below
 * follow pages.json. It also serves as the phone argument of prepareEarlyScreen.
 */
const config = earlyScreenConfig(pageTable, STARTING_PROFILE);
const row = (id: number, title: string) => ({
  id,
  title,
  p_avatar_url: `https://forum.example/avatar/${id}.svg`,
  friendly_time: '3分钟前',
  comment_count: 2,
  view_count: 10,
});
/**
 * The body is JSON text rather than an object because replyOf parses it as the HTTP client would.
 */
const answer = (body: unknown, status = 200): Promise<EarlyAnswer> =>
  Promise.resolve({
    status,
    statusText: '',
    headers: new Headers({ 'Content-Type': 'application/json' }),
    body: JSON.stringify(body),
  });
/**
 * Callbacks the page asked to run on its next frame; a test "draws" the frame by emptying this
 * array and calling them.
 */
const frames: FrameRequestCallback[] = [];

// The templates the page's head holds.
beforeEach(() => document.head.insertAdjacentHTML('beforeend', earlyScreenTemplates(config)));

// The feed is ended before its window property is deleted, while earlyFeed() can still find it.
// Templates must go as well: beforeEach inserts a new pair each time, and a lookup by id would
// otherwise find an older one.
afterEach(() => {
  document.head.querySelectorAll('template').forEach((template) => template.remove());
  earlyFeed()?.end();
  delete (window as unknown as Record<string, unknown>).__PLENORA_EARLY_FEED__;
  document.body.innerHTML = '';
  frames.length = 0;
  vi.restoreAllMocks();
});

/**
 * Must run before prepareEarlyScreen, which looks the feed up on the window. The mocked
 * requestAnimationFrame returns the array's new length, which passes for a frame id, and no frame
 * runs until the test runs it.
 */
function startWith(response: Promise<EarlyAnswer>) {
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((fn) => frames.push(fn));
  const feed = createEarlyFeed('new', 'https://forum.example', response);
  handEarlyFeed(window, feed);
  return feed;
}

/**
 * Waits for one timer task, by which time the promise reactions already queued, and those they
 * queue in turn, have run. Needs the real setTimeout.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const early = () => document.querySelector<HTMLElement>('[data-early-screen]');
const titles = () => [...document.querySelectorAll('.forum-item__title')].map((e) => e.textContent);

describe('the early screen', () => {
  // The body exists here, so the arriving answer draws the screen by itself and feed.draw is not
  // needed.
  it('draws the forum tab with the rows the feed would take, then tells the app once the frame is drawn', async () => {
    const feed = startWith(answer({ code: 0, list: [row(1, 'a'), row(2, '<b>b</b>')] }));
    let started = false;
    void feed.painted.then(() => (started = true));
    prepareEarlyScreen(window, config);
    await settle();
    expect(early()?.getAttribute('aria-hidden')).toBe('true');
    expect(early()?.style.pointerEvents).toBe('none');
    // Texts go in as text.
    expect(titles()).toEqual(['a', '<b>b</b>']);
    expect(document.querySelector('.forum-item__title b')).toBeNull();
    expect(document.querySelector('.forum-item__counts')?.textContent).toBe('2个回复 • 10次浏览');
    expect([...document.querySelectorAll('.forum__tab-text')].map((e) => e.textContent)).toEqual([
      '最新',
      '最热',
      '等待回复',
    ]);
    expect([...document.querySelectorAll('.ozmi-tab-bar__text')].map((e) => e.textContent)).toEqual([
      '社区',
      '实例',
      '我的',
    ]);
    expect(feed.showsRows()).toBe(true);
    // The rows are in the page, but the frame callback still sits in `frames`, so `painted` must
    // be pending.
    expect(started).toBe(false);
    // Running the callback only queues a zero timeout. The timeout in settle is queued after it,
    // so `painted` has resolved by the time settle returns.
    frames.splice(0).forEach((fn) => fn(0));
    await settle();
    expect(started).toBe(true);
    feed.end();
    expect(early()).toBeNull();
    // The screen's own flag stays true after remove(), so this checks that the ended feed no
    // longer reports it.
    expect(feed.showsRows()).toBe(false);
  });

  it('is in the page before its frame, and loads the rows’ pictures only after that frame and the launch', async () => {
    // Time advances only by 0 ms below, so the 150 ms limit on the pictures' wait never fires:
    // whatever loads them must be the frame together with the launch.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      const feed = startWith(answer({ code: 0, list: [row(1, 'a')] }));
      let drawn = false;
      void feed.drawn.then(() => (drawn = true));
      prepareEarlyScreen(window, config);
      await vi.advanceTimersByTimeAsync(0);
      const avatar = () => document.querySelector('.forum-item__avatar img')!;
      const tabIcons = () =>
        [...document.querySelectorAll('.ozmi-tab-bar__icon')].map((icon) => icon.getAttribute('src'));
      expect(drawn).toBe(true);
      expect(avatar().hasAttribute('src')).toBe(false);
      expect(tabIcons()).toEqual([null, null, null]);
      frames.splice(0).forEach((fn) => fn(0));
      await vi.advanceTimersByTimeAsync(0);
      // `painted` alone is not enough, since the pictures wait for `launched` too.
      expect(avatar().hasAttribute('src')).toBe(false);
      feed.markLaunched();
      await vi.advanceTimersByTimeAsync(0);
      expect(avatar().getAttribute('src')).toBe('https://forum.example/avatar/1.svg');
      // The first tab is the one shown, so only it has the highlighted icon.
      expect(tabIcons()).toEqual(['./static/homeHL.png', './static/template.png', './static/center.png']);
    } finally {
      vi.useRealTimers();
    }
  });

  // Neither the frame nor the launch happens here, so only the 150 ms limit can release the
  // pictures: not yet at 100 ms, done at 200 ms.
  it('loads the pictures after a while without a launch', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      startWith(answer({ code: 0, list: [row(1, 'a')] }));
      prepareEarlyScreen(window, config);
      await vi.advanceTimersByTimeAsync(100);
      const avatar = document.querySelector('.forum-item__avatar img')!;
      expect(avatar.hasAttribute('src')).toBe(false);
      await vi.advanceTimersByTimeAsync(100);
      expect(avatar.getAttribute('src')).toBe('https://forum.example/avatar/1.svg');
    } finally {
      vi.useRealTimers();
    }
  });

  // The responses are functions so that the rejected promise is created inside its own test, not
  // while the cases are collected.
  it.each([
    ['a refusal', () => answer({ code: 1, message: 'no' })],
    ['a status other than 200', () => answer({ code: 0, list: [row(1, 'a')] }, 500)],
    ['a transport failure', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('shows no rows for %s and lets the app start', async (_name, response) => {
    const feed = startWith(response());
    // This test never reads feed.response; without a handler its rejection would be unhandled,
    // which Vitest reports as an error.
    void feed.response.catch(() => undefined);
    prepareEarlyScreen(window, config);
    await settle();
    frames.splice(0).forEach((fn) => fn(0));
    // An empty list still counts as an answer: `[]` is truthy, so draw() requests the frame and
    // marks it painted, and the app is not left waiting.
    await feed.painted;
    expect(titles()).toEqual([]);
    expect(feed.showsRows()).toBe(false);
  });

  it('keeps the rows of an answer that comes before the body for the page’s last script', async () => {
    const feed = startWith(answer({ code: 0, list: [row(1, 'a')] }));
    const body = document.body;
    body.remove();
    prepareEarlyScreen(window, config);
    await settle();
    document.documentElement.append(body);
    expect(early()).toBeNull();
    // The rows are already known, so this draws at once and needs no settle; the late-answer path
    // would go through a timeout.
    feed.draw?.();
    expect(titles()).toEqual(['a']);
  });

  it('shows the forum tab without rows when the answer is late, with the ids the launch measures by', async () => {
    vi.useFakeTimers();
    try {
      let answerNow!: (answer: Promise<EarlyAnswer>) => void;
      const feed = startWith(new Promise<EarlyAnswer>((resolve) => (answerNow = resolve)));
      prepareEarlyScreen(window, config);
      feed.draw?.();
      // The shell is due 50 ms after feed.draw: absent at 49, present one millisecond later.
      await vi.advanceTimersByTimeAsync(49);
      expect(early()).toBeNull();
      expect(feed.page).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(early()).not.toBeNull();
      expect(titles()).toEqual([]);
      // What the tab's first hooks measure, by the ids the page's own view gives them.
      const page = feed.page!;
      expect(early()!.contains(page)).toBe(true);
      const ids = ['header', 'tab-bar', 'tab-bar-view', 'tab01', 'tab02', 'tab04'];
      // Filtering for the missing ids makes a failure name them.
      expect(ids.filter((id) => !page.querySelector(`#${id}`))).toEqual([]);
      expect(page.querySelector<HTMLElement>('#tab02')!.dataset).toMatchObject({ id: '1', current: '1' });
      // The screen is already in the page, so draw() skips showing it and only adds the rows.
      answerNow(answer({ code: 0, list: [row(1, 'a')] }));
      await vi.advanceTimersByTimeAsync(0);
      expect(titles()).toEqual(['a']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('leaves the start to the app on a page without its templates', async () => {
    document.head.querySelectorAll('template').forEach((template) => template.remove());
    const feed = startWith(answer({ code: 0, list: [row(1, 'a')] }));
    prepareEarlyScreen(window, config);
    // prepareEarlyScreen returned before assigning `draw`, hence the optional call.
    feed.draw?.();
    await settle();
    expect(feed.ended).toBe(true);
    expect(early()).toBeNull();
  });

  it('is never drawn once the app has ended it, and an app that ends it first still reads the whole answer', async () => {
    const feed = startWith(answer({ code: 0, list: [row(1, 'a')] }));
    feed.end();
    prepareEarlyScreen(window, config);
    feed.draw?.();
    await settle();
    expect(early()).toBeNull();
    // The answer is read twice, as a Response and through replyOf, and both must deliver it in
    // full.
    const reply = await feed.response;
    expect(reply.status).toBe(200);
    expect(await reply.json()).toMatchObject({ code: 0 });
    expect(await replyOf(feed.answer)).toMatchObject({ statusCode: 200, data: { code: 0 } });
  });
});

describe('the early answer', () => {
  it('keeps the response headers the request lists', () => {
    // Only the first colon splits a line, so `x-trace: a:b` keeps the value `a:b`. The blank line
    // and `broken` have no colon and are dropped.
    const headers = headersOf('content-type: application/json; charset=utf-8\r\nx-trace: a:b\r\n\r\nbroken\r\n');
    expect([...headers]).toEqual([
      ['content-type', 'application/json; charset=utf-8'],
      ['x-trace', 'a:b'],
    ]);
  });
});

describe('early rows', () => {
  const rowTemplate = () =>
    document.createRange().createContextualFragment(earlyRowMarkup()).firstElementChild as HTMLElement;

  it('loads images only from http(s) addresses', () => {
    expect(imageAddress('https://a.example/x.png', 'http://app/')).toBe('https://a.example/x.png');
    expect(imageAddress('/static/a.png', 'http://app/index.html')).toBe('http://app/static/a.png');
    // The first two parse as URLs but have another protocol. The empty string is refused
    // beforehand, as it would resolve to the page's own address.
    for (const unsafe of ['javascript:alert(1)', 'data:image/svg+xml,<svg/>', '', 3, undefined]) {
      expect(imageAddress(unsafe, 'http://app/')).toBeUndefined();
    }
    const cell = rowElement(rowTemplate(), { title: 't', p_avatar_url: 'javascript:alert(1)' }, 'http://app/');
    expect(cell.querySelector('img')?.hasAttribute('src')).toBe(false);
  });

  it('show the avatar on the image’s fill layer once it has loaded, as the image element does', () => {
    const cell = rowElement(rowTemplate(), { p_avatar_url: 'https://a.example/1.svg' }, 'http://app/');
    const fill = cell.querySelector<HTMLElement>('.ozmi-image__fill')!;
    expect(fill.style.backgroundImage).toBe('');
    // The listener already holds the address, so an event dispatched by hand is enough and no
    // picture has to load.
    cell.querySelector('img')!.dispatchEvent(new Event('load'));
    expect(fill.style.backgroundImage).toBe('url("https://a.example/1.svg")');
    expect(fill.style.backgroundSize).toBe('100% 100%');
  });

  it('are the rows the feed would accept', () => {
    expect(earlyRows({ statusCode: 200, data: { code: 0, list: [row(1, 'a')] } })).toHaveLength(1);
    expect(earlyRows({ statusCode: 200, data: { code: 0, list: 'not rows' } })).toEqual([]);
    expect(earlyRows({ errMsg: 'request:fail' })).toEqual([]);
  });
});

describe('the early screen’s markup', () => {
  it('writes the settings’ texts and addresses as text', () => {
    // The background tries to close its attribute and open an image; the tab text tries to add an
    // element. If either were written as markup, the selector below would match it.
    const hostile = {
      ...config,
      pageBackground: '"><img src=x onerror=alert(1)>',
      tabBar: { ...config.tabBar, items: [{ ...config.tabBar.items[0]!, text: '<b>社区</b>' }] },
    };
    const screen = document.createRange().createContextualFragment(earlyScreenMarkup(hostile));
    expect(screen.querySelectorAll('img:not(.ozmi-tab-bar__icon), b')).toHaveLength(0);
    expect(screen.querySelector('.ozmi-tab-bar__text')?.textContent).toBe('<b>社区</b>');
  });
});

describe('the early screen settings', () => {
  it('come from the page table and the starting phone', () => {
    expect(config).toMatchObject({
      entryPagePath: 'pages/tabBar/forum/forum',
      pageBackground: '#007AFF',
      screenWidth: STARTING_PROFILE.screenWidth,
      statusBarHeight: STARTING_PROFILE.statusBarHeight,
      tabBar: { height: 50, color: '#7A7E83', selectedColor: '#007AFF', borderColor: 'rgba(0,0,0,0.33)' },
    });
    expect(config.tabBar.items.map((i) => i.selectedIcon)).toEqual([
      './static/homeHL.png',
      './static/templateHL.png',
      './static/centerHL.png',
    ]);
  });
});

describe('the app taking over', () => {
  const handle = (rows: boolean) => ({ showsRows: rows, remove: vi.fn() });

  it('ends an early screen without rows once its first page is painted, one with rows at the latest a second later', async () => {
    vi.useFakeTimers();
    try {
      for (const rows of [false, true]) {
        const feed = createEarlyFeed('new', 'https://forum.example', answer({ code: 0 }));
        handEarlyFeed(window, feed);
        const screen = handle(rows);
        feed.attach(screen);
        endEarlyScreenAfter(
          { host: { firstPagePainted: Promise.resolve(), startError: { value: undefined } } },
          Promise.resolve(),
        );
        await vi.advanceTimersByTimeAsync(0);
        // Without rows the screen goes as soon as the first page is painted; with rows it is still
        // there. After another 1000 ms both counts are exactly one, so the first is not removed
        // twice.
        expect(screen.remove).toHaveBeenCalledTimes(rows ? 0 : 1);
        await vi.advanceTimersByTimeAsync(1000);
        expect(screen.remove).toHaveBeenCalledTimes(1);
      }
    } finally {
      vi.useRealTimers();
    }
  });

  it('ends it when the app could not open its first page', async () => {
    const feed = createEarlyFeed('new', 'https://forum.example', answer({ code: 0 }));
    handEarlyFeed(window, feed);
    const screen = handle(true);
    feed.attach(screen);
    endEarlyScreenAfter(
      { host: { firstPagePainted: new Promise(() => {}), startError: { value: 'no page' } } },
      Promise.resolve(),
    );
    await settle();
    expect(screen.remove).toHaveBeenCalledTimes(1);
  });
});
