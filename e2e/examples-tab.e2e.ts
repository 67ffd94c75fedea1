/**
 * The examples tab in Chromium: every row of the four catalogues opens its route when tapped, the ads
 * row follows the cloud function's answer, and "设置TabBar" opens its view in place.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { appPerTest } from './support/appHooks';
import { callOzmi, control, openApp, shownPageStill, stackPaths } from './support/app';
import { catalogueRoutes } from '../app/pages/tabBar/case/catalogues/allRoutes';

/**
 * Written without a leading slash, as the page stack and `data-page` have it; calls that take a
 * url put the slash in front.
 */
const CASE = 'pages/tabBar/case/case';
/**
 * Matches the tab only while it is the shown page, so waiting for it also means waiting until a
 * page opened above it has gone.
 */
const SHOWN = `.ozmi-page-layer--shown[data-page="${CASE}"]`;
/**
 * The names are the keys of the expected routes, the numbers the `data-index` of the segments.
 */
const SEGMENTS = { component: 0, api: 1, extui: 2, template: 3 } as const;
const expected = catalogueRoutes();

const app = appPerTest();

// Runs after failed tests too, so the fault set for the ads row cannot change the catalogue in the
// next test.
afterEach(async () => {
  await control('cloud', 'faults', { method: 'DELETE' });
});

/**
 * The returned locator is looked up anew at each use, so it stays valid while the tab is hidden
 * and shown again.
 */
async function openCaseTab(): Promise<Locator> {
  await openApp(app.page, `/${CASE}`);
  await app.page.waitForSelector(`${SHOWN} .case-panel-header`);
  return app.page.locator(SHOWN);
}

async function chooseSegment(tab: Locator, index: number): Promise<void> {
  await tab.locator(`.case-segment[data-index="${index}"]`).click();
  // Waits until the segment is marked as chosen; a caller reading rows right after the click could
  // still get those of the previous one.
  await tab.locator(`.case-segment--on[data-index="${index}"]`).waitFor();
}

/** Taps a row that opens a page; returns that page's route after going back to the tab. */
async function openByTap(row: Locator): Promise<string> {
  await row.click();
  // Two pages on the stack are the tab and the page just opened, so the route read next is that of
  // the new page.
  await app.page.waitForFunction(
    () => (globalThis as unknown as { ozmi: { getCurrentPages(): unknown[] } }).ozmi.getCurrentPages().length === 2,
  );
  const route = `/${(await stackPaths(app.page)).at(-1)}`;
  const [err] = await callOzmi(app.page, 'navigateBack', {});
  expect(err).toBeNull();
  await app.page.waitForSelector(SHOWN);
  // Waits until the tab has stopped moving, so that the next row is not tapped during the way
  // back.
  await shownPageStill(app.page);
  return route;
}

/**
 * Reads what is there now without waiting, so callers wait for the rows first. A row without the
 * attribute gives an empty string.
 */
const dataOf = (rows: Locator, key: string) =>
  rows.evaluateAll((els, k) => els.map((e) => (e as HTMLElement).dataset[k] ?? ''), key);

const headerNames = (tab: Locator) => dataOf(tab.locator('.case-panel-header'), 'name');

describe('the examples tab', () => {
  it.each(Object.entries(SEGMENTS))(
    'opens every route of the %s catalogue by tapping its row',
    { timeout: 120000 },
    async (name, index) => {
      const tab = await openCaseTab();
      // The component catalogue is shown from the start. Its ads row depends on the cloud
      // function's answer, so names read before it arrived would lack one.
      if (index === 0) await tab.locator('.case-panel-header[data-name="广告"]').waitFor();
      else await chooseSegment(tab, index);
      const opened: string[] = [];
      const headers = tab.locator('.case-panel-header');
      const kinds = await dataOf(headers, 'kind');
      for (const [i, header] of (await dataOf(headers, 'name')).entries()) {
        const row = tab.locator(`.case-panel-header[data-name="${header}"]`);
        if (kinds[i] === 'single') {
          opened.push(await openByTap(row));
          continue;
        }
        // A group opens below its header and stays open while its pages come and go.
        await row.click();
        await tab.locator(`.case-panel-header--open[data-name="${header}"]`).waitFor();
        // Takes every item in the tab, not just this group's, so it relies on the group opened
        // before having closed; otherwise its routes would appear twice.
        for (const label of await dataOf(tab.locator('.case-item'), 'name')) {
          // This item opens in place and adds no page to the stack, so `openByTap` would wait for
          // a second page in vain.
          if (label !== '设置TabBar') opened.push(await openByTap(tab.locator(`.case-item[data-name="${label}"]`)));
        }
      }
      // Compares order as well as content, so a route opened twice, skipped or swapped with
      // another fails.
      expect(opened).toEqual(expected[name as keyof typeof SEGMENTS]);
      expect(app.errors).toEqual([]);
    },
  );

  it('lists the ads page when the cloud function answers with data, and not when it answers empty', async () => {
    const tab = await openCaseTab();
    await tab.locator('.case-panel-header[data-name="广告"]').waitFor();
    expect(await headerNames(tab)).toHaveLength(9);

    // Status 200 without a body: the request succeeds but brings no data, which must hide the row
    // just as surely as data shows it.
    await control('cloud', 'faults', {
      method: 'POST',
      body: JSON.stringify({ path: '/ad-controller', kind: 'status', status: 200 }),
    });
    // Leaving the segment and coming back makes the catalogue ask again, now with the fault in
    // place.
    await chooseSegment(tab, 1);
    await chooseSegment(tab, 0);
    // A row that stays away cannot be waited for, so the test waits for the mark that the answer
    // has been dealt with before it reads the names.
    await tab.locator('[data-catalogue="component"][data-ads-reply="settled"]').waitFor();
    expect(await headerNames(tab)).toEqual([
      '视图容器',
      '基础内容',
      '表单组件',
      '导航',
      '媒体组件',
      '地图',
      '画布',
      '网页',
    ]);
    expect(app.errors).toEqual([]);
  });

  it('"设置TabBar" opens its view in place, and leaving the tab brings the list back', async () => {
    const tab = await openCaseTab();
    await chooseSegment(tab, 1);
    await tab.locator('.case-panel-header[data-name="界面"]').click();
    await tab.locator('.case-item[data-name="设置TabBar"]').click();
    await tab.locator('[data-testid="set-tab-bar"]').waitFor();
    // The stack still holds the tab alone, so the view replaced the list and was not opened as a
    // page.
    expect(await stackPaths(app.page)).toEqual([CASE]);
    expect(await tab.locator('.case-list').count()).toBe(0);

    await tab.locator('[data-step="badge"]').click();
    // The badge has to be seen first, or its absence after the tab switch would prove nothing.
    await app.page.locator('.ozmi-tab-bar__badge').waitFor();
    await app.page.locator('.ozmi-tab-bar__item[data-path="pages/tabBar/center/center"]').click();
    await app.page.waitForSelector('.ozmi-page-layer--shown[data-page="pages/tabBar/center/center"]');
    await app.page.locator(`.ozmi-tab-bar__item[data-path="${CASE}"]`).click();
    await app.page.waitForSelector(SHOWN);
    expect(await tab.locator('[data-testid="set-tab-bar"]').count()).toBe(0);
    // Leaving the view undid its change of the tab bar.
    expect(await app.page.locator('.ozmi-tab-bar__badge').count()).toBe(0);
    // Only the view is gone after the switch; the open group and the chosen segment are kept,
    // unlike after the relaunch below.
    expect(await tab.locator('.case-panel-header--open').getAttribute('data-name')).toBe('界面');
    expect(await tab.locator('.case-segment--on').textContent()).toBe('接口');

    // A relaunch starts the tab afresh.
    const [err] = await callOzmi(app.page, 'reLaunch', { url: `/${CASE}` });
    expect(err).toBeNull();
    await app.page.locator(`${SHOWN} .case-segment--on`).waitFor();
    expect(await app.page.locator(`${SHOWN} .case-segment--on`).textContent()).toBe('内置组件');
    expect(app.errors).toEqual([]);
  });
});
