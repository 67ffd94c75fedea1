/**
 * The map-search page in Chromium: a keyword lists the places nearest first and marks them on the
 * map; a chosen hit centres the map and shows its callout; an unknown word says nothing was found.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appPerTest } from './support/appHooks';
import { openApp } from './support/app';

const SHOWN = '.ozmi-page-layer--shown';
const ROUTE = '/pages/API/map-search/map-search';

/**
 * The window's width is fixed because the map is expected to fill it, at 390 pixels.
 */
const app = appPerTest({ width: 390, height: 844 });

const hitNames = (page: Page) => page.locator(`${SHOWN} .hit-name`).allInnerTexts();
/**
 * Kept as a selector string, not a locator, so that a test can extend it to one marker by its
 * title.
 */
const markers = `${SHOWN} .leaflet-marker-pane .ozmi-map-marker`;

describe('map search', () => {
  it('lists the parks nearest first, marks them, and centres the map on the chosen one', async () => {
    const { page } = app;
    await openApp(page, ROUTE);
    await page.locator(`${SHOWN} #map .leaflet-container`).waitFor();
    // Measured once and used again at the end as the frame in which the chosen pin's position is
    // judged.
    const map = (await page.locator(`${SHOWN} #map`).boundingBox())!;
    expect(map).toMatchObject({ width: 390 });
    expect(Math.round(map.height)).toBe(260);

    await page.locator(`${SHOWN} .keyword`, { hasText: '公园' }).click();
    // Polled because `allInnerTexts` returns at once, with an empty list if the hits have not
    // arrived. The array comparison checks the order as well as the names.
    await expect.poll(() => hitNames(page)).toEqual(['景山公园', '北海公园', '天坛公园']);
    expect(await page.locator(`${SHOWN} .hit-distance`).allInnerTexts()).toEqual(['1.7公里', '2.0公里', '3.0公里']);
    await expect.poll(() => page.locator(markers).count()).toBe(3);

    // The farthest of the three is chosen, so the map has to move for the check at the end to
    // hold.
    await page.locator(`${SHOWN} .hit`, { hasText: '天坛公园' }).click();
    await page.locator(`${SHOWN} .ozmi-map-callout`, { hasText: '天坛公园' }).waitFor({ state: 'visible' });
    await expect(page.locator(`${SHOWN} .hit--chosen .hit-name`).innerText()).resolves.toBe('天坛公园');
    // The chosen place sits at the middle of the map once it has panned there.
    await expect
      .poll(
        async () => {
          const pin = (await page.locator(`${markers} [title="天坛公园"]`).boundingBox())!;
          // Compares horizontal centres with a tolerance of 3 pixels. For a map at x 0 and 390
          // wide the middle is 195, so a pin centred at 197 passes and one at 199 does not.
          return Math.abs(pin.x + pin.width / 2 - (map.x + map.width / 2)) < 3;
        },
        { timeout: 5000 },
      )
      .toBe(true);
    expect(app.errors).toEqual([]);
  });

  it('searches a typed word on confirm, says when nothing is found, and clears', async () => {
    const { page } = app;
    await openApp(page, ROUTE);
    const input = page.locator(`${SHOWN} .search-input input`);
    await input.fill('火星');
    // This search is confirmed with Enter, the next one with the button, so both ways of starting
    // it are covered.
    await input.press('Enter');
    await page.locator(`${SHOWN} .empty`, { hasText: '没有找到“火星”相关的地点' }).waitFor();
    await input.fill('阜通东大街');
    // The anchors keep out buttons whose longer labels merely contain this word, while spaces
    // around the label are allowed.
    await page.locator(`${SHOWN} button`, { hasText: /^\s*搜索\s*$/ }).click();
    await expect.poll(() => hitNames(page)).toEqual(['方恒国际']);
    await page.locator(`${SHOWN} button`, { hasText: '清除结果' }).click();
    // The list is polled until it is empty; the markers and the input are then read once.
    await expect.poll(() => hitNames(page)).toEqual([]);
    expect(await page.locator(markers).count()).toBe(0);
    expect(await input.inputValue()).toBe('');
    expect(app.errors).toEqual([]);
  });
});
