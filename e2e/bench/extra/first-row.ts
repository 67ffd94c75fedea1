/**
 * The first feed row on a cold start, against a plain HTML page served by the same app server that
 * shows the same rows. The plain page is written into the served build for this measurement only
 * and removed again; it is never part of a build.
 *
 * Both pages run the same watcher from the first byte: once an element `.forum-item` is in the
 * document, every animation frame checks whether it has a box inside the viewport; the time of the
 * first frame in which it has is the moment the row becomes visible. Loads alternate app / plain
 * page, each in a new browser context (390 × 844), and the medians are compared.
 */
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { BenchContext, BenchLine } from '../run';
import { nextReport, reportStatement } from '../pageReport';
import { formatTable, mainThreadTable, profileTable, type CpuProfile, type TraceEvent } from '../traceTable';

const LOADS = 11;
const VIEWPORT = { width: 390, height: 844 };
const STATIC_DIR = '__bench';
const STATIC_FILE = 'first-rows.html';

interface Row {
  id: unknown;
  title?: unknown;
  p_avatar_url?: unknown;
  friendly_time?: unknown;
  comment_count?: unknown;
  view_count?: unknown;
}

const escapeHtml = (value: unknown) => String(value ?? '').replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The plain page: a blue top like the forum tab's and the rows of the first feed page. */
export function staticRowsPage(rows: readonly Row[]): string {
  const items = rows
    .map(
      (row) =>
        `<div class="forum-item"><img class="avatar" src="${escapeHtml(row.p_avatar_url)}" alt="">` +
        `<div class="body"><div class="title">${escapeHtml(row.title)}</div>` +
        `<div class="meta"><span>${escapeHtml(row.friendly_time)}</span>` +
        `<span>${escapeHtml(row.comment_count)}个回复 • ${escapeHtml(row.view_count)}次浏览</span></div></div></div>`,
    )
    .join('\n');
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>rows</title>
<style>
body{margin:0;font-family:sans-serif;background:#fff}
.top{height:92px;background:#007aff}
.forum-item{display:flex;padding:12px;border-bottom:1px solid #eee}
.avatar{width:64px;height:64px;border-radius:32px;flex:none}
.body{margin-left:12px;flex:1;min-width:0}
.title{font-size:16px;color:#333}
.meta{display:flex;justify-content:space-between;font-size:12px;color:#999;margin-top:8px}
</style></head>
<body><div class="top"></div>
${items}
</body></html>
`;
}

/**
 * Reports `first-row` (ms since navigation start) in the first frame a row is visible.
 * Plain script text: the test runner's compiled helpers do not exist inside the page.
 */
const WATCH_FIRST_ROW = `(() => {
  function visible(el) {
    const r = el.getBoundingClientRect();
    return r.height > 0 && r.width > 0 && r.top < innerHeight && r.bottom > 0 && el.checkVisibility();
  }
  function frame() {
    const row = document.querySelector('.forum-item');
    if (row && visible(row)) {
      const at = performance.now();
      performance.mark('bench:first-row', { startTime: at });
      ${reportStatement('first-row', 'at')};
    }
    else requestAnimationFrame(frame);
  }
  const observer = new MutationObserver(() => {
    if (!document.querySelector('.forum-item')) return;
    observer.disconnect();
    requestAnimationFrame(frame);
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'v8',
  'blink.user_timing',
  'loading',
];

/** One cold load under the CPU profiler: sampled script time per file until the first row. */
async function profiledLoad(ctx: BenchContext, url: string, title: string): Promise<void> {
  const context = await ctx.browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  try {
    await context.addInitScript({ content: WATCH_FIRST_ROW });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    const firstRow = nextReport(page, 'first-row');
    await cdp.send('Profiler.start');
    await page.goto(url);
    const at = await firstRow;
    const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: CpuProfile };
    const rows = [...profileTable(profile).entries()].filter(([, ms]) => ms >= 0.3).sort((a, b) => b[1] - a[1]);
    console.log(`${title}: sampled time per file until the first row at ${at.toFixed(1)} ms (profiler on)`);
    for (const [file, ms] of rows) console.log(`  ${ms.toFixed(1).padStart(7)} ms  ${file}`);
  } finally {
    await context.close();
  }
}

/** One cold load: the time of the first visible row, and with `trace` the main thread's table. */
async function firstRowAt(ctx: BenchContext, url: string, trace?: string): Promise<number> {
  const context = await ctx.browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  try {
    await context.addInitScript({ content: WATCH_FIRST_ROW });
    const page = await context.newPage();
    const firstRow = nextReport(page, 'first-row');
    if (trace) await ctx.browser.startTracing(page, { categories: TRACE_CATEGORIES });
    await page.goto(url);
    const at = await firstRow;
    if (trace) {
      const { traceEvents } = JSON.parse((await ctx.browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] };
      const mark = traceEvents.find((e) => e.name === 'bench:first-row');
      if (mark) {
        const table = mainThreadTable(traceEvents, mark.ts - at * 1000, at);
        console.log(formatTable(trace, table, at).join('\n'));
      }
    }
    return at;
  } finally {
    await context.close();
  }
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
};

export async function run(ctx: BenchContext): Promise<BenchLine[]> {
  const res = await fetch(`${ctx.urls.forum}/post/list?page=1&type=new&requestTime=${Date.now()}`, {
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  });
  const rows = ((await res.json()) as { list?: Row[] }).list ?? [];
  if (rows.length === 0) throw new Error('the forum stand-in listed no rows on page 1');
  const dir = path.join(ctx.distDir, STATIC_DIR);
  mkdirSync(dir, { recursive: true });
  writeFileSync(path.join(dir, STATIC_FILE), staticRowsPage(rows));
  const app: number[] = [];
  const plain: number[] = [];
  try {
    const staticUrl = new URL(`${STATIC_DIR}/${STATIC_FILE}`, ctx.appUrl).href;
    // One warm-up of each, so the first measured load does not pay for the server's first reads.
    await firstRowAt(ctx, ctx.appUrl);
    await firstRowAt(ctx, staticUrl);
    for (let i = 0; i < LOADS; i++) {
      app.push(await firstRowAt(ctx, ctx.appUrl));
      plain.push(await firstRowAt(ctx, staticUrl));
    }
    if (process.env.PLENORA_BENCH_VERBOSE) {
      // One traced load of each after the measured ones (tracing slows the load, so it is not counted).
      await firstRowAt(ctx, ctx.appUrl, 'app');
      await firstRowAt(ctx, staticUrl, 'static page');
      await profiledLoad(ctx, ctx.appUrl, 'app');
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  if (process.env.PLENORA_BENCH_VERBOSE) {
    const ms = (xs: number[]) => xs.map((x) => x.toFixed(0)).join(' ');
    console.log(`first row: app ${ms(app)} | static ${ms(plain)} (${rows.length} rows)`);
  }
  return [
    {
      name: 'first feed row visible / static page with the same rows',
      value: median(app) / median(plain),
      unit: '×',
      target: 1.5,
      detail: `medians: app ${median(app).toFixed(1)} ms, static ${median(plain).toFixed(1)} ms`,
    },
  ];
}
