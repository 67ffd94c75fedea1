/**
 * Location and map pages in Chromium: a position fix shown and cleared, a refused fix toasted, and
 * the map's markers, its animated marker move and its control tap.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appPerTest } from './support/appHooks';
import { callOzmi, openApp, pendingWorkDone } from './support/app';

const SHOWN = '.ozmi-page-layer--shown';

const app = appPerTest();

/**
 * Matches the whole label apart from spaces around it. `text` becomes part of a regular
 * expression, so a label with characters such as brackets or dots would need escaping; the labels
 * used here have none.
 */
const tap = (page: Page, text: string) =>
  page.locator(`${SHOWN} button`, { hasText: new RegExp(`^\\s*${text}\\s*$`) }).click();

/**
 * Waiting until the dialog is hidden matters where several follow one another: the next tap must
 * not hit a closing dialog.
 */
async function closeModal(page: Page, text: string): Promise<void> {
  const modal = page.locator('.ozmi-modal', { hasText: text });
  await modal.waitFor({ state: 'visible' });
  await modal.locator('.van-dialog__confirm').click();
  await modal.waitFor({ state: 'hidden' });
}

/** A marker's anchor point within the map, so a scroll of the page between readings changes nothing. */
const centreOf = async (page: Page, selector: string) => {
  // The point is the middle of the box's lower edge, relative to the map. A 20 by 40 box at (110,
  // 200) in a map at (10, 50) gives x 110 - 10 + 10 = 110 and y 200 - 50 + 40 = 190.
  const box = (await page.locator(selector).boundingBox())!;
  const map = (await page.locator(`${SHOWN} #map1`).boundingBox())!;
  return { x: box.x - map.x + box.width / 2, y: box.y - map.y + box.height };
};

describe('location and map', () => {
  it('a map closed while it still zooms throws nothing once its zoom would have ended', async () => {
    const { page } = app;
    // Another page lies beneath the map, so that `navigateBack` can close it.
    await openApp(page, '/pages/about/about');
    await callOzmi(page, 'navigateTo', { url: '/pages/API/map/map' });
    await page.locator(`${SHOWN} #map1 .leaflet-container`).waitFor();
    await tap(page, 'changeScale');
    // Leaflet sets this class while a zoom animation runs. Waiting for it makes sure the page is
    // left in the middle of the zoom and not before it began.
    await page.locator(`${SHOWN} #map1 .leaflet-zoom-anim`).waitFor({ state: 'attached' });
    await callOzmi(page, 'navigateBack', {});
    // The layer must be gone before the waiting starts, so that the end of the animation falls
    // after the map was removed.
    await page.locator('.ozmi-page-layer[data-page="pages/API/map/map"]').waitFor({ state: 'detached' });
    // The map's zoom animation ends 250 ms after it began; a little more of the page's own time.
    await page.evaluate(() => new Promise((done) => setTimeout(done, 400)));
    await pendingWorkDone(page);
    // An error thrown from a leftover timer has no caller to reach; it would show up in this list,
    // which is what the test is after.
    expect(app.errors).toEqual([]);
  });

  it('shows a fix, keeps it on a refused request and clears it', async () => {
    const { page } = app;
    await openApp(page, '/pages/API/get-location/get-location');
    await page.locator(`${SHOWN} .location-value`, { hasText: '未获取' }).waitFor();
    await tap(page, '获取位置');
    await page.locator(`${SHOWN} .location-value`, { hasText: 'E: 116°' }).waitFor();
    // The refusal is scripted after a successful fix, so there is a value on the page that could
    // be lost.
    await page.evaluate(() => window.ozmiDevice!.script('getLocation', { ok: false, errMsg: 'auth deny' }));
    await tap(page, '获取位置');
    // The toast shows that the refusal has been handled. Checking the kept value before it could
    // pass simply because nothing had happened yet.
    await page.locator('.ozmi-toast', { hasText: '访问位置被拒绝' }).waitFor();
    await page.locator(`${SHOWN} .location-value`, { hasText: 'N: 39°' }).waitFor();
    await tap(page, '清空');
    await page.locator(`${SHOWN} .location-value`, { hasText: '未获取' }).waitFor();
    expect(app.errors).toEqual([]);
  });

  it('draws the markers, moves one onto the other and reports a control tap', async () => {
    const { page } = app;
    await openApp(page, '/pages/API/map/map');
    await page.locator(`${SHOWN} #map1 .leaflet-container`).waitFor();
    await tap(page, 'addMarkers');
    // Both callouts are awaited before the markers are counted, because the count itself does not
    // wait.
    await page.locator(`${SHOWN} .ozmi-map-callout`, { hasText: '天安门' }).waitFor();
    await page.locator(`${SHOWN} .ozmi-map-callout`, { hasText: '方恒国际 阜通东大街6号' }).waitFor();
    const markers = `${SHOWN} .leaflet-marker-pane .ozmi-map-marker`;
    expect(await page.locator(markers).count()).toBe(2);
    // The first marker's place is measured before the move; the second marker is expected to end
    // up there.
    const target = await centreOf(page, `${markers} >> nth=0`);
    await tap(page, 'translateMarker');
    // The second marker is measured after this dialog, since an earlier reading could catch it on
    // its way.
    await closeModal(page, 'translateMarker:ok');
    const moved = await centreOf(page, `${markers} >> nth=1`);
    // Up to 2 pixels of difference are allowed on each axis, which leaves room for rounding but
    // not for a marker that stopped short.
    expect(Math.abs(moved.x - target.x)).toBeLessThan(2);
    expect(Math.abs(moved.y - target.y)).toBeLessThan(2);
    await page.locator(`${SHOWN} .ozmi-map-control`).click();
    await closeModal(page, '"controlId":1');
    await tap(page, 'getCenterLocation');
    // The text is matched as a part, so further decimals may follow: 39.9 and 39.908 would both
    // do.
    await closeModal(page, '"latitude":39.9');
    expect(app.errors).toEqual([]);
  });
});
