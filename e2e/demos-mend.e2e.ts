/**
 * Demonstration pages on an 844 px phone, as a person uses them: the transparent title bar filling in
 * as its page scrolls, the map page's last buttons reached by a drag over the button column.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { launchBrowser, newAppPage, type AppPage } from './support/browser';
import { openApp } from './support/app';

const SHOWN = '.ozmi-page-layer--shown';
const PHONE = { width: 390, height: 844 };

let browser: Browser;
let app: AppPage;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});
beforeEach(async () => {
  await app?.close();
  app = await newAppPage(browser, PHONE);
});

/** One finger dragging over the touch screen in small steps. */
async function drag(cdp: CDPSession, from: { x: number; y: number }, dy: number, steps = 12): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from.x, y: from.y + (dy * i) / steps }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const button = (page: Page, text: string) =>
  page.locator(`${SHOWN} button`, { hasText: new RegExp(`^\\s*${text}\\s*$`) });

describe('scrolling on an 844 px phone', () => {
  it('fills the transparent title bar in once the page has scrolled the whole fade', async () => {
    const { page } = app;
    await openApp(page, '/pages/template/nav-transparent/nav-transparent');
    const title = page.locator(`${SHOWN} [data-testid="title-bar-title"]`);
    await title.waitFor();
    expect(Number(await title.evaluate((el) => getComputedStyle(el).opacity))).toBeLessThan(0.1);
    const cdp = await page.context().newCDPSession(page);
    for (let i = 0; i < 3; i++) await drag(cdp, { x: 200, y: 700 }, -400);
    await expect.poll(() => title.evaluate((el) => Number(getComputedStyle(el).opacity)), { timeout: 5000 }).toBe(1);
    expect(app.errors).toEqual([]);
  });

  it("brings the map page's last buttons into view with a drag over the button column", async () => {
    const { page } = app;
    await openApp(page, '/pages/API/map/map');
    await page.locator(`${SHOWN} #map1 .leaflet-container`).waitFor();
    const last = button(page, 'translateMarker');
    const cdp = await page.context().newCDPSession(page);
    const start = (await button(page, 'addMarkers').boundingBox())!;
    for (let i = 0; i < 3; i++) await drag(cdp, { x: start.x + start.width / 2, y: 700 }, -400);
    await expect
      .poll(async () => {
        const box = await last.boundingBox();
        return box !== null && box.y + box.height <= PHONE.height;
      })
      .toBe(true);
    const region = (await button(page, 'getRegion').boundingBox())!;
    expect(region.y).toBeGreaterThan(0);
    await button(page, 'getRegion').click();
    await page.locator('.ozmi-modal', { hasText: 'southwest' }).waitFor();
    expect(app.errors).toEqual([]);
  });
});

describe('pages that draw as they open', () => {
  it("shows the canvas page's shapes before any tap, with no warning", async () => {
    const { page } = app;
    const warnings: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'warning') warnings.push(m.text());
    });
    await openApp(page, '/pages/API/canvas/canvas');
    const canvas = page.locator(`${SHOWN} canvas`);
    await canvas.waitFor();
    // The blue rectangle at (20, 20) to (120, 80), in the canvas's CSS pixels.
    await expect
      .poll(() =>
        canvas.evaluate((el: HTMLCanvasElement) => {
          const k = el.width / el.clientWidth;
          return Array.from(el.getContext('2d')!.getImageData(60 * k, 50 * k, 1, 1).data);
        }),
      )
      .toEqual([0, 122, 255, 255]);
    expect(warnings.filter((w) => w.includes('no canvas'))).toEqual([]);
    expect(app.errors).toEqual([]);
  });
});

describe("the app's own pictures", () => {
  /** The picture files the shown page's images drew, with their drawn sizes. */
  const pictures = (page: Page, selector: string) =>
    page.locator(`${SHOWN} ${selector}`).evaluateAll((els) =>
      els.map((el) => {
        const img = (el.tagName === 'IMG' ? el : el.querySelector('img')) as HTMLImageElement | null;
        return { file: img?.src.split('/').pop() ?? '', loaded: (img?.complete && img.naturalWidth > 0) ?? false };
      }),
    );

  it.each([
    ['in-page audio', '/pages/API/inner-audio/inner-audio', '.audio-play-button', ['play.png']],
    ['background audio', '/pages/API/background-audio/background-audio', '.bg-audio-button', ['play.png']],
    ['recording', '/pages/API/voice/voice', '.voice-icon', ['record.png']],
  ])("shows the %s page's buttons as pictures of the app", async (_name, route, selector, files) => {
    const { page } = app;
    await openApp(page, route);
    await page.locator(`${SHOWN} ${selector}`).first().waitFor();
    await expect.poll(() => pictures(page, selector)).toEqual(files.map((file) => ({ file, loaded: true })));
    expect(app.errors).toEqual([]);
  });

  it('shows the pause and stop pictures while the background track plays, and a 21 s track', async () => {
    const { page } = app;
    await openApp(page, '/pages/API/background-audio/background-audio');
    await page.locator(`${SHOWN} .bg-audio-button--play`).click();
    await page.locator(`${SHOWN} .bg-audio-button--pause`).waitFor();
    await expect
      .poll(() => pictures(page, '.bg-audio-button'))
      .toEqual([
        { file: 'stop.png', loaded: true },
        { file: 'pause.png', loaded: true },
      ]);
    const duration = await page.evaluate(async () => {
      const manager = (
        globalThis as unknown as { ozmi: { getBackgroundAudioManager(): { src: string; stop(): void } } }
      ).ozmi.getBackgroundAudioManager();
      const probe = new Audio(manager.src);
      await new Promise((resolve) => probe.addEventListener('loadedmetadata', resolve, { once: true }));
      manager.stop();
      return probe.duration;
    });
    expect(Math.round(duration)).toBe(21);
    expect(app.errors).toEqual([]);
  });

  it("draws the map marker 天安门 with the app's location picture", async () => {
    const { page } = app;
    await openApp(page, '/pages/API/map/map');
    await page.locator(`${SHOWN} #map1 .leaflet-container`).waitFor();
    await button(page, 'addMarkers').click();
    await expect.poll(() => pictures(page, '.ozmi-map-icon')).toEqual([{ file: 'location.png', loaded: true }]);
    expect(await page.locator(`${SHOWN} .ozmi-map-pin`).count()).toBe(1);
    expect(app.errors).toEqual([]);
  });
});
