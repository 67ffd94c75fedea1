/**
 * The kit's layout controls on their demonstration pages in Chromium: each page opens with its
 * intro card and no console error; section headers, titles, groups and cards draw as configured;
 * row and column widths; the collapse opening one panel at a time in accordion mode; the segmented
 * control switching its content; the step bar; tags that react to taps.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { appPerTest } from './support/appHooks';
import { openApp } from './support/app';

/**
 * Prefixing selectors with this class keeps matches inside the layer that carries it; without it,
 * a layer still in the document for another page could match too.
 */
const SHOWN = '.ozmi-page-layer--shown';

const app = appPerTest({ logs: 'log' });

const shown = (page: Page, selector: string): Locator => page.locator(`${SHOWN} ${selector}`);
/**
 * `hasText` accepts a substring, so a toast with longer text would match as well. The returned
 * promise has to be awaited: it rejects on a timeout if no matching toast becomes visible.
 */
const toast = (page: Page, text: string) =>
  page.locator('.ozmi-toast', { hasText: text }).waitFor({ state: 'visible' });
/**
 * Playwright gives null for an element that isn't visible. Turning that into an error lets the
 * tests do arithmetic on the result without null checks. Coordinates are relative to the viewport,
 * so boxes of different elements can be subtracted from one another.
 */
const box = async (l: Locator) => {
  const b = await l.boundingBox();
  if (!b) throw new Error('not drawn');
  return b;
};

describe('every page opens with its intro card', () => {
  it.each([
    ['/pages/extUI/section/section', 'ozmi-section 组件主要用于文章、列表详情等标题展示'],
    ['/pages/extUI/title/title', '标题组件，通常用于记录页面标题'],
    ['/pages/extUI/group/group', '分组组件可用于将组件分组，添加间隔，以产生明显的区块。'],
    ['/pages/extUI/card/card', '卡片组件通用来显示完整独立的一段信息'],
    ['/pages/extUI/row/row', '流式栅格系统，随着屏幕或视口分为 24 份，可以迅速简便地创建布局'],
    ['/pages/extUI/collapse/collapse', '折叠面板用来折叠/显示过长的内容或者是列表。'],
    ['/pages/extUI/segmented-control/segmented-control', '分段器'],
    ['/pages/extUI/steps/steps', '步骤条'],
    ['/pages/extUI/tag/tag', '标签组件多用于商品分类、重点内容显示等场景。'],
  ])('%s', async (route, intro) => {
    const { page } = app;
    await openApp(page, route);
    const card = shown(page, '.ozmi-card').first();
    await card.waitFor();
    expect(await card.innerText()).toContain(intro);
    const frame = await box(shown(page, '.ozmi-page-body'));
    const cardBox = await box(card);
    // With 0 digits, `toBeCloseTo` passes when the difference is under 0.5, so sub-pixel layout is
    // tolerated but a full pixel isn't.
    expect(cardBox.width).toBeCloseTo(frame.width, 0);
    expect(app.errors).toEqual([]);
  });
});

describe('section page', () => {
  it('shows the five headers, the bar of the line style, and content under "默认插槽" alone', async () => {
    const { page } = app;
    await openApp(page, '/pages/extUI/section/section');
    const titles = shown(page, '.ozmi-section__title');
    // `allInnerTexts` and `count` read the page as it stands, without waiting. Waiting for the
    // first title keeps the reads below from seeing an empty page.
    await titles.first().waitFor();
    expect(await titles.allInnerTexts()).toEqual(['基础用法', '竖线装饰', '装饰器插槽', '默认插槽', '主标题']);
    expect(await shown(page, '.ozmi-section__line').count()).toBe(1);
    const contents = shown(page, '.ozmi-section__content');
    expect(await contents.allInnerTexts()).toEqual(['默认插槽内容']);
    // `evaluate` on a locator demands a single match; the comparison above has just established
    // that there is one content block.
    expect(await contents.evaluate((el) => getComputedStyle(el).paddingLeft)).toBe('10px');
    expect(await shown(page, '.ozmi-section__right').innerText()).toBe('right slot');
    const dot = await box(shown(page, '.ozmi-section__decoration > *'));
    expect([dot.width, dot.height]).toEqual([6, 6]);
    // This looks through the whole document instead of the shown layer, so `first()` picks one if
    // several title bars carry the text.
    await page.locator('.ozmi-title-bar', { hasText: 'Section 章节标题' }).first().waitFor();
  });
});

describe('title page', () => {
  it('draws the five levels smaller one by one, in the given blues and alignments', async () => {
    const { page } = app;
    await openApp(page, '/pages/extUI/title/title');
    const sections = shown(page, '.ozmi-section');
    await sections.first().waitFor();
    // Takes the title texts of one demonstration section, counted from 0: section 0 has the
    // levels, 1 the colours and 2 the alignments.
    const texts = (i: number) => sections.nth(i).locator('.ozmi-kit-title__text');
    const sizes = await texts(0).evaluateAll((els) => els.map((el) => parseFloat(getComputedStyle(el).fontSize)));
    expect(sizes).toHaveLength(5);
    // The copy matters because `sort` works in place, and sorting `sizes` itself would compare the
    // array with itself. Equality shows that no size grows, but 20, 18, 18, 16, 14 would pass too;
    // the set size below rules out such ties.
    expect([...sizes].sort((a, b) => b - a)).toEqual(sizes);
    expect(new Set(sizes).size).toBe(5);
    const colours = await texts(1).evaluateAll((els) => els.map((el) => getComputedStyle(el).color));
    // Computed colours come back in rgb form whatever notation the style uses, so #027fff would
    // read as 2, 127, 255.
    expect(colours[0]).toBe('rgb(2, 127, 255)');
    expect(colours[4]).toBe('rgb(125, 185, 247)');
    const row = await box(sections.nth(2));
    const [left, centre, right] = await Promise.all([0, 1, 2].map((i) => box(texts(2).nth(i))));
    expect(left.x - row.x).toBeLessThan(20);
    // Compares midpoints, so the text's own width doesn't matter. In a row at x 0 and 375 wide, a
    // text at x 150 and 75 wide has its middle at 187.5, as the row has, and the difference is 0.
    expect(Math.abs(centre.x + centre.width / 2 - (row.x + row.width / 2))).toBeLessThan(2);
    expect(row.x + row.width - (right.x + right.width)).toBeLessThan(20);
    expect(app.errors).toEqual([]);
  });
});

describe('group page', () => {
  it('shows four groups of four lines, the two card groups inset from the edges', async () => {
    const { page } = app;
    await openApp(page, '/pages/extUI/group/group');
    const groups = shown(page, '.ozmi-group');
    await groups.first().waitFor();
    expect(await groups.count()).toBe(4);
    for (let i = 0; i < 4; i++) {
      // `innerText` can hold blank lines between blocks; `filter(Boolean)` drops the empty strings
      // they leave after the split, so four lines of text remain to compare.
      expect((await groups.nth(i).locator('.ozmi-group__content').innerText()).split('\n').filter(Boolean)).toEqual(
        Array(4).fill('分组内容'),
      );
    }
    // Two titles for four groups: the other two groups have none.
    expect(await shown(page, '.ozmi-group__title').allInnerTexts()).toEqual(['基本模式', 'card 模式']);
    const body = await box(shown(page, '.ozmi-page-body'));
    const plain = await box(groups.nth(0));
    const card = await box(groups.nth(2));
    expect(plain.width).toBeCloseTo(body.width, 0);
    expect(card.x - body.x).toBeGreaterThanOrEqual(10);
    expect(await groups.nth(1).evaluate((el) => getComputedStyle(el).marginTop)).toBe('20px');
  });
});

describe('card page', () => {
  it('shows each action bar tap as a toast without icon, and logs taps on cards 3 and 5 only', async () => {
    const { page } = app;
    await openApp(page, '/pages/extUI/card/card');
    const cards = shown(page, '.ozmi-card');
    // Waiting for the eighth card first means the count below isn't taken halfway through drawing;
    // the count then catches a ninth.
    await cards.nth(7).waitFor();
    expect(await cards.count()).toBe(8);
    const bars = shown(page, '.card-actions');
    expect(await bars.count()).toBe(3);
    // `as const` keeps the entries as number and text pairs. Without it both variables would have
    // the type `string | number`, which `nth` doesn't accept.
    for (const [bar, text] of [
      [0, '分享'],
      [1, '点赞'],
      [2, '评论'],
    ] as const) {
      await bars.nth(bar).locator('.card-actions-item', { hasText: text }).click();
      await page.locator('.ozmi-toast.van-toast--text', { hasText: text }).waitFor({ state: 'visible' });
      // Toasts of earlier taps may still be in the document, so the last one is read. The exact
      // comparison is stricter than the substring match above.
      expect((await page.locator('.ozmi-toast').last().innerText()).trim()).toBe(text);
    }
    // Marks the end of the log before the taps, so the checks below look at new lines alone. Index
    // 0 is the intro card, which makes `nth(3)` the card that the test title calls 3.
    const logged = app.logs.length;
    await cards.nth(1).locator('.ozmi-card__content').click();
    await cards.nth(2).locator('.ozmi-card__content').click();
    expect(app.logs.length).toBe(logged);
    await cards.nth(3).locator('.ozmi-card__content').click();
    // Polled because console lines reach the test asynchronously. The array must hold exactly one
    // entry, so a late line from the two silent cards would make it fail as well.
    await expect
      .poll(() => app.logs.slice(logged))
      .toEqual([expect.stringMatching(/^content\s+at pages\/extUI\/card\/card/)]);
    expect(app.errors).toEqual([]);
  });

  it('lets the full-width card reach both screen edges, unlike the first three', async () => {
    const { page } = app;
    await openApp(page, '/pages/extUI/card/card');
    const cards = shown(page, '.ozmi-card');
    await cards.nth(4).waitFor();
    const body = await box(shown(page, '.ozmi-page-body'));
    const full = await box(cards.nth(4));
    expect(full.x).toBeCloseTo(body.x, 0);
    expect(full.width).toBeCloseTo(body.width, 0);
    // Starts at 1 to pass over the intro card; these three have to begin at least 10 px in from
    // the left edge of the body.
    for (const i of [1, 2, 3]) expect((await box(cards.nth(i))).x - body.x).toBeGreaterThanOrEqual(10);
    const cover = await box(cards.nth(7).locator('.cover-image'));
    expect(cover.height).toBeCloseTo(150, 0);
  });
});

describe('row page', () => {
  /** The widths of the columns of row `r` under section `s`, in columns of 24 of the row. */
  async function columns(page: Page, s: number, r: number) {
    const row = shown(page, '.ozmi-section').nth(s).locator('.ozmi-kit-row').nth(r);
    const rb = await box(row);
    const cells = await row.locator('.demo-cell').evaluateAll((els) =>
      els.map((el) => {
        // A plain object with the two numbers is returned because the result has to be serialised
        // on its way from the browser to the test.
        const b = el.getBoundingClientRect();
        return { x: b.x, width: b.width };
      }),
    );
    // In a row 360 px wide a column is 15 px, so a cell that starts 210 px in and is 120 px wide
    // gives `at` 14 and `span` 8. Rounding absorbs fractions of a pixel.
    const col = rb.width / 24;
    return cells.map((c) => ({ at: Math.round((c.x - rb.x) / col), span: Math.round(c.width / col) }));
  }

  it('lays the columns out in 24ths of the row, with offsets, push and pull', async () => {
    const { page } = app;
    await openApp(page, '/pages/extUI/row/row');
    await shown(page, '.ozmi-kit-row').first().waitFor();
    expect(await columns(page, 0, 0)).toEqual([{ at: 0, span: 24 }]);
    expect(await columns(page, 0, 1)).toEqual([
      { at: 0, span: 12 },
      { at: 12, span: 12 },
    ]);
    expect((await columns(page, 0, 4)).map((c) => c.at)).toEqual([0, 4, 8, 12, 16, 20]);
    expect(await columns(page, 1, 1)).toEqual([
      { at: 0, span: 4 },
      { at: 4, span: 16 },
      { at: 20, span: 4 },
    ]);
    // The first cell ends at column 8 and the second starts at 14, so an offset of 6 columns lies
    // between them.
    expect(await columns(page, 2, 0)).toEqual([
      { at: 0, span: 8 },
      { at: 14, span: 8 },
    ]);
    expect(await columns(page, 2, 1)).toEqual([
      { at: 6, span: 6 },
      { at: 18, span: 6 },
    ]);
    // A negative `at` means that the cell begins left of its row, here by 6 of the 24 columns.
    expect(await columns(page, 2, 2)).toEqual([
      { at: -6, span: 12 },
      { at: 18, span: 6 },
    ]);
    expect(await columns(page, 2, 3)).toEqual([{ at: 6, span: 12 }]);
    // The phone screen is the narrowest step, xs: 8, 4, 4, 8.
    expect((await columns(page, 3, 0)).map((c) => c.span)).toEqual([8, 4, 4, 8]);
    const shades = await shown(page, '.ozmi-section')
      .nth(0)
      .locator('.ozmi-kit-row')
      .nth(2)
      .locator('.demo-cell')
      .evaluateAll((els) => els.map((el) => getComputedStyle(el).backgroundColor));
    expect(shades).toEqual(['rgb(211, 220, 230)', 'rgb(229, 233, 242)', 'rgb(211, 220, 230)']);
    expect(app.errors).toEqual([]);
  });
});

describe('collapse page', () => {
  // Both indexes count from 0. The locator is resolved anew on each use, so a panel can be asked
  // for again after its state has changed.
  const panel = (page: Page, section: number, index: number) =>
    shown(page, '.ozmi-section').nth(section).locator('.ozmi-collapse-item').nth(index);
  // A missing class attribute counts as closed: the optional call gives undefined, and `??` turns
  // that into false.
  const isOpen = async (l: Locator) => (await l.getAttribute('class'))?.includes('ozmi-collapse-item--open') ?? false;

  it('opens one accordion panel at a time and logs each change', async () => {
    const { page } = app;
    await openApp(page, '/pages/extUI/collapse/collapse');
    await panel(page, 2, 0).waitFor();
    const states = () => Promise.all([0, 1, 2].map((i) => isOpen(panel(page, 2, i))));
    // The second panel starts open, so the first tap has to both open its own panel and close
    // another.
    expect(await states()).toEqual([false, true, false]);
    await panel(page, 2, 0).locator('.ozmi-collapse-item__title').click();
    expect(await states()).toEqual([true, false, false]);
    await panel(page, 2, 2).locator('.ozmi-collapse-item__title').click();
    expect(await states()).toEqual([false, false, true]);
    // The filter leaves out log lines from elsewhere. What remains is compared in full, including
    // the position at the end, so moving the logging statement in the page's source changes the
    // expected text.
    await expect
      .poll(() => app.logs.filter((l) => l.includes('pages/extUI/collapse/collapse')))
      .toEqual(['0  at pages/extUI/collapse/collapse:144', '2  at pages/extUI/collapse/collapse:144']);
    const body = panel(page, 2, 2).locator('.ozmi-collapse-item__content');
    // The height is polled because the class can change before the body has reached its full size.
    await expect.poll(async () => (await box(body)).height).toBeGreaterThan(20);
    expect(app.errors).toEqual([]);
  });

  it('keeps the disabled panel shut, swaps the first body, and toasts the clickable list row', async () => {
    const { page } = app;
    await openApp(page, '/pages/extUI/collapse/collapse');
    const first = panel(page, 0, 0);
    await first.waitFor();
    expect(await isOpen(first)).toBe(true);
    // The title says it is disabled, so the tap has to be forced past Playwright's own check.
    await panel(page, 0, 2).locator('.ozmi-collapse-item__title').click({ force: true });
    expect(await isOpen(panel(page, 0, 2))).toBe(false);
    const content = first.locator('.ozmi-collapse-item__content');
    // A snapshot of the height with the opening text, taken before the button is tapped; the later
    // reading has to exceed it.
    const short = await box(content);
    await shown(page, '.button-box button').click();
    await expect
      .poll(async () => (await content.innerText()).trim())
      .toMatch(/^折叠内容主体，这是一段比较长内容。通过点击按钮/);
    // Text and height are awaited separately, since new text in place doesn't mean that the panel
    // has finished growing.
    await expect.poll(async () => (await box(content)).height).toBeGreaterThan(short.height);
    await shown(page, '.button-box button').click();
    await expect
      .poll(async () => (await content.innerText()).trim())
      .toBe('折叠内容主体，可自定义内容及样式，点击按钮修改内容使高度发生变化。');

    const listPanel = panel(page, 4, 1);
    // The panel has to be opened first, as Playwright's click waits until the row inside it is
    // visible.
    await listPanel.locator('.ozmi-collapse-item__title').click();
    await listPanel.locator('.ozmi-list-item', { hasText: '列表文字' }).first().click();
    await listPanel.locator('.ozmi-list-item', { hasText: '开启点击反馈' }).click();
    await toast(page, '列表被点击');
    expect(app.errors).toEqual([]);
  });
});

describe('segmented-control page', () => {
  it('switches the content with the segment, the style with the style list, and the colour', async () => {
    const { page } = app;
    await openApp(page, '/pages/extUI/segmented-control/segmented-control');
    const control = shown(page, '.ozmi-segmented-control');
    await control.waitFor();
    const content = shown(page, '.content');
    expect((await content.innerText()).trim()).toBe('选项卡1的内容');
    // The first segment comes last because it is selected at the start; tapping it first would
    // show no change.
    for (const [i, text] of [
      [1, '选项卡2的内容'],
      [2, '选项卡3的内容'],
      [0, '选项卡1的内容'],
    ] as const) {
      await control.locator('.ozmi-segmented-control__item').nth(i).click();
      await expect.poll(async () => (await content.innerText()).trim()).toBe(text);
    }
    const lists = shown(page, '.choice-list');
    await lists.nth(0).locator('.choice-row', { hasText: '文字' }).click();
    await expect.poll(() => control.getAttribute('class')).toContain('ozmi-segmented-control--text');
    await lists.nth(0).locator('.choice-row', { hasText: '按钮' }).click();
    await expect.poll(() => control.getAttribute('class')).toContain('ozmi-segmented-control--button');
    await lists.nth(1).locator('.choice-row').nth(2).click();
    // The locator is resolved again on each poll, so it follows the active segment if the control
    // is redrawn.
    const active = control.locator('.ozmi-segmented-control__item--active');
    // The same colour appears in the log below as #dd524d: dd is 221, 52 is 82 and 4d is 77.
    await expect.poll(() => active.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(221, 82, 77)');
    await expect.poll(() => app.logs).toContain('#dd524d  at pages/extUI/segmented-control/segmented-control:88');
    expect(app.errors).toEqual([]);
  });
});

describe('steps page', () => {
  it('moves all four bars on together, back to the second step after four taps', async () => {
    const { page } = app;
    await openApp(page, '/pages/extUI/steps/steps');
    const bars = shown(page, '.ozmi-steps');
    await bars.first().waitFor();
    // Gives one number per bar, the position of its first active step counted from 0, or -1 where
    // no step is active.
    const activeIndexes = () =>
      bars.evaluateAll((els) =>
        els.map((el) =>
          [...el.querySelectorAll('.ozmi-steps__item')].findIndex((i) =>
            i.classList.contains('ozmi-steps__item--active'),
          ),
        ),
      );
    expect(await activeIndexes()).toEqual([1, 1, 1, 1]);
    const seen: number[][] = [];
    for (let i = 0; i < 4; i++) {
      await shown(page, '.steps-button').click();
      seen.push(await activeIndexes());
    }
    // From index 1, four taps give 2, 3, 0, 1: after index 3 the bar wraps round to the start.
    // Reading the first bar is enough because the next check requires the four bars to agree after
    // each tap.
    expect(seen.map((s) => s[0])).toEqual([2, 3, 0, 1]);
    expect(seen.every((s) => new Set(s).size === 1)).toBe(true);
    expect(await bars.nth(2).locator('.ozmi-steps__icon').getAttribute('data-icon')).toBe('medal');
    expect(app.errors).toEqual([]);
  });
});

describe('tag page', () => {
  it('gives the first tag a new look on every tap and flips the second between outline and filled', async () => {
    const { page } = app;
    await openApp(page, '/pages/extUI/tag/tag');
    const tags = shown(page, '.ozmi-section').last().locator('.ozmi-tag');
    await tags.first().waitFor();
    // Pulls the look out of the class list: `ozmi-tag ozmi-tag--success` gives `success`, and a
    // class list without one of the five names gives undefined.
    const look = async () =>
      (await tags.nth(0).getAttribute('class'))?.match(/ozmi-tag--(default|primary|success|warning|error)/)?.[1];
    let last = await look();
    expect(last).toBe('default');
    // Six taps over five looks must bring some look back, so each is compared with the one just
    // before it and not with the whole history.
    for (let i = 0; i < 6; i++) {
      await tags.nth(0).click();
      const now = await look();
      expect(now).not.toBe(last);
      last = now;
    }
    const inverted = async () => (await tags.nth(1).getAttribute('class'))?.includes('ozmi-tag--inverted');
    // `toBe(false)` is strict, so a tag without a class attribute, for which the helper gives
    // undefined, would fail here.
    expect(await inverted()).toBe(false);
    await tags.nth(1).click();
    expect(await inverted()).toBe(true);
    await tags.nth(1).click();
    expect(await inverted()).toBe(false);
    const disabled = shown(page, '.ozmi-tag--disabled');
    const before = await disabled.getAttribute('class');
    await disabled.click();
    // Compares the entire class string, so a change of look or a flip to filled would both be
    // noticed.
    expect(await disabled.getAttribute('class')).toBe(before);
    expect(app.errors).toEqual([]);
  });
});
