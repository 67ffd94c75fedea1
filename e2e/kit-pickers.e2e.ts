/**
 * The kit's pickers, counters and dates on their demonstration pages in Chromium: each page opens
 * with its intro card and no console error; the data picker chooses a class and both pickers show
 * it; the calendar marks days and picks a range in its pop-up; the countdown reaches time-up and
 * pauses; the number box and rate drive their bound values; the file picker keeps chosen pictures
 * and shows the read-only entries from the demo stand-in.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { appPerTest } from './support/appHooks';
import { gzipSync } from 'node:zlib';
import { callOzmi, openApp } from './support/app';
import { holdClock } from './support/clock';

/**
 * Compound and descendant selectors are both built from this constant: with a space it looks
 * inside the layer on display, and without one, as in `${SHOWN}[data-page="..."]`, it demands that
 * the displayed layer itself is a given page.
 */
const SHOWN = '.ozmi-page-layer--shown';

/**
 * Tests take `page` from this object inside their bodies, so each reads the one that belongs to
 * its own run. `app.logs` and `app.errors` gather what the page prints, and most tests end by
 * expecting no errors.
 */
const app = appPerTest({ logs: 'log' });

const shown = (page: Page, selector: string): Locator => page.locator(`${SHOWN} ${selector}`);
/**
 * Finds a section by its title. The `has` locator is matched inside each section, so the title
 * must be a descendant of it. A string matches anywhere in the title, while a regular expression
 * can be anchored to its start.
 */
const section = (page: Page, title: string | RegExp) =>
  shown(page, '.ozmi-section').filter({ has: page.locator('.ozmi-section__title', { hasText: title }) });
/**
 * Searched in the whole document and not under the displayed layer, so a toast is found wherever
 * it is mounted.
 */
const toast = (page: Page, text: string) => page.locator('.ozmi-toast', { hasText: text });
/**
 * Returns a snapshot of the lines so far, not a live list. Counts therefore add up over the whole
 * test, and a later `toHaveLength` includes what earlier steps logged.
 */
const logged = (prefix: string) => app.logs.filter((l) => l.startsWith(prefix));
/**
 * Polls for conditions that no Playwright wait expresses, such as a number of log lines. It sleeps
 * on Node's timers, so it goes on working while the page's own clock is held. A check that throws
 * ends the wait at once.
 */
const until = async (check: () => boolean | Promise<boolean>, what: string) => {
  // 100 tries with 50 ms between them give about five seconds, plus the time the checks themselves
  // take.
  for (let i = 0; i < 100; i++) {
    if (await check()) return;
    await new Promise((r) => setTimeout(r, 50));
  }
  throw new Error(`never saw ${what}`);
};

describe('every page opens with its intro card', () => {
  it.each([
    [
      '/pages/extUI/file-picker/file-picker',
      '文件选择上传组件，可以选择图片、视频等任意文件并上传到当前绑定的服务空间。',
    ],
    ['/pages/extUI/dateformat/dateformat', '日期格式化组件，通常用于需要展示友好的日期格式的场景。'],
    ['/pages/extUI/calendar/calendar', '日历组件可以查看日期，选择任意范围内的日期，打点操作。'],
    ['/pages/extUI/data-picker/data-picker', '数据驱动的级联选择器'],
    ['/pages/extUI/number-box/number-box', '数字输入框组件多用于购物车加减商品等场景'],
    ['/pages/extUI/rate/rate', '评分组件多用于商品评价打分、服务态度评价、用户满意度等场景。'],
    ['/pages/extUI/countdown/countdown', '倒计时组件主要用于促销商品剩余时间，发送短信验证等待时间等场景'],
  ])('%s', async (route, intro) => {
    const { page } = app;
    await openApp(page, route);
    // A page may hold more than one card; the intro is the first of them.
    const card = shown(page, '.ozmi-card').first();
    await card.waitFor();
    expect(await card.innerText()).toContain(intro);
    expect(app.errors).toEqual([]);
  });
});

describe('natively rendered pages', () => {
  it.each([
    '/pages/extUI/calendar/calendar',
    '/pages/extUI/data-picker/data-picker',
    '/pages/extUI/number-box/number-box',
    '/pages/extUI/rate/rate',
    '/pages/extUI/countdown/countdown',
  ])('%s lies in one vertical scroll view with its scroll bar, back to top on a status-bar tap', async (route) => {
    // A low phone, so every page is taller than its screen.
    await app.reopen({ height: 320 });
    // Taken after `reopen`, not before it, so the test works with the page that has the low
    // screen.
    const { page } = app;
    await openApp(page, route);
    await shown(page, '.ozmi-card').first().waitFor();
    const scrollers = shown(page, '.ozmi-scroll-view__scroller');
    // Exactly one vertical scroller may exist on the page, and the next check finds the intro card
    // inside it. Together they show that the content itself scrolls, not some inner list.
    expect(await scrollers.count()).toBe(1);
    const scroller = scrollers.first();
    expect(await scroller.locator('.ozmi-card').count()).toBe(1);
    expect(await scroller.getAttribute('class')).toContain('ozmi-scroll-view__scroller--y');
    // Matches the modifier as a bare substring, so a class of that ending on the scroller fails
    // the test, whatever its block name.
    expect(await scroller.getAttribute('class')).not.toContain('--bare');
    // The browser clamps `scrollTop` to the scrollable distance, so reading it back gives the
    // distance really moved. A page that fits its screen gives 0, and the tap below would then
    // prove nothing.
    const scrolled = await scroller.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
      return el.scrollTop;
    });
    expect(scrolled).toBeGreaterThan(0);
    // Viewport coordinates: 5 pixels below the top edge, within the status bar strip and above the
    // page's content.
    await page.mouse.click(200, 5);
    // Polled, so that a return to the top that takes several frames passes as well as an immediate
    // one.
    await until(() => scroller.evaluate((el) => el.scrollTop === 0), 'the top of the page');
    expect(app.errors).toEqual([]);
  });
});

describe('date-format page', () => {
  it('shows the seven inputs in their bands', async () => {
    const { page } = app;
    await openApp(page, '/pages/extUI/dateformat/dateformat');
    // Gives the texts of one band in document order; the indexes below depend on that order.
    const texts = (id: string) => shown(page, `[data-testid="${id}"] .ozmi-dateformat`).allInnerTexts();
    await shown(page, '.ozmi-dateformat').first().waitFor();
    const basic = await texts('basic');
    // The first value is not a fixed date, so only its shape is checked. The second is fixed and
    // is compared in full, including the midnight time it is given.
    expect(basic[0]).toMatch(/^\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(basic[1]).toBe('2020/12/12 00:00:00');
    const threshold = await texts('threshold');
    // The same band shows both sides of the threshold: a recent time in relative words, and one
    // beyond it as a plain date.
    expect(threshold[0]).toBe('1分钟前');
    expect(threshold[1]).toMatch(/^\d{4}\/\d{2}\/\d{2} /);
    expect(await texts('english')).toEqual(['20 minutes ago', 'just now', '1 minute ago']);
    expect(app.errors).toEqual([]);
  });
});

describe('data-picker page', () => {
  it('shows the start path in both pickers, chooses a class in the first and logs only finished choices', async () => {
    const { page } = app;
    await openApp(page, '/pages/extUI/data-picker/data-picker');
    // `field` is the first picker's own text and `slotBox` the second picker's custom content.
    // Reading both before and after a choice shows that they follow one value.
    const field = shown(page, '[data-testid="picker-local"] .ozmi-data-picker__text');
    const slotBox = shown(page, '[data-testid="picker-slot"] .selected');
    await field.waitFor();
    expect(await field.innerText()).toBe('一年级/1.2班');
    expect(await slotBox.locator('.selected-item').allInnerTexts()).toEqual(['一年级', '1.2班']);

    await field.click();
    const popup = shown(page, '[data-testid="picker-local"] .ozmi-data-picker__popup');
    await popup.waitFor();
    expect(await popup.locator('.ozmi-data-picker__title').innerText()).toBe('请选择');
    // The pop-up opens on the classes of the chosen grade, so the grade's tab has to be tapped to
    // get back to the list of grades.
    await popup.locator('.ozmi-data-picker__tab', { hasText: '一年级' }).click();
    const disabled = popup.locator('.ozmi-data-picker__item', { hasText: '三年级' });
    expect(await disabled.getAttribute('aria-disabled')).toBe('true');
    // `force` skips Playwright's wait for an enabled element, which a disabled item would never
    // meet. The tap must leave the choice alone, yet it still appears in the `nodeclick` log
    // below.
    await disabled.click({ force: true });
    await popup.locator('.ozmi-data-picker__item', { hasText: '二年级' }).click();
    // Choosing a grade is only half a choice: the field keeps the old path until a class is taken.
    // That tap also closes the pop-up, which the next wait relies on.
    expect(await field.innerText()).toBe('一年级/1.2班');
    await popup.locator('.ozmi-data-picker__item', { hasText: '2.1班' }).click();
    await popup.waitFor({ state: 'detached' });

    expect(await field.innerText()).toBe('二年级/2.1班');
    expect(await slotBox.locator('.selected-item').allInnerTexts()).toEqual(['二年级', '2.1班']);
    expect(logged('onpopupopened')).toHaveLength(1);
    expect(logged('onpopupclosed')).toHaveLength(1);
    // A log line is a prefix, one space and JSON, so the second piece parses as long as the JSON
    // holds no space itself. The order is that of the taps, with the disabled grade first.
    expect(logged('nodeclick').map((l) => JSON.parse(l.split(' ')[1]!).text)).toEqual(['三年级', '二年级', '2.1班']);
    const change = logged('onchange');
    // Three taps on items give one change, because neither the disabled grade nor the unfinished
    // choice of a grade counts. Its value is the whole path from grade to class.
    expect(change).toHaveLength(1);
    expect(change[0]).toContain('[{"text":"二年级","value":"2-0"},{"text":"2.1班","value":"2-1"}]');
    expect(app.errors).toEqual([]);
  });

  it('takes a choice made in the slot picker into the first picker without logging', async () => {
    const { page } = app;
    await openApp(page, '/pages/extUI/data-picker/data-picker');
    await shown(page, '[data-testid="picker-slot"] .input-data').click();
    const popup = shown(page, '[data-testid="picker-slot"] .ozmi-data-picker__popup');
    // No tab is tapped here: the start path ends in a class of 一年级, so that grade's classes are
    // already listed.
    await popup.locator('.ozmi-data-picker__item', { hasText: '1.1班' }).click();
    expect(await shown(page, '[data-testid="picker-local"] .ozmi-data-picker__text').innerText()).toBe('一年级/1.1班');
    // The first picker takes over the new value without reporting it as a change, since the user
    // did not choose it there.
    expect(logged('onchange')).toEqual([]);
    expect(app.errors).toEqual([]);
  });
});

describe('calendar page', () => {
  // Builds the `data-date` form from local date parts, for example month index 0 and day 5 of 2027
  // give `2027-01-05`. `toISOString` would use UTC and could name the neighbouring day.
  const key = (d: Date) =>
    `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  // `setDate` rolls over month ends, so 1 March minus 3 days gives 26 February in a year of 28
  // days. It reads Node's clock, which agrees with the page's only in tests that install the page
  // clock without a time of their own.
  const daysFromNow = (n: number) => {
    const d = new Date();
    d.setDate(d.getDate() + n);
    return d;
  };

  it('marks chosen days in the inserted calendar after the sample marks arrive, at most six', async () => {
    const { page } = app;
    // The clock goes in before the app loads, so that the timers the page sets at its start are
    // already under the test's control. The other tests with a held clock keep the same order:
    // install, open, hold.
    await page.clock.install();
    await openApp(page, '/pages/extUI/calendar/calendar');
    await holdClock(page);
    const inserted = shown(page, '[data-testid="calendar-insert"]');
    await inserted.waitFor();
    // The sample marks come two seconds after opening. Only the first of them is waited for below,
    // since all three arrive together and the other two can then be read directly.
    await page.clock.runFor(2000);
    const day = (n: number) => inserted.locator(`[data-date="${key(daysFromNow(n))}"]`);
    await day(-1).filter({ hasText: '已打卡' }).waitFor();
    expect(await day(-3).innerText()).toContain('打卡');
    expect(await day(-2).innerText()).toContain('签到');

    // Today twice (a repeat is allowed), then two unmarked days of the shown month: the sixth
    // mark is the last one, so the fourth tap only logs.
    const samples = new Set([-3, -2, -1].map((n) => key(daysFromNow(n))));
    const now = new Date();
    // Days 5 to 28 exist in every month, so no candidate falls outside the shown one. Taking out
    // today and at most three sample days leaves at least 20, of which two are needed.
    const free = Array.from({ length: 24 }, (_, i) => key(new Date(now.getFullYear(), now.getMonth(), i + 5)))
      .filter((k) => !samples.has(k) && k !== key(now))
      .slice(0, 2);
    const cell = (k: string) => inserted.locator(`[data-date="${k}"]`);
    // Three samples, today twice and the first free day make six marks. The second free day would
    // be the seventh: its tap is logged, but the day gets no dot.
    for (const k of [key(now), key(now), ...free]) await cell(k).click();
    await until(() => logged('change 返回:').length === 4, 'four change logs');
    expect(logged('change 返回:')[0]).toContain(`"fulldate":"${key(now)}"`);
    // Two marks on the same day use up two of the six places but draw a single dot.
    expect(await cell(key(now)).locator('.ozmi-calendar__dot').count()).toBe(1);
    expect(await cell(key(now)).innerText()).toContain('打卡');
    expect(await cell(free[0]!).innerText()).toContain('打卡');
    expect(await cell(free[1]!).locator('.ozmi-calendar__dot').count()).toBe(0);
    await inserted.locator('.ozmi-calendar__arrow--next').click();
    expect(logged('monthSwitchs 返回:')).toHaveLength(1);
    // The month is logged as a plain number without a leading zero, so one or two digits are
    // accepted.
    expect(logged('monthSwitchs 返回:')[0]).toMatch(/"year":\d{4},"month":\d{1,2}/);
    expect(app.errors).toEqual([]);
  });

  it('loses a day marked before the sample marks arrive', async () => {
    const { page } = app;
    await page.clock.install();
    await openApp(page, '/pages/extUI/calendar/calendar');
    await holdClock(page);
    const inserted = shown(page, '[data-testid="calendar-insert"]');
    const today = inserted.locator(`[data-date="${key(new Date())}"]`);
    // No page time has been run yet, so the two-second timer is still pending and this mark comes
    // first.
    await today.click();
    await today.locator('.ozmi-calendar__dot').waitFor();
    expect(await today.innerText()).toContain('打卡');
    await page.clock.runFor(2000);
    // Waiting for a sample mark first matters: a missing dot on today proves something only once
    // the sample list has arrived.
    await inserted.locator('.ozmi-calendar__day', { hasText: '已打卡' }).waitFor();
    expect(await today.locator('.ozmi-calendar__dot').count()).toBe(0);
    // Exactly the three samples remain, so the arriving list replaces the user's marks and is not
    // added to them.
    expect(await inserted.locator('.ozmi-calendar__dot').count()).toBe(3);
    expect(app.errors).toEqual([]);
  });

  it('opens the pop-up before the sample settings arrive at this month, with no preset day and no span', async () => {
    const { page } = app;
    await page.clock.install();
    await openApp(page, '/pages/extUI/calendar/calendar');
    await holdClock(page);
    // Opened without running the page clock, so the pop-up still has its first settings. The
    // missing selection and the missing disabled days below both depend on that.
    await shown(page, '[data-testid="calendar-open"]').click();
    const panel = shown(page, '.ozmi-calendar__panel');
    await panel.waitFor();
    const now = new Date();
    expect(await panel.locator('.ozmi-calendar__heading').innerText()).toBe(
      `${now.getFullYear()}年${now.getMonth() + 1}月`,
    );
    expect(await panel.locator('[aria-selected="true"]').count()).toBe(0);
    expect(await panel.locator('[aria-disabled="true"]').count()).toBe(0);
    await panel.locator('.ozmi-calendar__cancel').click();
    await panel.waitFor({ state: 'detached' });
    // Cancelling logs the closing just as confirming does in the next test; what differs is the
    // `confirm` log.
    expect(logged('弹窗关闭')).toHaveLength(1);
    expect(app.errors).toEqual([]);
  });

  it('picks a range in the pop-up within its span, with lunar dates, and confirms it', async () => {
    const { page } = app;
    // The scripts the page loads before its pop-up opens: the lunar library (~100 KB gzipped) is not
    // among them. What the app's start and the page load besides is ~150 KB.
    const scripts: Promise<number>[] = [];
    // Registered before the app opens, or the first scripts would be missed. The handler cannot be
    // awaited by the page, so it stores promises of the compressed sizes, and the test sums them
    // later.
    page.on('response', (res) => {
      // Looks at the path alone, so a query string behind `.js` does not hide a script.
      if (new URL(res.url()).pathname.endsWith('.js')) scripts.push(res.body().then((b) => gzipSync(b).length));
    });
    await page.clock.install();
    await openApp(page, '/pages/extUI/calendar/calendar');
    await holdClock(page);
    await shown(page, '[data-testid="calendar-open"]').waitFor();
    await page.clock.runFor(2000);
    // Summed after the sample settings have arrived but before the pop-up is opened, which is the
    // moment the lunar library may load.
    const firstScreen = (await Promise.all(scripts)).reduce((a, b) => a + b, 0);
    // The limit lies just above the usual size. Loading the lunar library early would bring the
    // sum to about 250 KB and fail clearly, but ordinary growth of a few kilobytes fails too.
    expect(firstScreen / 1024).toBeLessThan(152);
    await shown(page, '[data-testid="calendar-open"]').click();
    const panel = shown(page, '.ozmi-calendar__panel');
    await panel.waitFor();
    // The settings that arrive after two seconds preset the day 30 days back, and the pop-up opens
    // at that day's month, not at the current one.
    const preset = daysFromNow(-30);
    expect(await panel.locator('.ozmi-calendar__heading').innerText()).toBe(
      `${preset.getFullYear()}年${preset.getMonth() + 1}月`,
    );
    const presetCell = panel.locator(`[data-date="${key(preset)}"]`);
    expect(await presetCell.getAttribute('aria-selected')).toBe('true');
    // Lunar texts (festivals, terms or days in Chinese) under every number.
    await until(async () => /[初十廿三正二四五六七八九冬腊月节]/.test(await presetCell.innerText()), 'a lunar text');

    const first = new Date(preset.getFullYear(), preset.getMonth(), 10);
    // Both days lie within the span, which reaches 60 days back. The 10th is at most 21 days
    // before the preset day, thus 51 days ago, and the 20th is at most 19 days after it, thus
    // still in the past.
    const second = new Date(preset.getFullYear(), preset.getMonth(), 20);
    // The later day is tapped first on purpose: the confirmed range must still put the 10th in
    // `before` and the 20th in `after`.
    await panel.locator(`[data-date="${key(second)}"]`).click();
    await panel.locator(`[data-date="${key(first)}"]`).click();
    // Only the days between the ends carry this class: the 11th to the 19th, which are nine.
    expect(await panel.locator('.ozmi-calendar__day--in-range').count()).toBe(9);
    await panel.locator('.ozmi-calendar__confirm').click();
    await panel.waitFor({ state: 'detached' });
    const confirm = logged('confirm 返回:');
    expect(confirm).toHaveLength(1);
    expect(confirm[0]).toContain(`"before":"${key(first)}","after":"${key(second)}"`);
    expect(logged('弹窗关闭')).toHaveLength(1);
    expect(app.errors).toEqual([]);
  });

  it('drops a range begun before the span arrives on a day the span then leaves out', async () => {
    const { page } = app;
    // Months count from 0, so this is 20 May 2027 at 10:00 local time. The fixed date makes the
    // literal dates below valid on whatever day the test runs.
    await page.clock.install({ time: new Date(2027, 4, 20, 10, 0, 0) });
    await openApp(page, '/pages/extUI/calendar/calendar');
    await holdClock(page);
    await shown(page, '[data-testid="calendar-open"]').click();
    const panel = shown(page, '.ozmi-calendar__panel');
    await panel.waitFor();
    // The settings have not arrived, so the pop-up stands at May, and three steps back reach
    // February.
    for (let i = 0; i < 3; i++) await panel.locator('.ozmi-calendar__arrow--prev').click();
    // 10 February lies before the first day the span will allow (21 March).
    const early = panel.locator('[data-date="2027-02-10"]');
    await early.click();
    // The start label confirms that a range has begun; without this wait its absence later could
    // just mean that the tap never took effect.
    await panel.locator('.ozmi-calendar__day', { hasText: '开始' }).waitFor();
    await page.clock.runFor(2000);
    // The day turning disabled is the sign that the span has arrived. Only then does the missing
    // start label show that the begun range was dropped.
    await until(async () => (await early.getAttribute('aria-disabled')) === 'true', 'the span');
    expect(await panel.locator('.ozmi-calendar__day', { hasText: '开始' }).count()).toBe(0);

    // The pop-up stays on February when the settings come, so one step leads to March.
    await panel.locator('.ozmi-calendar__arrow--next').click();
    // This tap begins a new range. Had the early start survived, it would have been the range's
    // end instead, and the confirmed dates would differ.
    await panel.locator('[data-date="2027-03-25"]').click();
    await panel.locator('.ozmi-calendar__arrow--next').click();
    await panel.locator('[data-date="2027-04-02"]').click();
    await panel.locator('.ozmi-calendar__confirm').click();
    await panel.waitFor({ state: 'detached' });
    const confirm = logged('confirm 返回:');
    expect(confirm).toHaveLength(1);
    expect(confirm[0]).toContain('"before":"2027-03-25","after":"2027-04-02"');
    expect(app.errors).toEqual([]);
  });

  it('moves today with the clock while the page stays open past midnight, into the next month', async () => {
    const { page } = app;
    // Half a minute before midnight on the last day of 2026, so a short jump crosses a day, a
    // month and a year at once.
    await page.clock.install({ time: new Date(2026, 11, 31, 23, 59, 30) });
    await openApp(page, '/pages/extUI/calendar/calendar');
    await holdClock(page);
    const inserted = shown(page, '[data-testid="calendar-insert"]');
    const todayCell = inserted.locator('.ozmi-calendar__day', { hasText: '今天' });
    expect(await todayCell.getAttribute('data-date')).toBe('2026-12-31');
    await page.clock.runFor(2000);
    await inserted.locator('.ozmi-calendar__day', { hasText: '已打卡' }).waitFor();

    // New Year's Day stands in the last row of December.
    await page.clock.fastForward(60_000);
    // The two seconds run above and the jump of 60 put the clock at about 00:00:32 on 1 January.
    // The label moves to the new day, while the heading stays at December because the user has not
    // left that month.
    await until(async () => (await todayCell.getAttribute('data-date')) === '2027-01-01', 'today on 1 January');
    expect(await inserted.locator('.ozmi-calendar__heading').innerText()).toBe('2026年12月');

    // 31 days from 1 January lead to 1 February. `fastForward` fires each due timer at most once,
    // unlike `runFor`, which would play every tick of the month.
    await page.clock.fastForward(31 * 24 * 3600_000);
    await inserted.locator('.ozmi-calendar__back-today').click();
    // The back button goes to the month of the clock's present day, not to that of the day on
    // which the page was opened.
    expect(await inserted.locator('.ozmi-calendar__heading').innerText()).toBe('2027年2月');
    await until(async () => (await todayCell.getAttribute('data-date')) === '2027-02-01', 'today on 1 February');
    expect(await inserted.locator('.ozmi-calendar__day', { hasText: '今天' }).count()).toBe(1);
    expect(app.errors).toEqual([]);
  });
});

describe('calendar page preloaded from the navigation demo', () => {
  it('opens after a dropped and a repeated preload, builds its content and brings its sample marks two seconds after opening', async () => {
    const { page } = app;
    await page.clock.install();
    await openApp(page, '/pages/API/navigator/navigator');
    await holdClock(page);
    await shown(page, `button:has-text("预载复杂页面")`).click();
    await toast(page, '页面预载成功').waitFor({ state: 'visible' });
    await shown(page, `button:has-text("取消页面预载")`).click();
    // Longer than the two seconds of the sample timer, so a dropped preload that still had work
    // pending would show itself here.
    await page.clock.runFor(2500);
    await shown(page, `button:has-text("预载复杂页面")`).click();
    // The same wait with the second preload still alive. If the sample timer ran from the preload,
    // the marks would be there on opening, but the count below must be 0.
    await page.clock.runFor(2500);
    await shown(page, `button:has-text("打开复杂页面")`).click();
    // No space between the two selectors: the displayed layer itself must be the calendar, which a
    // preloaded but unopened page is not.
    await page.waitForSelector(`${SHOWN}[data-page="pages/extUI/calendar/calendar"]`);
    const inserted = shown(page, '[data-testid="calendar-insert"]');
    await inserted.waitFor();
    // Ready comes with the opening: the sample marks follow two seconds later.
    expect(await inserted.locator('.ozmi-calendar__dot').count()).toBe(0);
    await page.clock.runFor(2000);
    await until(async () => (await inserted.locator('.ozmi-calendar__dot').count()) >= 3, 'the sample marks');
    expect(app.errors).toEqual([]);
  });
});

describe('countdown page', () => {
  it('reaches time-up after ten seconds, runs the start/pause countdown for seven seconds and restarts the dynamic one', async () => {
    const { page } = app;
    await page.clock.install();
    await openApp(page, '/pages/extUI/countdown/countdown');
    await holdClock(page);
    // Numbers and units are separate elements, so `innerText` may put spaces or line breaks
    // between them. Removing all white space gives one comparable string.
    const text = (id: string) =>
      shown(page, `[data-testid="${id}"]`)
        .innerText()
        .then((t) => t.replace(/\s+/g, ''));
    await shown(page, '[data-testid="cd-timeup"]').waitFor();
    expect(await text('cd-text')).toBe('0天00时30分00秒');
    expect(await text('cd-start')).toBe('1天01:12:40');
    expect(await text('cd-dynamic')).toBe('01:00:00');

    await page.clock.runFor(3000);
    // The dynamic countdown gets a new value at the third second: it shows 01:01:00 here and,
    // seven seconds later, 01:00:53.
    expect(await text('cd-dynamic')).toBe('01:01:00');
    await page.clock.runFor(7000);
    await toast(page, '时间到').waitFor({ state: 'visible' });
    // After ten seconds the first count has ended and the toast is up, and this one already stands
    // at the start of its second count.
    expect(await text('cd-timeup')).toBe('00:00:29');
    // Ten seconds have passed but only seven were counted: 12:40 less 7 is 12:33. It still reads
    // 12:33 five seconds later, so it is paused.
    expect(await text('cd-start')).toBe('1天01:12:33');
    expect(await text('cd-dynamic')).toBe('01:00:53');

    await page.clock.runFor(5000);
    expect(await text('cd-start')).toBe('1天01:12:33');
    // An uninterrupted countdown at 15 seconds in total: 12:40 less 15 is 12:25.
    expect(await text('cd-basic')).toBe('1天01:12:25');
    // The first toast has to be gone, or the check for the second one would find the old one still
    // visible.
    await toast(page, '时间到').waitFor({ state: 'hidden' });

    // The second count of 29 seconds ends with the toast again.
    await page.clock.runFor(23000);
    // The second count began at second 10 with 29 seconds. The 5 and 23 seconds run since make 28,
    // so one is left and no toast may show yet.
    expect(await text('cd-timeup')).toBe('00:00:01');
    expect(await toast(page, '时间到').isVisible()).toBe(false);
    await page.clock.runFor(1000);
    await toast(page, '时间到').waitFor({ state: 'visible' });
    expect(app.errors).toEqual([]);
  });
});

describe('number-box page', () => {
  it('drives the bound titles, keeps the start value 555 within 2 to 9, and steps by 0.1', async () => {
    const { page } = app;
    await openApp(page, '/pages/extUI/number-box/number-box');
    const box = (id: string) => shown(page, `[data-testid="${id}"]`);
    await box('nb-model').waitFor();
    // Locators are resolved anew on each read, and the pattern matches only the fixed start of the
    // title. It therefore still finds the section after the number behind it has changed.
    const modelTitle = section(page, /^使用v-model/).locator('.ozmi-section__title');
    const valueTitle = section(page, /^获取输入的值/).locator('.ozmi-section__title');
    expect(await modelTitle.innerText()).toBe('使用v-model : 3');
    expect(await valueTitle.innerText()).toBe('获取输入的值 : 0');

    await box('nb-model').locator('.ozmi-number-box__plus').click();
    expect(await modelTitle.innerText()).toBe('使用v-model : 4');
    await box('nb-model').locator('input').fill('7');
    // The typed number is read after the box loses focus, which is also what brings the one blur
    // log.
    await box('nb-model').locator('input').blur();
    expect(await modelTitle.innerText()).toBe('使用v-model : 7');
    // Exactly two values are logged, one for the plus button and one for the typed 7; typing and
    // leaving the field do not report twice.
    expect(logged('返回数值：')).toEqual([expect.stringContaining('4'), expect.stringContaining('7')]);
    expect(logged('-------focus:')).toHaveLength(1);
    expect(logged('-------blur:')).toHaveLength(1);

    await box('nb-value').locator('.ozmi-number-box__plus').click();
    await box('nb-value').locator('.ozmi-number-box__plus').click();
    expect(await valueTitle.innerText()).toBe('获取输入的值 : 2');

    // The start value 555 is brought down to the maximum as the page opens, without any action by
    // the user.
    expect(await box('nb-bounds').locator('input').inputValue()).toBe('9');
    // `force` sends the click even if the button counts as disabled at the bound; the value must
    // not move.
    await box('nb-bounds').locator('.ozmi-number-box__plus').click({ force: true });
    expect(await box('nb-bounds').locator('input').inputValue()).toBe('9');
    await box('nb-step').locator('.ozmi-number-box__plus').click();
    // The step must not show binary rounding: in plain floating point 1.1 + 0.1 gives
    // 1.2000000000000002.
    expect(await box('nb-step').locator('input').inputValue()).toBe('1.2');
    await box('nb-disabled').locator('.ozmi-number-box__plus').click({ force: true });
    expect(await box('nb-disabled').locator('input').inputValue()).toBe('0');
    // Counted over the whole test: still the two lines of the first box, so the other boxes added
    // none.
    expect(logged('返回数值：')).toHaveLength(2);
    expect(app.errors).toEqual([]);
  });

  // A number too long for a float reads as Infinity: it is still a number beyond a bound.
  it.each([
    ['a number above the max', '5000', '9', '100.0'],
    ['a number of 400 digits', '9'.repeat(400), '9', '100.0'],
    ['a negative number of 400 digits', `-${'9'.repeat(400)}`, '2', '0.0'],
  ])(
    'holds %s at the nearer bound of the boxes of 2 to 9 and of 0 to 100 by 0.1',
    async (_, typed, inBounds, inSteps) => {
      const { page } = app;
      await openApp(page, '/pages/extUI/number-box/number-box');
      // Each typed text goes into both boxes in turn. The second box writes one decimal place,
      // hence `100.0` and `0.0` where the first gives whole numbers.
      for (const [id, held] of [
        ['nb-bounds', inBounds],
        ['nb-step', inSteps],
      ]) {
        const input = shown(page, `[data-testid="${id}"] input`);
        await input.fill(typed);
        await input.blur();
        expect(await input.inputValue()).toBe(held);
      }
      expect(app.errors).toEqual([]);
    },
  );
});

describe('rate page', () => {
  it('fills three stars a second after load, then follows and logs the user', async () => {
    const { page } = app;
    await page.clock.install();
    await openApp(page, '/pages/extUI/rate/rate');
    await holdClock(page);
    // Counts the stars marked as checked, which equals the rating as long as it is a whole number.
    const chosen = (id: string) => shown(page, `[data-testid="${id}"] .van-rate__item[aria-checked="true"]`).count();
    await shown(page, '[data-testid="rate-basic"] .van-rate__item').first().waitFor();
    expect(await chosen('rate-basic')).toBe(0);
    await page.clock.runFor(1000);
    await until(async () => (await chosen('rate-basic')) === 3, 'three stars');
    // The rating set by the page's timer is not logged as a change; only taps by the user are.
    expect(logged('rate发生改变:')).toEqual([]);

    await shown(page, '[data-testid="rate-basic"] .van-rate__item').nth(4).click();
    expect(await chosen('rate-basic')).toBe(5);
    await shown(page, '[data-testid="rate-touch"] .van-rate__item').nth(1).click();
    expect(logged('rate发生改变:')).toEqual(
      ['rate发生改变:{"value":5}', 'rate发生改变:{"value":2}'].map((t) => expect.stringContaining(t)),
    );

    // Index 4 is the fifth star. The tap must neither raise the rating from 2 nor add a log line,
    // which the count of two further down confirms.
    await shown(page, '[data-testid="rate-readonly"] .van-rate__item').nth(4).click();
    expect(await chosen('rate-readonly')).toBe(2);
    expect(await shown(page, '[data-testid="rate-max"] .van-rate__item').count()).toBe(10);
    // The half star is drawn over the fourth star, not beside it.
    const half = shown(page, '[data-testid="rate-half"] .van-rate__icon--half');
    const fourth = shown(page, '[data-testid="rate-half"] .van-rate__item').nth(3);
    expect((await half.boundingBox())?.x).toBe((await fourth.boundingBox())?.x);
    expect(logged('rate发生改变:')).toHaveLength(2);

    // The disabled rating still shows its three stars: in the disabled colour, the others in their own.
    const colours = await section(page, '禁用状态')
      .locator('.van-rate__item > .van-rate__icon')
      .evaluateAll((els) => els.map((e) => getComputedStyle(e).color));
    // Three chosen stars in the disabled grey come first, then the two unchosen ones in their
    // lighter colour.
    expect(colours).toEqual([...Array(3).fill('rgb(204, 204, 204)'), ...Array(2).fill('rgb(236, 236, 236)')]);
    expect(app.errors).toEqual([]);
  });

  it('replaces a rating chosen in the first second by three', async () => {
    const { page } = app;
    await page.clock.install();
    await openApp(page, '/pages/extUI/rate/rate');
    await holdClock(page);
    const chosen = () => shown(page, '[data-testid="rate-basic"] .van-rate__item[aria-checked="true"]').count();
    // Tapped before the one-second timer fires. The timer then sets its value regardless, so five
    // becomes three, and only the tap is logged.
    await shown(page, '[data-testid="rate-basic"] .van-rate__item').nth(4).click();
    expect(await chosen()).toBe(5);
    await page.clock.runFor(1000);
    await until(async () => (await chosen()) === 3, 'three stars');
    expect(logged('rate发生改变:')).toEqual([expect.stringContaining('rate发生改变:{"value":5}')]);
    expect(app.errors).toEqual([]);
  });
});

describe('timers of a page closed early', () => {
  it.each([
    ['/pages/extUI/rate/rate', 30000],
    ['/pages/extUI/calendar/calendar', 30000],
    ['/pages/extUI/countdown/countdown', 40000],
  ])('%s touches nothing once closed', async (route, ms) => {
    const { page } = app;
    await page.clock.install();
    // Opens the start page, not the route under test, so that `navigateTo` puts the tested page on
    // top and `navigateBack` has somewhere to return to.
    await openApp(page);
    await callOzmi(page, 'navigateTo', { url: route });
    // Routes begin with a slash but `data-page` values do not, so the first character is cut off.
    await page.waitForSelector(`${SHOWN}[data-page="${route.slice(1)}"]`);
    await holdClock(page);
    await shown(page, '.ozmi-card').first().waitFor();
    await callOzmi(page, 'navigateBack', {});
    // The page must have left the document before time runs on; a timer firing earlier would still
    // find its elements.
    await page.locator(`[data-page="${route.slice(1)}"]`).waitFor({ state: 'detached' });
    // Long enough for what the pages would have done. The countdown's toasts would come at second
    // 10 and, after 29 more, at second 39, so it gets 40.
    await page.clock.runFor(ms);
    expect(await toast(page, '时间到').count()).toBe(0);
    expect(app.errors).toEqual([]);
  });
});

describe('file-picker page', () => {
  it('takes videos one at a time from the phone, nine at most', async () => {
    const { page } = app;
    await openApp(page, '/pages/extUI/file-picker/file-picker');
    const videos = shown(page, '[data-testid="fp-videos"]');
    const add = videos.locator('.ozmi-file-picker__add');
    for (let i = 1; i <= 9; i++) {
      // The wait for the chooser starts together with the click. Started after it, it could miss
      // the event and hang.
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), add.click()]);
      expect(chooser.isMultiple()).toBe(false);
      await chooser.setFiles({
        name: `clip-${i}.mp4`,
        mimeType: 'video/mp4',
        buffer: Buffer.from('0000001866747970', 'hex'),
      });
      // The count must reach `i/9` before the next round, so that each file is taken before
      // another chooser is opened.
      await videos.locator('.ozmi-file-picker__count', { hasText: `${i}/9` }).waitFor();
    }
    // With nine files the limit is reached and the add button leaves the document; it is not
    // merely disabled.
    await add.waitFor({ state: 'detached' });
    expect(await videos.locator('.ozmi-file-picker__file-name').allInnerTexts()).toEqual(
      Array.from({ length: 9 }, (_, i) => `clip-${i + 1}.mp4`),
    );
    expect(await videos.locator('.ozmi-file-picker__play').count()).toBe(9);
    expect(app.errors).toEqual([]);
  });

  it('keeps up to nine chosen images, one avatar without delete or preview, and shows the read-only entries', async () => {
    const { page } = app;
    await openApp(page, '/pages/extUI/file-picker/file-picker');
    await shown(page, '[data-testid="fp-images"] .ozmi-file-picker__add').waitFor();
    // This function runs inside the browser and cannot use the test's variables; the device object
    // is reached through the page's global scope.
    await page.evaluate(() => {
      const device = (globalThis as unknown as { ozmiDevice: { script(name: string, outcome: unknown): void } })
        .ozmiDevice;
      // Eleven paths, two more than the picker may keep: the remainder runs c1 to c9 and then
      // repeats c1 and c2.
      const picks = Array.from({ length: 11 }, (_, i) => `/static/c${(i % 9) + 1}.png`);
      // Sets the outcome of the next image choice, so no system dialog has to be answered. It has
      // to be in place before the add button is clicked.
      device.script('chooseImage', { ok: true, value: picks });
    });
    await shown(page, '[data-testid="fp-images"] .ozmi-file-picker__add').click();
    const images = shown(page, '[data-testid="fp-images"] .ozmi-file-picker__image');
    await until(async () => (await images.count()) === 9, 'nine images');
    expect(await shown(page, '[data-testid="fp-images"] .ozmi-file-picker__count').innerText()).toBe('9/9');
    expect(await shown(page, '[data-testid="fp-images"] .ozmi-file-picker__add').count()).toBe(0);
    await images.nth(2).click();
    await page.locator('.ozmi-image-preview').waitFor();
    await page.keyboard.press('Escape');
    // The preview is gone before the test goes on, so the check further down that the avatar opens
    // none cannot find this one.
    await page.locator('.ozmi-image-preview').waitFor({ state: 'detached' });

    const avatar = shown(page, '[data-testid="fp-avatar"]');
    expect(await avatar.locator('.ozmi-file-picker__add').innerText()).toBe('选择');
    await avatar.locator('.ozmi-file-picker__add').click();
    const picked = avatar.locator('.ozmi-file-picker__tile');
    await avatar.locator('.ozmi-file-picker__image').waitFor();
    expect(await picked.count()).toBe(1);
    const look = await picked.evaluate((el) => {
      const s = getComputedStyle(el);
      return [el.getBoundingClientRect().width, el.getBoundingClientRect().height, s.borderTopLeftRadius];
    });
    // Measured from the rendered tile: a square of 64 pixels with a radius of half its side is a
    // circle.
    expect(look).toEqual([64, 64, '50%']);
    expect(await avatar.locator('.ozmi-file-picker__delete').count()).toBe(0);
    await avatar.locator('.ozmi-file-picker__image').click();
    expect(await page.locator('.ozmi-image-preview').count()).toBe(0);

    const readonly = shown(page, '[data-testid="fp-readonly"]');
    const tiles = readonly.locator('.ozmi-file-picker__image');
    expect(await tiles.count()).toBe(3);
    // `naturalWidth` is 0 until a picture has loaded, so this waits for the sample files
    // themselves and not just for their image elements.
    await until(
      () => tiles.evaluateAll((els) => els.every((e) => (e as HTMLImageElement).naturalWidth === 240)),
      'sample pictures',
    );
    const sources = await tiles.evaluateAll((els) => els.map((e) => (e as HTMLImageElement).src));
    // The pictures do not follow the names: the first two entries share one source under different
    // names, while the third has the first one's name with another source.
    expect(sources[0]).toBe(sources[1]);
    expect(sources[2]).not.toBe(sources[0]);
    expect(await readonly.locator('.ozmi-file-picker__row-name').allInnerTexts()).toEqual([
      'shuijiao.png',
      'ozmiapp-logo.png',
      'shuijiao.png',
    ]);
    const frame = await readonly.locator('.ozmi-file-picker__list').evaluate((el) => {
      const s = getComputedStyle(el);
      return [s.borderTopStyle, s.borderTopColor, s.borderTopWidth, s.borderTopLeftRadius];
    });
    // Computed styles give colours in `rgb` form and lengths in pixels, whatever notation the page
    // used.
    expect(frame).toEqual(['dashed', 'rgb(0, 0, 255)', '1px', '2px']);
    // Three rows need only two dividing lines.
    expect(await readonly.locator('.ozmi-file-picker__row--divided').count()).toBe(2);
    // One combined selector covers the add button and both kinds of delete button, so a single
    // count of 0 shows that the list cannot be edited.
    expect(
      await readonly
        .locator('.ozmi-file-picker__add, .ozmi-file-picker__delete, .ozmi-file-picker__row-delete')
        .count(),
    ).toBe(0);
    expect(app.errors).toEqual([]);
  });
});
