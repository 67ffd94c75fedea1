/** The forum tab as browser tests find it: its page layer, its three feeds and their rows. */
import type { Page } from 'playwright-core';

export const TAB = '.ozmi-page-layer[data-page="pages/tabBar/forum/forum"]';

/** Feed `i` of the tab: 0 "最新", 1 "最热", 2 "等待回复". */
export const feed = (page: Page, i: number) => page.locator(`${TAB} .forum-page`).nth(i);
export const rowsOf = (page: Page, i: number) => feed(page, i).locator('.forum-item');

/**
 * The tab's page layer has finished sliding in: a touch aimed by a box measured mid-animation lands
 * where the layer is drawn a frame later.
 */
export async function layerAtRest(page: Page): Promise<void> {
  await page.locator(TAB).evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));
}
