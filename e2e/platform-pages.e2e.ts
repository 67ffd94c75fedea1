/**
 * Platform behaviour seen on particular pages, in Chromium: the vertical video feed keeps a clip on
 * screen swipe after swipe, round its loop and on; a natively rendered page reopened by a reload (or
 * by a typed address) reads its query as the characters it holds.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appPerTest } from './support/appHooks';
import { callOzmi, openApp, urls } from './support/app';

const SHOWN = '.ozmi-page-layer--shown';

const app = appPerTest();

/** The clip file of the player whose slot covers the middle of the pager, and whether it plays. */
function clipOnScreen(page: Page) {
  return page.evaluate((sel) => {
    const pager = document.querySelector(`${sel} .swiper-vertical__pager`)!.getBoundingClientRect();
    const middle = pager.top + pager.height / 2;
    const item = [...document.querySelectorAll(`${sel} .swiper-vertical__item`)].find((el) => {
      const r = el.getBoundingClientRect();
      return r.top <= middle && r.bottom > middle;
    });
    const video = item?.querySelector('video');
    return video ? { clip: video.getAttribute('src')?.split('/').pop() ?? '', playing: !video.paused } : null;
  }, SHOWN);
}

async function swipeUp(page: Page): Promise<void> {
  const box = (await page.locator(`${SHOWN} .swiper-vertical__pager`).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height * 0.7;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y - box.height * 0.4, { steps: 8 });
  await page.mouse.up();
}

describe('vertical video feed', () => {
  it('shows a playing clip after every forward swipe, past the end of its loop and on', async () => {
    const { page } = app;
    await openApp(page, '/pages/tabBar/case/case');
    await callOzmi(page, 'navigateTo', { url: '/pages/template/swiper-vertical/swiper-vertical' });
    await expect.poll(() => clipOnScreen(page), { timeout: 5000 }).toEqual({ clip: 'feed-clip-1.webm', playing: true });

    // Six clips (three, each twice) in a loop of three players: nine swipes pass its end once.
    const seen: string[] = [];
    for (let swipe = 1; swipe <= 9; swipe++) {
      await swipeUp(page);
      const clip = `feed-clip-${(swipe % 3) + 1}.webm`;
      await expect.poll(() => clipOnScreen(page), { timeout: 5000 }).toEqual({ clip, playing: true });
      seen.push(clip);
    }
    expect(seen).toHaveLength(9);
    expect(app.errors).toEqual([]);
  });
});

describe('a natively rendered page and its address', () => {
  const PAGE = 'pages/API/navigator/new-page/new-lumid-page-1';
  const received = (page: Page) => page.locator(`${SHOWN}[data-page="${PAGE}"] .received-text`).innerText();

  it('reads its query back as written after a browser reload', async () => {
    const { page } = app;
    await openApp(page, '/pages/API/navigator/navigator');
    await callOzmi(page, 'navigateTo', { url: `/${PAGE}?data=使用自定义动画打开页面` });
    await expect.poll(() => received(page)).toBe('从上个页面接收到参数：使用自定义动画打开页面');

    await page.reload();
    await page.locator(`${SHOWN}[data-page="${PAGE}"]`).waitFor();
    await expect.poll(() => received(page)).toBe('从上个页面接收到参数：使用自定义动画打开页面');
    expect(app.errors).toEqual([]);
  });

  it('reads a query typed percent-encoded into the address as its characters', async () => {
    const { page } = app;
    await page.goto(`${urls().app.replace(/\/?$/, '/')}#/${PAGE}?data=%E4%BD%BF%E7%94%A8`);
    await page.locator(`${SHOWN}[data-page="${PAGE}"]`).waitFor();
    await expect.poll(() => received(page)).toBe('从上个页面接收到参数：使用');
    expect(app.errors).toEqual([]);
  });
});
