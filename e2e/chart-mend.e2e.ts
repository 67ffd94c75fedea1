/**
 * What the chart page shows in Chromium: tooltips of the pie-like charts that stay, grouped columns
 * of the width the page gives, ring labels inside the canvas, charts drawn at the page's pixel ratio,
 * and a document lacking some charts' data drawing the charts it holds.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appPerTest } from './support/appHooks';
import { control, openApp } from './support/app';
import { chartDocument, CHART_DATA_PATH } from '../servers/demo/routes/chart';

const SHOWN = '.ozmi-page-layer--shown';
const ROUTE = '/pages/template/graphora/graphora';
/**
 * The width is also an input to the column test, where 390 enters the expected column width, so
 * changing it changes that figure.
 */
const PHONE = { width: 390, height: 844 };

const app = appPerTest(PHONE);

beforeEach(async () => {
  await control('demo', 'reset', { method: 'POST' });
});

/**
 * The count must match exactly. A document that yields fewer canvases would leave this waiting
 * until it times out, which is why the partial-document test opens the page itself.
 */
async function openCharts(page: Page, count = 15): Promise<void> {
  await openApp(page, ROUTE);
  await page.waitForFunction(([sel, n]) => document.querySelectorAll(`${sel} [data-chart] canvas`).length === n, [
    SHOWN,
    count,
  ] as const);
}

/** The chart's pixels as RGBA bytes, row by row. */
function pixels(page: Page, id: string): Promise<{ width: number; height: number; data: number[] }> {
  // The callback runs inside the page and sees none of this file's constants, so the selector and
  // id travel as arguments. The typed array becomes a plain array to come back as one. Pixel (x,
  // y) starts at index (y * width + x) * 4.
  return page.evaluate(
    ([sel, chart]) => {
      const canvas = document.querySelector<HTMLCanvasElement>(`${sel} [data-chart="${chart}"] canvas`)!;
      const image = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
      return { width: image.width, height: image.height, data: Array.from(image.data) };
    },
    [SHOWN, id] as const,
  );
}

/**
 * Expects two images of the same size. Only red and green are compared, so a pixel that differs in
 * blue or alpha alone is not counted.
 */
function changedPixels(a: { data: number[] }, b: { data: number[] }): number {
  let n = 0;
  for (let i = 0; i < a.data.length; i += 4) if (a.data[i] !== b.data[i] || a.data[i + 1] !== b.data[i + 1]) n++;
  return n;
}

/** Lets the browser draw thirty frames (about half a second), so a tooltip that would go has gone. */
const frames = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let n = 0;
        const next = () => (++n >= 30 ? resolve() : requestAnimationFrame(next));
        requestAnimationFrame(next);
      }),
  );

describe('chart tooltips', () => {
  // The two numbers are fractions of the chart's box: on a box 300 wide and 200 high, the pie is
  // clicked 180 from the left and 80 from the top.
  it.each([
    ['pie', 'canvasPie', 0.6, 0.4],
    ['ring', 'canvasRing', 0.38, 0.22],
    ['funnel', 'canvasFunnel', 0.5, 0.2],
    ['radar', 'canvasRadar', 0.5, 0.45],
  ])('a tap on the %s shows its tooltip, which stays', async (_kind, id, fx, fy) => {
    const { page } = app;
    await openCharts(page);
    const touch = page.locator(`${SHOWN} #${id}`);
    // Scrolling comes before measuring, because the box and the mouse both use viewport
    // coordinates and a later scroll would make the click miss.
    await touch.scrollIntoViewIfNeeded();
    const before = await pixels(page, id);
    const box = (await touch.boundingBox())!;
    await page.mouse.click(box.x + box.width * fx, box.y + box.height * fy);
    await expect.poll(async () => changedPixels(before, await pixels(page, id))).toBeGreaterThan(300);
    // The pointer leaves the chart, then thirty frames pass. The comparison is again with the
    // image from before the click, so a tooltip that had vanished would bring the count back down.
    await page.mouse.move(5, 5);
    await frames(page);
    expect(changedPixels(before, await pixels(page, id))).toBeGreaterThan(300);
    expect(app.errors).toEqual([]);
  });
});

describe('chart layout', () => {
  it('draws each grouped column 0.45 × the chart width ÷ the categories wide', async () => {
    const { page } = app;
    await openCharts(page);
    const image = await pixels(page, 'canvasColumn');
    // Runs of coloured pixels along a row just above the axis: one run per column.
    const y = Math.round(image.height * 0.68);
    const runs: number[] = [];
    let run = 0;
    let last = '';
    for (let x = 0; x < image.width; x++) {
      const i = (y * image.width + x) * 4;
      const [r, g, b] = [image.data[i]!, image.data[i + 1]!, image.data[i + 2]!];
      // White, grey and black have nearly equal channels and become the empty string. Dropping the
      // low four bits lets slightly differing shades count as one colour: (24, 144, 255) has a
      // spread of 231 and becomes "1,9,15".
      const colour = Math.max(r, g, b) - Math.min(r, g, b) > 60 ? `${r >> 4},${g >> 4},${b >> 4}` : '';
      if (colour && colour === last) run++;
      else {
        // A change straight from one colour to another also ends a run, so touching columns are
        // measured separately.
        if (run) runs.push(run);
        run = colour ? 1 : 0;
      }
      last = colour;
    }
    const categories = (chartDocument().Column as { categories: unknown[] }).categories.length;
    // With 6 categories this would be 0.45 × 390 / 6 = 29.25, and runs of 27 to 31 pixels would
    // pass as full columns. Comparing the two assumes one canvas pixel per CSS pixel.
    const expected = (0.45 * PHONE.width) / categories;
    // Side by side, the two columns of a year may cover a sliver of the next year's first column.
    const full = runs.filter((w) => Math.abs(w - expected) < 2.5);
    // One full run per category is enough, since partly covered columns come out narrower. The
    // next check rules out columns that are too wide.
    expect(full.length).toBeGreaterThanOrEqual(categories);
    expect(runs.filter((w) => w > expected + 2.5)).toEqual([]);
    expect(app.errors).toEqual([]);
  });

  it('draws every ring label whole inside the canvas', async () => {
    const { page } = app;
    await openCharts(page);
    const image = await pixels(page, 'canvasRing');
    let inked = 0;
    for (let y = 0; y < image.height; y++) {
      // A label cut off by the canvas edge would leave ink in these outermost columns.
      for (const x of [0, 1, 2, image.width - 1]) {
        const i = (y * image.width + x) * 4;
        if (image.data[i]! < 230 || image.data[i + 1]! < 230 || image.data[i + 2]! < 230) inked++;
      }
    }
    expect(inked).toBe(0);
    // The label left of the ring ("二班30") is drawn whole, between the edge and the ring.
    let label = 0;
    for (let y = 0; y < image.height; y++) {
      for (let x = 0; x < 40; x++) {
        const i = (y * image.width + x) * 4;
        // The limit is darker than the 230 used at the edges, so faint pixels do not count towards
        // the label.
        if (image.data[i]! < 200 || image.data[i + 1]! < 200 || image.data[i + 2]! < 200) label++;
      }
    }
    expect(label).toBeGreaterThan(80);
    expect(app.errors).toEqual([]);
  });

  it("draws at the page's pixel ratio on a phone of two device pixels per CSS pixel", async () => {
    // The device scale is fixed when a context is created, so this test needs one of its own and
    // has to close it itself, even on failure.
    const context = await app.browser.newContext({
      viewport: PHONE,
      deviceScaleFactor: 2,
      hasTouch: true,
      locale: 'zh-CN',
    });
    const page = await context.newPage();
    try {
      await openCharts(page);
      const sizes = await page.evaluate(
        (sel) =>
          [...document.querySelectorAll<HTMLCanvasElement>(`${sel} [data-chart] canvas`)].map(
            (c) => c.width / c.offsetWidth,
          ),
        SHOWN,
      );
      expect(sizes.length).toBe(15);
      // The canvas keeps one pixel per CSS pixel although the device has two: 390 / 390 gives 1,
      // where scaling by the device would give 2. The tolerance is 0.05.
      for (const ratio of sizes) expect(ratio).toBeCloseTo(1, 1);
    } finally {
      await context.close();
    }
  });
});

describe('a document lacking some charts', () => {
  it('draws the charts whose data it holds, with no error', async () => {
    const { page } = app;
    const full = chartDocument();
    const partial = { tips: full.tips, Column: full.Column, Pie: full.Pie, Candle: full.Candle };
    // The answer has to be in place before the page opens and asks for the document.
    await control('demo', 'faults', {
      method: 'POST',
      body: JSON.stringify({ path: CHART_DATA_PATH, kind: 'status', status: 200, body: partial }),
    });
    await openApp(page, ROUTE);
    await page.locator(`${SHOWN} .graphora-tips__text`, { hasText: String(full.tips) }).waitFor();
    // Chart surfaces without a canvas are filtered out, and the rest are compared in page order,
    // so an extra chart fails as surely as a lacking one.
    await expect
      .poll(() =>
        page.evaluate(
          (sel) =>
            [...document.querySelectorAll<HTMLElement>(`${sel} [data-chart]`)]
              .filter((s) => s.querySelector('canvas'))
              .map((s) => s.dataset.chart),
          SHOWN,
        ),
      )
      .toEqual(['canvasColumn', 'canvasPie', 'canvasFunnel', 'canvasCandle']);
    expect(await page.textContent(`${SHOWN} .graphora-title--candle`)).toContain('共60个交易日');
    expect(app.errors).toEqual([]);
  });
});
