/**
 * The swiper templates in Chromium: the vertical video feed moves to the next clip on an upward swipe
 * and the player that plays moves with it; the swiper lists switch tabs by tap and by swipe and load
 * each tab's list when it is first shown.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appPerTest } from './support/appHooks';
import { callOzmi, openApp } from './support/app';

const app = appPerTest();

const shown = '.ozmi-page-layer--shown';

async function openPage(page: Page, route: string): Promise<void> {
  await openApp(page, '/pages/tabBar/case/case');
  await callOzmi(page, 'navigateTo', { url: route });
  await page.waitForSelector(`${shown}[data-page="${route.slice(1)}"]`);
}

/** Drag across the middle of an element by a share of its size (negative: up or left). */
async function drag(page: Page, selector: string, axis: 'x' | 'y', share: number): Promise<void> {
  const box = (await page.locator(`${shown} ${selector}`).first().boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  const dx = axis === 'x' ? box.width * share : 0;
  const dy = axis === 'y' ? box.height * share : 0;
  await page.mouse.move(x + dx, y + dy, { steps: 8 });
  await page.mouse.up();
}

/** Per slot: the clip file it holds and whether it plays. */
function players(page: Page) {
  return page.evaluate(
    (sel) =>
      ['video0', 'video1', 'video2'].map((id) => {
        const v = document.querySelector<HTMLVideoElement>(`${sel} #${id} video`);
        return { clip: v?.getAttribute('src')?.split('/').pop() ?? '', playing: v ? !v.paused : false };
      }),
    shown,
  );
}

describe('vertical video feed', () => {
  it('swiping up shows the next clip and moves playback to its player', async () => {
    const { page } = app;
    await openPage(page, '/pages/template/swiper-vertical/swiper-vertical');
    await expect
      .poll(() => players(page), { timeout: 5000 })
      .toEqual([
        { clip: 'feed-clip-1.webm', playing: true },
        { clip: 'feed-clip-2.webm', playing: false },
        { clip: '', playing: false },
      ]);

    await drag(page, '.swiper-vertical__pager', 'y', -0.4);
    await expect
      .poll(() => players(page), { timeout: 5000 })
      .toEqual([
        { clip: 'feed-clip-1.webm', playing: false },
        { clip: 'feed-clip-2.webm', playing: true },
        { clip: 'feed-clip-3.webm', playing: false },
      ]);
    const rewound = await page.evaluate(
      (sel) => document.querySelector<HTMLVideoElement>(`${sel} #video0 video`)!.currentTime,
      shown,
    );
    expect(rewound).toBe(0);
    expect(app.errors).toEqual([]);
  });
});

describe('swiper lists', () => {
  const activeTab = (page: Page) => page.locator(`${shown} .tab-strip__text--on`).innerText();
  const rowsOfPage = (page: Page, index: number, row: string) =>
    page.locator(`${shown} .ozmi-swiper-item`).nth(index).locator(row).count();

  it.each([
    ['/pages/template/swiper-list/swiper-list', '.swiper-list__row'],
    ['/pages/template/swiper-list-rhomb/swiper-list-rhomb', '.swiper-list-rhomb__card'],
  ])('%s switches tabs by tap and by swipe, loads each list once shown and pages on at its end', async (route, row) => {
    const { page } = app;
    await openPage(page, route);
    await expect.poll(() => rowsOfPage(page, 0, row)).toBe(10);
    expect(await rowsOfPage(page, 2, row)).toBe(0);

    await page.locator(`${shown} .tab-strip__tab`).nth(2).click();
    await expect.poll(() => activeTab(page)).toBe('体育');
    await expect.poll(() => rowsOfPage(page, 2, row)).toBe(10);

    await drag(page, '.ozmi-swiper', 'x', -0.4);
    await expect.poll(() => activeTab(page)).toBe('科技');
    await expect.poll(() => rowsOfPage(page, 3, row)).toBe(10);

    // Scrolling the shown list to its end asks for the next page.
    const list = page.locator(`${shown} .ozmi-swiper-item`).nth(3);
    const box = (await list.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 2000);
        return rowsOfPage(page, 3, row);
      })
      .toBe(20);
    expect(app.errors).toEqual([]);
  });

  it('the rhomb swiper list keeps its tab strip and pager as tall as the window as the window changes size', async () => {
    const { page } = app;
    await openPage(page, '/pages/template/swiper-list-rhomb/swiper-list-rhomb');
    await expect.poll(() => rowsOfPage(page, 0, '.swiper-list-rhomb__card')).toBe(10);
    // Once the header has scrolled away, the tab strip and the pager fill the window: as tall as the outer list.
    const pagerGap = () =>
      page.evaluate((sel) => {
        const outer = document.querySelector(`${sel} .swiper-list-rhomb__outer`)!;
        const body = document.querySelector(`${sel} .swiper-list-rhomb__body`)!;
        return Math.round(outer.clientHeight - body.getBoundingClientRect().height);
      }, shown);
    expect(await pagerGap()).toBe(0);
    for (const size of [
      { width: 320, height: 568 },
      { width: 844, height: 390 },
      { width: 390, height: 800 },
    ]) {
      await page.setViewportSize(size);
      await expect.poll(pagerGap, { message: `${size.width}×${size.height}` }).toBe(0);
    }
    expect(app.errors).toEqual([]);
  });
});
