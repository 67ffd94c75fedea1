/**
 * Kit pages as a person uses them, in Chromium at 390×844 with touch: the icon gallery's glyphs show
 * what their names say, the swiper indicator frames the chosen style box in every mode, a swipe
 * row's button takes a tap as soon as the row rests, a mouse pull refreshes again and again, and
 * the calendar stays on the month the user looks at.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appPerTest } from './support/appHooks';
import { openApp } from './support/app';
import { Finger } from './support/touch';
import { holdClock } from './support/clock';
import { GLYPHS, GLYPH_TABLE } from '../platform/kit/icons/glyphs';

/**
 * Prefixed to page locators so that a match inside a page layer without the shown class is left
 * out.
 */
const SHOWN = '.ozmi-page-layer--shown';
const TABLER = path.resolve(__dirname, '../node_modules/@tabler/icons/icons');

/**
 * The tests take `page` from `app` inside their own bodies, not here, because it belongs to the
 * running test.
 */
const app = appPerTest({ width: 390, height: 844 });

/** An icon of the open-licence set as a data address, drawn in black. */
function tablerIcon(kind: 'outline' | 'filled', name: string): string {
  // The grids read opacity alone, so black serves as well as any solid colour. Base64 spares
  // escaping the `#` of the colour, which would otherwise start a fragment in a data address.
  const svg = readFileSync(path.join(TABLER, kind, `${name}.svg`), 'utf8').replace(/currentColor/g, '#000');
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
}

/**
 * Draws each glyph of the icon font (by code point) and each picture (by address) big and returns
 * it as a 32 × 32 grid, a string of 0/1: cropped to its ink and fitted when `fit` (to compare
 * shapes drawn at other scales), else the whole em square.
 */
function inkGrids(page: Page, sources: ({ code: number } | { image: string })[], fit = true): Promise<string[]> {
  // The callback runs in the browser and cannot see variables of this module, so the sources and
  // the flag travel as one serialised argument. The result keeps the order of `sources`, which
  // callers rely on when they destructure or index it.
  return page.evaluate(
    async ([list, fitted]) => {
      // Canvas text does not wait for a web font. Without this load the first glyphs would be
      // drawn in a fallback font and compared as such.
      await document.fonts.load('96px ozmiicons');
      const big = document.createElement('canvas');
      big.width = big.height = 120;
      const ctx = big.getContext('2d', { willReadFrequently: true })!;
      const grid = (): string => {
        const { data } = ctx.getImageData(0, 0, 120, 120);
        // The bounds start inside out, so the first inked pixel sets all four: ink at (30, 40)
        // gives 30, 40, 30, 40, and later pixels only widen them.
        let [x0, y0, x1, y1] = [120, 120, -1, -1];
        for (let y = 0; y < 120; y++)
          for (let x = 0; x < 120; x++)
            if (data[(y * 120 + x) * 4 + 3] > 100)
              [x0, y0, x1, y1] = [Math.min(x0, x), Math.min(y0, y), Math.max(x1, x), Math.max(y1, y)];
        if (!fitted) [x0, y0, x1, y1] = [0, 0, 119, 119];
        // The longer edge sets the scale. Ink from x 15 to 104 and y 30 to 89 is 90 by 60, so
        // `side` is 90, `w` is 32 and `h` is about 21.3, centred with about 5.3 empty above and
        // below. The shape keeps its proportions. Unfitted, the whole 120 by 120 canvas shrinks to
        // 32 by 32.
        const side = Math.max(x1 - x0, y1 - y0) + 1;
        const small = document.createElement('canvas');
        small.width = small.height = 32;
        const s = small.getContext('2d', { willReadFrequently: true })!;
        const w = ((x1 - x0 + 1) / side) * 32;
        const h = ((y1 - y0 + 1) / side) * 32;
        s.drawImage(big, x0, y0, x1 - x0 + 1, y1 - y0 + 1, (32 - w) / 2, (32 - h) / 2, w, h);
        const px = s.getImageData(0, 0, 32, 32).data;
        let out = '';
        // Cells run row by row, 1024 characters in all. Opacity must exceed 100 of 255, so faint
        // edge smoothing counts as empty.
        for (let i = 0; i < 32 * 32; i++) out += px[i * 4 + 3] > 100 ? '1' : '0';
        return out;
      };
      const grids: string[] = [];
      for (const source of list) {
        // One canvas serves the whole list, so ink of the previous source would otherwise stay
        // under the next one.
        ctx.clearRect(0, 0, 120, 120);
        if ('code' in source) {
          ctx.font = '96px ozmiicons';
          ctx.textBaseline = 'middle';
          ctx.textAlign = 'center';
          ctx.fillText(String.fromCodePoint(source.code), 60, 60);
        } else {
          const img = new Image();
          img.src = source.image;
          // An image drawn before it has decoded would leave the canvas blank.
          await img.decode();
          // A margin of 12 on both sides of 96 fills the 120 canvas, the same size and centre as
          // the 96px glyphs.
          ctx.drawImage(img, 12, 12, 96, 96);
        }
        grids.push(grid());
      }
      return grids;
    },
    [sources, fit] as const,
  );
}

/** Intersection over union of two ink grids. */
function likeness(a: string, b: string): number {
  // For `1100` and `1010` one cell is inked in both and three in either, giving 1/3. Two empty
  // grids count as identical instead of dividing by zero. Both grids must have the same length.
  let both = 0;
  let either = 0;
  for (let i = 0; i < a.length; i++) {
    if (a[i] === '1' && b[i] === '1') both++;
    if (a[i] === '1' || b[i] === '1') either++;
  }
  return either === 0 ? 1 : both / either;
}

/** How many cells of two grids differ. */
function cellsApart(a: string, b: string): number {
  let n = 0;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) n++;
  return n;
}

const ink = (grid: string) => grid.split('').filter((c) => c === '1').length;

describe('icon gallery', () => {
  // The columns are the glyph's name, the picture's folder and its file name. `as const` keeps
  // them literal, so the compiler checks each name against `GLYPHS` and each folder against
  // `tablerIcon`.
  it.each([
    ['refreshempty', 'outline', 'rotate-clockwise'],
    ['reload', 'outline', 'reload'],
    ['email', 'outline', 'mail'],
    ['cloud-download', 'outline', 'cloud-download'],
    ['cloud-upload', 'outline', 'cloud-upload'],
    ['videocam', 'outline', 'video'],
    ['shop', 'outline', 'building-store'],
    ['paperclip', 'outline', 'paperclip'],
    ['vip', 'outline', 'crown'],
    ['settings', 'outline', 'settings'],
  ] as const)('%s shows a %s %s', async (name, kind, picture) => {
    const { page } = app;
    await openApp(page, '/pages/extUI/icons/icons');
    const [glyph, drawn] = await inkGrids(page, [{ code: GLYPHS[name] }, { image: tablerIcon(kind, picture) }]);
    // The two sets are drawn by different hands, so overlap is asked for, not equality: 150 shared
    // cells out of 220 inked in either give 0.68 and pass.
    expect(likeness(glyph, drawn)).toBeGreaterThan(0.6);
  });

  it('draws every name as its own glyph, and each filled variant with more ink than its base', async () => {
    const { page } = app;
    await openApp(page, '/pages/extUI/icons/icons');
    // Unfitted, so that size and position count too: cropped to their ink, a small dot and a large
    // one would look the same. The table holds code points as hexadecimal text.
    const grids = await inkGrids(
      page,
      GLYPH_TABLE.map((g) => ({ code: parseInt(g.unicode, 16) })),
      false,
    );
    // Clashing pairs are gathered before the assertion, so one failure names them all. Two glyphs
    // clash when fewer than 12 of the 1024 cells differ.
    const alike: string[] = [];
    for (let i = 0; i < grids.length; i++)
      for (let j = i + 1; j < grids.length; j++)
        if (cellsApart(grids[i], grids[j]) < 12) alike.push(`${GLYPH_TABLE[i].name} ~ ${GLYPH_TABLE[j].name}`);
    expect(alike).toEqual([]);

    const thin: string[] = [];
    GLYPH_TABLE.forEach((g, i) => {
      // A name with no base gives -1 and is skipped. Equal ink also counts as too thin, since a
      // filled variant must have strictly more.
      const base = GLYPH_TABLE.findIndex((b) => `${b.name}-filled` === g.name);
      if (base >= 0 && ink(grids[i]) <= ink(grids[base])) thin.push(`${g.name} ${ink(grids[i])}/${ink(grids[base])}`);
    });
    expect(thin).toEqual([]);
    expect(app.errors).toEqual([]);
  });

  it('breaks a long name only after a hyphen, never inside a word', async () => {
    const { page } = app;
    await openApp(page, '/pages/extUI/icons/icons');
    const labels = page.locator(`${SHOWN} .icon-text`);
    await labels.first().waitFor();
    const broken = await labels.evaluateAll((els) =>
      els.flatMap((el) => {
        const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
        const text = walker.nextNode() as Text | null;
        if (!text) return [];
        const range = document.createRange();
        // Measures the top of each character by moving one range along the text, because the DOM
        // does not report where a line wraps.
        const tops = [...text.data].map((_, i) => {
          range.setStart(text, i);
          range.setEnd(text, i + 1);
          return range.getBoundingClientRect().top;
        });
        // A character more than 2px lower than the one before it starts a new line. In
        // `cloud-download` a break before index 6 is fine, as index 5 is the hyphen; a break
        // inside `download` reports the label.
        return tops.some((top, i) => i > 0 && top > tops[i - 1] + 2 && text.data[i - 1] !== '-') ? [text.data] : [];
      }),
    );
    expect(broken).toEqual([]);
  });
});

const toastShown = (page: Page, text: string) =>
  page.locator('.ozmi-toast', { hasText: text }).waitFor({ state: 'visible', timeout: 3000 });

describe('swiper indicator page', () => {
  it.each(['default', 'dot', 'round', 'nav', 'indexes'])(
    'in the "%s" mode frames the chosen colour style, and only it, in #007aff',
    async (mode) => {
      const { page } = app;
      await openApp(page, '/pages/extUI/swiper-dot/swiper-dot');
      await page.locator(`${SHOWN} [data-mode="${mode}"]`).tap();
      await page.locator(`${SHOWN} [data-style="1"]`).tap();
      const frames = await page
        .locator(`${SHOWN} [data-style]`)
        .evaluateAll((els) =>
          els.map((el) => `${getComputedStyle(el).borderTopWidth} ${getComputedStyle(el).borderTopColor}`),
        );
      // Computed colours come back as rgb, so #007aff reads as 0, 122, 255. Comparing the whole
      // list also fails if a second box is framed or the number of boxes is not three.
      expect(frames).toEqual(['1px rgb(229, 229, 229)', '1px rgb(0, 122, 255)', '1px rgb(229, 229, 229)']);
    },
  );
});

describe('swipe-action page', () => {
  it('takes a tap on an uncovered button at once after the row comes to rest', async () => {
    const { page } = app;
    await openApp(page, '/pages/extUI/swipe-action/swipe-action');
    const row = page.locator(`${SHOWN} .ozmi-swipe-action-item`, { hasText: '使用数据填充' }).first();
    const box = (await row.boundingBox())!;
    const finger = await Finger.on(page);
    await finger.drag({ x: 300, y: box.y + box.height / 2 }, -120, 0);
    // Measured after the drag, because the button moves with the row. Nothing waits for a settled
    // state here: a pause would hide a tap lost just after the row stops.
    const option = (await row.locator('.ozmi-swipe-action-item__button', { hasText: '取消置顶' }).boundingBox())!;
    await finger.tap({ x: option.x + option.width / 2, y: option.y + option.height / 2 });
    await finger.lift();
    await toastShown(page, '点击了右侧 取消置顶按钮');
    expect(app.errors).toEqual([]);
  });
});

describe('pull-down refresh with a mouse', () => {
  it.each([
    '/pages/extUI/nav-bar/nav-bar',
    '/pages/API/pull-down-refresh/pull-down-refresh',
    '/pages/template/list2detail-list/list2detail-list',
  ])('%s refreshes on every pull and selects no text', async (route) => {
    const { page } = app;
    await openApp(page, route);
    const refreshing = page.locator(`${SHOWN} .ozmi-page-refresh--on`);
    // A page whose refresh ends with a quick local answer shows its indicator for a few
    // milliseconds only, less than a locator's poll: an observer counts each time it comes on.
    await page.evaluate((selector) => {
      const w = window as unknown as { refreshesSeen: number };
      w.refreshesSeen = 0;
      let on = false;
      new MutationObserver(() => {
        const now = document.querySelector(selector) !== null;
        // Counts the change from off to on. Further class changes while the indicator stays on
        // leave the count alone, because `on` remembers the last state.
        if (now && !on) w.refreshesSeen += 1;
        on = now;
      }).observe(document.body, { subtree: true, attributes: true, attributeFilter: ['class'] });
    }, `${SHOWN} .ozmi-page-refresh--on`);
    for (let pull = 1; pull <= 3; pull++) {
      await page.mouse.move(120, 400);
      await page.mouse.down();
      // Twelve small moves give the page a stream of move events, as a hand would, where a single
      // jump gives one.
      await page.mouse.move(120, 600, { steps: 12 });
      await page.mouse.up();
      expect(await page.evaluate(() => String(getSelection()))).toBe('');
      await page.waitForFunction(
        (count) => (window as unknown as { refreshesSeen: number }).refreshesSeen === count,
        pull,
        { timeout: 2000 },
      );
      // The selector includes the class that marks a running refresh, so it counts as detached
      // once that class is gone. The next pull must not start earlier, or the observer would see
      // no new change from off to on.
      await refreshing.waitFor({ state: 'detached', timeout: 5000 });
    }
    expect(app.errors).toEqual([]);
  });
});

describe('calendar page', () => {
  it('keeps the open pop-up on the month the user looks at when the page sets its day and span', async () => {
    const { page } = app;
    // Installed before the page loads, so its very first reading of the date is already 15 January
    // 2027 (months count from 0).
    await page.clock.install({ time: new Date(2027, 0, 15, 10) });
    await openApp(page, '/pages/extUI/calendar/calendar');
    await holdClock(page);
    await page.locator(`${SHOWN} [data-testid="calendar-open"]`).tap();
    const panel = page.locator(`${SHOWN} .ozmi-calendar__panel`);
    const heading = panel.locator('.ozmi-calendar__heading');
    expect(await heading.innerText()).toBe('2027年1月');
    await page.clock.runFor(2000);
    // The sample marks and the pop-up's day and span arrive together; the month stays.
    await page
      .locator(`${SHOWN} [data-testid="calendar-insert"] .ozmi-calendar__day`, { hasText: '已打卡' })
      .waitFor({ state: 'attached' });
    // Read after the marks have arrived; an earlier reading would pass before the page had set
    // anything.
    expect(await heading.innerText()).toBe('2027年1月');

    // Opened again, the pop-up starts at the page's preset day, 30 days back.
    await panel.locator('.ozmi-calendar__cancel').tap();
    await panel.waitFor({ state: 'detached' });
    await page.locator(`${SHOWN} [data-testid="calendar-open"]`).tap();
    expect(await heading.innerText()).toBe('2026年12月');
    // From 15 January, 15 days back is 31 December and 15 more is the 16th, so the preset also
    // lies in another month than today.
    expect(await panel.locator('[aria-selected="true"]').getAttribute('data-date')).toBe('2026-12-16');
    expect(app.errors).toEqual([]);
  });
});
