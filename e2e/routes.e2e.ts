/**
 * Every route of the page table opens in Chromium with its window settings and no uncaught error.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import pagesJson from '../app/pages.json';
import { deriveAppConfig, deriveRouteTable } from '../platform/host/core/config';
import { effectiveWindow } from '../platform/host/core/window';
import type { PageConfig } from '../platform/host/core/types';
import { appPerFile } from './support/appHooks';
import { callOzmi, openApp } from './support/app';

/**
 * The cast goes through unknown, so the compiler does not check the JSON against PageConfig; a
 * malformed entry shows only when the derivations or the test below run.
 */
const doc = pagesJson as unknown as PageConfig;
const config = deriveAppConfig(doc);
const routes = deriveRouteTable(doc);

const app = appPerFile();

// Registered after the hooks of appPerFile, so the page is already open when the app is loaded
// into it.
beforeAll(async () => {
  await openApp(app.page);
});

describe('every route of the page table', () => {
  it('opens with its title bar as its window settings say', { timeout: 180000 }, async () => {
    const seen: string[] = [];
    for (const route of routes) {
      // One page walks the whole table, so each route is opened from whatever the route before it
      // left behind.
      const [err] = await callOzmi(app.page, 'reLaunch', { url: route.path });
      expect(err, route.path).toBeNull();
      const expected = effectiveWindow(config.window, route.window).titleBar;
      // The callback runs in the browser and can use nothing from the test's scope. A missing
      // layer or bar gives undefined, null, false or 0 instead of throwing, so the expectations
      // below fail with the route's path as their message.
      const shown = await app.page.evaluate(() => {
        const layer = document.querySelector('.ozmi-page-layer--shown');
        const bar = layer?.querySelector<HTMLElement>('.ozmi-title-bar');
        return {
          page: layer?.getAttribute('data-page'),
          hasBar: !!bar,
          // The window's own title: pages may set another one at run time (the favourites list does).
          title: bar?.getAttribute('data-window-title') ?? null,
          background: bar ? getComputedStyle(bar).backgroundColor : null,
          color: bar ? getComputedStyle(bar).color : null,
          buttons: layer?.querySelectorAll('.ozmi-title-bar__button').length ?? 0,
          search: !!layer?.querySelector('.ozmi-title-bar__search-input'),
          image: !!layer?.querySelector('.ozmi-title-bar__image'),
        };
      });
      expect(shown.page, route.path).toBe(route.path.slice(1));
      expect(shown.hasBar, route.path).toBe(expected.visible);
      if (expected.visible) {
        expect(shown.buttons, route.path).toBe(expected.buttons.length);
        expect(shown.search, route.path).toBe(!!expected.searchInput);
        expect(shown.image, route.path).toBe(!!expected.titleImage);
        if (!expected.searchInput && !expected.titleImage) expect(shown.title, route.path).toBe(expected.title);
        // Computed colours come back as rgb() strings, so the configured hex values are converted
        // before comparing.
        if (expected.transparent === 'none') {
          expect(shown.background, route.path).toBe(hexToRgb(expected.backgroundColor));
          expect(shown.color, route.path).toBe(hexToRgb(expected.textColor));
        }
      }
      seen.push(route.path);
    }
    // Keeps a table that comes out short or empty from passing unnoticed; adding or removing a
    // route means changing this number.
    expect(seen).toHaveLength(173);
    expect(app.errors).toEqual([]);
  });
});

/**
 * Takes three or six hex digits, with or without the hash: "#fa0" doubles to "ffaa00" and gives
 * "rgb(255, 170, 0)", spaced as computed styles are.
 */
function hexToRgb(hex: string): string {
  const h = hex.replace('#', '');
  const full = h.length === 3 ? [...h].map((c) => c + c).join('') : h;
  const n = parseInt(full, 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}
