/**
 * The chart page in Chromium: the document from the demo stand-in draws all fifteen charts with the
 * tips text above them, a sideways drag scrolls the line chart, and a failed request shows the
 * failure text with no chart drawn.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appPerTest } from './support/appHooks';
import { control, openApp } from './support/app';
import { chartDocument, CHART_DATA_PATH } from '../servers/demo/routes/chart';

const app = appPerTest();

beforeEach(async () => {
  await control('demo', 'reset', { method: 'POST' });
});

const shown = '.ozmi-page-layer--shown';
const ROUTE = '/pages/template/graphora/graphora';

/** Canvas id → number of drawn pixels that are not the white background. */
function inkedPixels(page: Page): Promise<Record<string, number>> {
  return page.evaluate((sel) => {
    const out: Record<string, number> = {};
    for (const surface of document.querySelectorAll<HTMLElement>(`${sel} [data-chart]`)) {
      const canvas = surface.querySelector('canvas');
      if (!canvas) continue;
      const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
      let n = 0;
      for (let i = 0; i < data.length; i += 4) if (data[i]! < 240 || data[i + 1]! < 240 || data[i + 2]! < 240) n++;
      out[surface.dataset.chart!] = n;
    }
    return out;
  }, shown);
}

/** Where the line chart's scroll bar thumb stands: the mean x of its grey pixels in the bar's rows. */
function lineAThumbX(page: Page): Promise<number> {
  return page.evaluate((sel) => {
    const canvas = document.querySelector<HTMLCanvasElement>(`${sel} [data-chart="canvasLineA"] canvas`)!;
    const { data, width } = canvas.getContext('2d')!.getImageData(0, canvas.height - 36, canvas.width, 6);
    let sum = 0;
    let n = 0;
    for (let i = 0; i < data.length; i += 4) {
      const [r, g, b] = [data[i]!, data[i + 1]!, data[i + 2]!];
      if (r > 140 && r < 200 && Math.abs(r - g) < 8 && Math.abs(r - b) < 8) {
        sum += (i / 4) % width;
        n++;
      }
    }
    return n ? sum / n : -1;
  }, shown);
}

describe('the chart page', () => {
  it('draws the fifteen charts with the tips, and a drag scrolls the line chart', async () => {
    await openApp(app.page, ROUTE);
    const tips = String(chartDocument().tips);
    await app.page.waitForFunction(
      ([sel, text]) => document.querySelector(`${sel} .graphora-tips__text`)?.textContent === text,
      [shown, tips] as const,
    );
    await app.page.waitForFunction(
      (sel) => document.querySelectorAll(`${sel} [data-chart] canvas`).length === 15,
      shown,
    );
    const inked = await inkedPixels(app.page);
    expect(Object.keys(inked)).toHaveLength(15);
    expect(Object.entries(inked).filter(([, n]) => n < 200)).toEqual([]);
    expect(await app.page.textContent(`${shown} .graphora-title--candle`)).toContain('共60个交易日');

    const lineA = app.page.locator(`${shown} #canvasLineA`);
    await lineA.scrollIntoViewIfNeeded();
    const box = (await lineA.boundingBox())!;
    const [startX, y] = [box.x + box.width - 30, box.y + box.height / 2];
    const before = await lineAThumbX(app.page);
    expect(before).toBeGreaterThan(0);
    await app.page.mouse.move(startX, y);
    await app.page.mouse.down();
    for (let x = startX; x > box.x + 40; x -= 40) await app.page.mouse.move(x, y);
    await app.page.mouse.up();
    // Dragging to the left brings later months into view: the thumb moves right.
    await expect.poll(() => lineAThumbX(app.page), { timeout: 3000 }).toBeGreaterThan(before + 50);
    expect(app.errors).toEqual([]);
  });

  it('shows the failure text and draws nothing when the document cannot be fetched', async () => {
    await control('demo', 'faults', { method: 'POST', body: JSON.stringify({ kind: 'drop', path: CHART_DATA_PATH }) });
    await openApp(app.page, ROUTE);
    await app.page.waitForFunction(
      (sel) =>
        document.querySelector(`${sel} .graphora-tips__text`)?.textContent === '网络错误，小程序端请检查合法域名',
      shown,
    );
    expect(await app.page.locator(`${shown} [data-chart] canvas`).count()).toBe(0);
    await app.page.locator('text=正在加载数据...').first().waitFor({ state: 'hidden', timeout: 3000 });
  });
});
