/**
 * A long feed: with 500 posts in the forum stand-in, the forum tab's first feed is scrolled to its
 * end again and again until every post is listed. Reports the longest main-thread task seen while
 * scrolling and loading more (PerformanceObserver "longtask"; 0 when none passed 50 ms).
 */
import type { BenchContext, BenchLine } from '../run';

const POSTS = 500;

async function forumControl(ctx: BenchContext, path: string, body: unknown): Promise<void> {
  const res = await fetch(`${ctx.urls.forum}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`forum stand-in refused ${path}: ${res.status}`);
}

export async function run(ctx: BenchContext): Promise<BenchLine[]> {
  await forumControl(ctx, 'post-count', { count: POSTS });
  const context = await ctx.browser.newContext({ viewport: { width: 390, height: 800 }, deviceScaleFactor: 1 });
  try {
    const page = await context.newPage();
    await page.goto(ctx.appUrl);
    const rows = page
      .locator('.ozmi-page-layer[data-page="pages/tabBar/forum/forum"] .forum-page')
      .first()
      .locator('.forum-item');
    await rows.first().waitFor({ timeout: 20000 });
    await page.evaluate(() => {
      const seen: number[] = [];
      (window as unknown as { __longTasks: number[] }).__longTasks = seen;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) seen.push(entry.duration);
      }).observe({ type: 'longtask' });
    });
    const list = await page.locator('.forum-page__list').first().boundingBox();
    if (!list) throw new Error('the feed is not drawn');
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    const deadline = Date.now() + 120000;
    while ((await rows.count()) < POSTS) {
      if (Date.now() > deadline) throw new Error(`the feed listed ${await rows.count()} of ${POSTS} posts in time`);
      await page.mouse.wheel(0, 1200);
      await page.waitForTimeout(30);
    }
    // A last sweep back up through the whole list.
    for (let i = 0; i < 40; i++) {
      await page.mouse.wheel(0, -1500);
      await page.waitForTimeout(16);
    }
    const tasks = await page.evaluate(() => (window as unknown as { __longTasks: number[] }).__longTasks);
    return [
      {
        name: `feed of ${POSTS} rows: longest task while scrolling and loading more`,
        value: Math.max(0, ...tasks),
        unit: 'ms',
        target: 50,
      },
    ];
  } finally {
    await context.close();
    await forumControl(ctx, 'reset', {});
  }
}
