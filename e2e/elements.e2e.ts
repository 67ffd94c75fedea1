/**
 * The base elements under real fingers and a real mouse in Chromium: swiper drags, autoplay and
 * wrap-around; the list's pull-to-refresh and load-more; the nested hand-over between an outer list
 * and the feeds inside it; a form filled in by typing and tapping; a picker view and a slider.
 * Every lab page runs without an uncaught error or a console error.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appPerTest } from './support/appHooks';
import { startLab, type RunningLab } from './support/lab';
import { holdClock } from './support/clock';
import { Finger, type Point } from './support/touch';

/**
 * The helpers below read `app.page` when they are called rather than keeping a page of their own,
 * so they work on whichever page belongs to the running test.
 */
const app = appPerTest({ checkErrors: true });
/**
 * Started once and shared by all tests of the file; the tests themselves only read its address,
 * through `openLab`.
 */
let lab: RunningLab;

beforeAll(async () => {
  lab = await startLab();
});
afterAll(async () => {
  // If `startLab` rejects, `lab` is still undefined here; the optional call keeps the teardown
  // from adding a second error on top of the real one.
  await lab?.close();
});

/**
 * The lab page is chosen by the hash, and its container carries the same name in `data-lab`. The
 * wait is for a visible child, not for the container, so a test never measures an element before
 * the lab has drawn something.
 */
async function openLab(name: string, options: { clock?: boolean } = {}): Promise<Page> {
  // Everything here happens within moments; a wait that runs long has found a fault.
  app.page.setDefaultTimeout(5000);
  // The fake clock has to be in place before the page loads, or timers set during the start would
  // run on real time and `runFor` could not move them.
  if (options.clock) await app.page.clock.install();
  await app.page.goto(`${lab.url}#${name}`);
  await app.page.waitForSelector(`[data-lab="${name}"] > *`);
  // Held only after the lab is drawn: an installed clock keeps running by itself, so timers the
  // page needs while loading still fire.
  if (options.clock) await holdClock(app.page);
  return app.page;
}

/**
 * Gives viewport coordinates, as the mouse and the finger take them. The point is measured once
 * and does not follow an element that scrolls or moves later.
 */
async function centre(page: Page, selector: string): Promise<Point> {
  const box = await page.locator(selector).boundingBox();
  // Playwright answers null for an element that is not visible; failing here names the selector
  // instead of letting a gesture land nowhere.
  if (!box) throw new Error(`${selector} is not drawn`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

const text = (page: Page, testid: string) => page.locator(`[data-testid="${testid}"]`).innerText();

/**
 * Returns the offsets in the order of the ids, read in one evaluation so that they belong to the
 * same moment. Rounding drops fractions of a pixel; an id that is not in the document makes the
 * call throw.
 */
const scrollTops = (page: Page, ...ids: string[]) =>
  page.evaluate((list) => list.map((id) => Math.round(document.getElementById(id)!.scrollTop)), ids);

type LogEntry = { type: string; detail: Record<string, unknown> };
/**
 * Gives the details of one event type in the order they were logged, as copies made when asked.
 * The type is passed as an argument because the function runs in the browser and cannot see this
 * scope.
 */
const labLog = (page: Page, type: string) =>
  page.evaluate(
    (t) => (window as unknown as { __labLog: LogEntry[] }).__labLog.filter((e) => e.type === t).map((e) => e.detail),
    type,
  );

describe('swiper', () => {
  it('follows a drag with transition offsets and wraps round both ends', async () => {
    const page = await openLab('elements');
    // Switches autoplay off first, so that the drags alone change the page and the log at the end
    // can be compared exactly.
    await page.click('[data-testid="autoplay-toggle"]');
    const middle = await centre(page, '#lab-swiper');
    const finger = await Finger.on(page);

    // Dragging towards the next page reports positive offsets while the finger moves.
    await finger.down(middle);
    await finger.moveBy(-60, 0, 6);
    // After 60 px to the left the offset may lag behind the finger but not run ahead of it, hence
    // the range above 30 and up to 60.
    const during = Number(await text(page, 'swiper-dx'));
    expect(during).toBeGreaterThan(30);
    expect(during).toBeLessThanOrEqual(60);
    // Together with the first 60 px this makes a drag of 240 px, released only now; the page
    // changes once for both moves.
    await finger.moveBy(-180, 0, 12);
    await finger.up();
    await page.waitForFunction(
      () => document.querySelector('.ozmi-swiper__dot--active') === document.querySelectorAll('.ozmi-swiper__dot')[1],
    );
    expect(await text(page, 'swiper-current')).toBe('1');

    // With the mouse, backwards past the first page, onto the last.
    await page.mouse.move(middle.x - 100, middle.y);
    await page.mouse.down();
    await page.mouse.move(middle.x + 150, middle.y, { steps: 15 });
    await page.mouse.up();
    // The second drag starts straight after the first is released, with no wait for the page to
    // settle. Each covers 250 px to the right: the first goes from page 1 to 0, the second from 0
    // round to 2.
    await page.mouse.move(middle.x - 100, middle.y);
    await page.mouse.down();
    await page.mouse.move(middle.x + 150, middle.y, { steps: 15 });
    // Read before the button is released, as the offset belongs to the running drag; dragging
    // backwards makes it negative.
    expect(Number(await text(page, 'swiper-dx'))).toBeLessThan(-100);
    await page.mouse.up();
    await page.waitForFunction(() => document.querySelector('[data-testid="swiper-current"]')?.textContent === '2');

    // Forwards past the last page, onto the first.
    await finger.drag(middle, -220, 0, 15);
    await page.waitForFunction(() => document.querySelector('[data-testid="swiper-current"]')?.textContent === '0');
    // The whole history in order: finger forwards 0 to 1, mouse back to 0, mouse back round to 2,
    // finger forwards round to 0. Mouse drags carry the source "touch" too, and a repeated or
    // missing change would break the string.
    expect(await text(page, 'swiper-changes')).toBe('1:touch,0:touch,2:touch,0:touch');
  });

  it('advances on its interval and stops when autoplay is switched off', async () => {
    const page = await openLab('elements', { clock: true });
    // Time moves only by these calls, so each run of 2300 ms must add exactly one change, and the
    // third wraps from page 2 to 0.
    await page.clock.runFor(2000 + 300);
    expect(await text(page, 'swiper-changes')).toBe('1:autoplay');
    await page.clock.runFor(2000 + 300);
    expect(await text(page, 'swiper-changes')).toBe('1:autoplay,2:autoplay');
    await page.clock.runFor(2000 + 300);
    expect(await text(page, 'swiper-changes')).toBe('1:autoplay,2:autoplay,0:autoplay');

    await page.click('[data-testid="autoplay-toggle"]');
    // More than four times as long as one of the runs above, so an interval that was still alive
    // would have added changes.
    await page.clock.runFor(10000);
    expect(await text(page, 'swiper-changes')).toBe('1:autoplay,2:autoplay,0:autoplay');
    expect(await text(page, 'swiper-current')).toBe('0');
  });
});

describe('list', () => {
  it('opens the refresh view as far as it is pulled, refreshes on release and closes again', async () => {
    const page = await openLab('elements');
    const finger = await Finger.on(page);
    const refresh = page.locator('#lab-list .ozmi-refresh');
    const top = await page.locator('#lab-list').boundingBox();
    // Presses 40 px below the list's top edge while the list is unscrolled, so that pulling down
    // has nothing to scroll and opens the refresh view.
    await finger.down({ x: top!.x + 100, y: top!.y + 40 });
    await finger.moveBy(0, 40, 4);
    // The view opens pixel for pixel with the finger: 40 px here, then 40 + 60 = 100 px. The text
    // changes in between, so the point from which a release refreshes lies somewhere in that
    // stretch.
    expect(await refresh.evaluate((el) => el.getBoundingClientRect().height)).toBe(40);
    expect(await text(page, 'refresh-text')).toBe('下拉可以刷新');
    await finger.moveBy(0, 60, 6);
    expect(await refresh.evaluate((el) => el.getBoundingClientRect().height)).toBe(100);
    expect(await text(page, 'refresh-text')).toBe('释放立即刷新');
    await finger.up();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="refresh-text"]')?.textContent === '正在刷新...',
    );
    expect(await text(page, 'refresh-count')).toBe('1');
    await page.waitForFunction(() => document.querySelector('[data-testid="refresh-text"]')?.textContent === '已刷新');
    // The second pull must start from a closed view; one still open would add its own height and
    // shift the rows under the finger.
    await page.waitForFunction(
      () => document.querySelector('#lab-list .ozmi-refresh')!.getBoundingClientRect().height === 0,
    );

    // A short pull closes without refreshing.
    await finger.drag({ x: top!.x + 100, y: top!.y + 40 }, 0, 30, 3);
    await page.waitForFunction(
      () => document.querySelector('#lab-list .ozmi-refresh')!.getBoundingClientRect().height === 0,
    );
    // The count is still that of the first pull, so the 30 px pull closed the view without asking
    // for a refresh.
    expect(await text(page, 'refresh-count')).toBe('1');
  });

  it('asks for more once each time its end is reached, and goes back to top on a status-bar tap', async () => {
    const page = await openLab('elements');
    const list = await centre(page, '#lab-list');
    await page.mouse.move(list.x, list.y);
    // Waits for the new rows before wheeling again, so each wheel meets a longer list and reaches
    // a new end. Each round adds ten rows, and the counter of 2 afterwards shows one request per
    // end.
    for (const rows of ['30', '40']) {
      await page.mouse.wheel(0, 3000);
      await page.waitForFunction((n) => document.querySelector('[data-testid="row-count"]')?.textContent === n, rows);
    }
    expect(await text(page, 'loadmore-count')).toBe('2');

    // A tap on the status bar brings the list back to its top.
    await page.mouse.click(list.x, 5);
    await page.waitForFunction(() => document.querySelector('#lab-list')!.scrollTop === 0);
  });
});

describe('nested lists', () => {
  it('scrolls the outer list until the header has gone, then the feed, and back, then pulls', async () => {
    const page = await openLab('nested');
    const finger = await Finger.on(page);
    const feed = await centre(page, '#lab-inner-first');

    await finger.down(feed);
    // One finger stays down for the whole test, so each hand-over happens in the middle of a
    // gesture. The feed under the finger stays at 0 while the outer list takes all 80 px.
    await finger.moveBy(0, -80, 8);
    expect(await scrollTops(page, 'lab-outer', 'lab-inner-first')).toEqual([80, 0]);
    await finger.moveBy(0, -100, 10);
    // Of these 100 px the outer list takes the 40 left until its end at 120, and the feed gets the
    // other 60. Nothing is lost at the hand-over: 80 + 100 = 120 + 60.
    expect(await scrollTops(page, 'lab-outer', 'lab-inner-first')).toEqual([120, 60]);
    // Back down: the feed returns to its top first, then the outer list.
    await finger.moveBy(0, 100, 10);
    // The 100 px back are split the other way round: 60 bring the feed to its top and 40 take the
    // outer list from 120 to 80.
    expect(await scrollTops(page, 'lab-outer', 'lab-inner-first')).toEqual([80, 0]);
    await finger.moveBy(0, 80, 8);
    expect(await scrollTops(page, 'lab-outer', 'lab-inner-first')).toEqual([0, 0]);
    // At the outer list's top the rest of the gesture pulls its refresh element.
    await finger.moveBy(0, 90, 9);
    const pulls = await labLog(page, 'pullingdown');
    // The 90 px are moved in 9 steps, so the last event has a `dy` of 10, while `pullingDistance`
    // counts the pull from the outer list's top and not from where the finger went down.
    expect(pulls.at(-1)).toEqual({ dy: 10, pullingDistance: 90, viewHeight: 64, type: 'pullingdown' });
    // Every event must report a longer pull than the one before, so a repeated or backward step
    // fails even if the last event is right.
    expect(
      pulls.every((p, i) => i === 0 || (p.pullingDistance as number) > (pulls[i - 1].pullingDistance as number)),
    ).toBe(true);
    await finger.up();
    expect(await labLog(page, 'refresh')).toHaveLength(1);
    await page.waitForFunction(
      () => document.querySelector('#lab-outer .ozmi-refresh')!.getBoundingClientRect().height === 0,
    );
  });

  it('hands over by wheel, and after a tab switch links the next feed by setNestedScroll', async () => {
    const page = await openLab('nested');
    const feed = await centre(page, '#lab-inner-first');
    await page.mouse.move(feed.x, feed.y);
    await page.mouse.wheel(0, 200);
    // The feed moves last, so its 80 px show that the whole wheel of 200 has been spent: 120 on
    // the outer list, the rest here.
    await page.waitForFunction(() => document.getElementById('lab-inner-first')!.scrollTop === 80);
    expect(await scrollTops(page, 'lab-outer', 'lab-inner-first')).toEqual([120, 80]);

    // Swipe to the second feed; it links itself to the outer list when shown.
    const finger = await Finger.on(page);
    await finger.drag(feed, -250, 0, 15);
    await page.waitForSelector('.nest-strip .on:text("second")');
    const second = await centre(page, '#lab-inner-second');
    await finger.down(second);
    await finger.moveBy(0, -50, 5);
    // The outer list already stands at its end of 120, so all 50 px go to the second feed. The
    // first keeps its 80, which shows that the gesture no longer reaches it.
    expect(await scrollTops(page, 'lab-outer', 'lab-inner-second', 'lab-inner-first')).toEqual([120, 50, 80]);
    await finger.moveBy(0, 150, 15);
    // 50 of the 150 px bring the second feed to its top and the other 100 move the outer list from
    // 120 to 20, which works only if the two are linked.
    expect(await scrollTops(page, 'lab-outer', 'lab-inner-second')).toEqual([20, 0]);
    await finger.up();

    // A wheel has no release, so at the top it stops instead of pulling the refresh element open.
    await page.mouse.move(second.x, second.y);
    // Only 20 of the 400 px are needed to reach the top; the remaining 380 are what could wrongly
    // open the refresh view.
    await page.mouse.wheel(0, -400);
    await page.waitForFunction(() => document.getElementById('lab-outer')!.scrollTop === 0);
    expect(await labLog(page, 'pullingdown')).toEqual([]);
    expect(await page.locator('#lab-outer .ozmi-refresh').evaluate((el) => el.getBoundingClientRect().height)).toBe(0);
  });
});

describe('form', () => {
  it('reports every named field as typed and tapped on submit', async () => {
    const page = await openLab('form');
    const email = page.locator('input[name="email"]');
    // Clears the field first, because typing key by key adds to whatever the field already holds.
    await email.fill('');
    await email.pressSequentially('me@x.cn');
    await page.locator('textarea').tap();
    // Goes to the focused element, so the tap on the textarea has to come first. The characters
    // are inserted whole, without key events.
    await page.keyboard.insertText('你好');
    // Only "draw" is tapped, yet the submitted list also has "run": that box is ticked from the
    // start and must survive the tap.
    await page.getByText('绘画').tap();
    await page.getByText('女').click();
    await page.locator('.ozmi-switch').tap();
    const track = (await page.locator('.ozmi-slider__track').boundingBox())!;
    await page.mouse.move(track.x + 2, track.y + track.height / 2);
    await page.mouse.down();
    // Released at 0.68 of the track, which the form reports as 0.7: the value is put on the
    // slider's steps, not taken raw.
    await page.mouse.move(track.x + track.width * 0.68, track.y + track.height / 2, { steps: 8 });
    await page.mouse.up();
    await page.getByText('城市').tap();
    await page.locator('.ozmi-picker__row', { hasText: '深圳' }).tap();
    await page.locator('.ozmi-picker__confirm').tap();
    await page.getByText('提交').tap();

    // Comparing the whole log also proves that the form was submitted once and that no field is
    // missing or extra.
    expect(await labLog(page, 'submit')).toEqual([
      {
        value: { email: 'me@x.cn', note: '你好', hobby: ['run', 'draw'], sex: '1', notify: true, volume: 0.7, city: 2 },
      },
    ]);
  });
});

describe('picker view and slider', () => {
  /** Each column's row under the selection band, and whether the column rests exactly on a row. */
  const bandRows = (page: Page) =>
    page.evaluate(() => {
      const band = document.querySelector('#lab-picker .ozmi-picker-view__indicator')!.getBoundingClientRect();
      return Array.from(document.querySelectorAll<HTMLElement>('#lab-picker .ozmi-picker-view-column')).map(
        (column) => {
          const box = column.getBoundingClientRect();
          const scroller = column.querySelector<HTMLElement>('.ozmi-picker-view-column__scroller')!;
          // Asks the browser what is really drawn at the middle of the band instead of computing
          // it from the scroll offset, so a column that is shifted against the band is noticed.
          const row = document.elementFromPoint(box.left + box.width / 2, band.top + band.height / 2);
          return {
            text: row?.textContent ?? '',
            onRow: scroller.scrollTop % row!.getBoundingClientRect().height === 0,
          };
        },
      );
    });
  // Counts log entries of every type and wants the exact number, so one event too many makes the
  // wait time out as well.
  const changes = (page: Page, n: number) =>
    page.waitForFunction((count) => (window as unknown as { __labLog: unknown[] }).__labLog.length === count, n);

  it('comes to rest on a row after a wheel or a drag and reports the rows', async () => {
    const page = await openLab('pickers');
    expect(await bandRows(page)).toEqual([
      { text: '2005年', onRow: true },
      { text: '3月', onRow: true },
    ]);
    const columns = page.locator('#lab-picker .ozmi-picker-view-column');
    const years = (await columns.nth(0).boundingBox())!;
    await page.mouse.move(years.x + years.width / 2, years.y + years.height / 2);
    await page.mouse.wheel(0, 160);
    await changes(page, 1);
    // Values are zero-based row indexes: year 2008 is row 8 in a column that starts at 2000, and
    // the untouched month stays at 2, which is March.
    expect(await labLog(page, 'picker-change')).toEqual([{ value: [8, 2] }]);
    expect((await bandRows(page))[0]).toEqual({ text: '2008年', onRow: true });

    // A finger drag (the column may coast on a little after the finger lifts).
    const months = (await columns.nth(1).boundingBox())!;
    const finger = await Finger.on(page);
    // Starts 40 px below the middle so that the 110 px upwards stay near the column.
    await finger.drag({ x: months.x + months.width / 2, y: months.y + months.height / 2 + 40 }, 0, -110, 11);
    await changes(page, 2);
    const [, month] = await bandRows(page);
    expect(month.onRow).toBe(true);
    // Turns the label back into its index: "7月" parses to 7 and gives 6. Where the column coasts
    // to is open, so the test takes the row it finds and demands that the reported value agrees.
    const shown = parseInt(month.text, 10) - 1;
    expect(shown).toBeGreaterThanOrEqual(4);
    expect((await labLog(page, 'picker-change')).at(-1)).toEqual({ value: [8, shown] });
  });

  it('reports values on its step grid while dragged by mouse and by finger', async () => {
    const page = await openLab('pickers');
    const track = (await page.locator('#lab-slider .ozmi-slider__track').boundingBox())!;
    const y = track.y + track.height / 2;
    // Turns a share of the track's width into an x in the viewport, so the test does not depend on
    // how wide the slider is drawn.
    const at = (share: number) => track.x + track.width * share;

    await page.mouse.move(at(0.2), y);
    await page.mouse.down();
    await page.mouse.move(at(0.63), y, { steps: 10 });
    await page.mouse.up();
    const finger = await Finger.on(page);
    // Takes the thumb about where the mouse left it; the finger then moves by the difference of
    // two shares, 0.32 of the track to the left.
    await finger.down({ x: at(0.63), y });
    await finger.moveBy(at(0.31) - at(0.63), 0, 10);
    await finger.up();

    const changing = (await labLog(page, 'slider-changing')).map((d) => d.value as number);
    expect(changing.length).toBeGreaterThan(4);
    // Compares the offending values with an empty list, so a failure prints which values were off
    // the grid.
    expect(changing.filter((v) => v % 5 !== 0)).toEqual([]);
    // Each gesture ends in one change, however many changing events came before it: 0.63 of the
    // track becomes 65 and 0.31 becomes 30.
    expect(await labLog(page, 'slider-change')).toEqual([{ value: 65 }, { value: 30 }]);
    expect(await page.locator('#lab-slider .ozmi-slider__value').innerText()).toBe('30');
  });

  it('follows the finger that took the thumb while a second finger touches the track and lifts', async () => {
    const page = await openLab('pickers');
    const track = (await page.locator('#lab-slider .ozmi-slider__track').boundingBox())!;
    const y = track.y + track.height / 2;
    const finger = await Finger.on(page);
    await finger.down({ x: track.x + track.width * 0.2, y });
    await finger.moveBy(track.width * 0.2, 0, 5);
    // The second finger touches at 0.9 of the track. Were it followed, a value near 90 would be
    // logged; were its lifting taken for the end, a change near 40 would come first.
    await finger.otherDown({ x: track.x + track.width * 0.9, y });
    await finger.otherUp();
    // The first finger goes on from 0.4 to 0.63 of the track, so the drag has to end at 65 as if
    // the other finger had not been there.
    await finger.moveBy(track.width * 0.23, 0, 5);
    await finger.up();
    await expect.poll(() => labLog(page, 'slider-change')).toEqual([{ value: 65 }]);
    const changing = (await labLog(page, 'slider-changing')).map((d) => d.value as number);
    expect(changing.filter((v) => v > 65)).toEqual([]);
    expect(await page.locator('#lab-slider .ozmi-slider__value').innerText()).toBe('65');
  });

  it('reports the value a finger reached when the system cancels its touch', async () => {
    const page = await openLab('pickers');
    const track = (await page.locator('#lab-slider .ozmi-slider__track').boundingBox())!;
    const finger = await Finger.on(page);
    await finger.down({ x: track.x + track.width * 0.2, y: track.y + track.height / 2 });
    await finger.moveBy(track.width * 0.43, 0, 10);
    // The touch ends by a cancel and not by lifting, at 0.2 + 0.43 = 0.63 of the track; the slider
    // must still report 65 as its final change.
    await finger.cancel();
    await expect.poll(() => labLog(page, 'slider-change')).toEqual([{ value: 65 }]);
    expect(await page.locator('#lab-slider .ozmi-slider__value').innerText()).toBe('65');
  });
});
