/**
 * `npm run bench`: start-up size and speed of the production build in headless Chromium against the
 * stand-ins.
 *   1. gzipped bytes of JavaScript loaded before the first tab page is drawn (target ≤ 115 KB)
 *   2. cold start to the first page's onReady, as a ratio to a static HTML page from the same server
 *      (target ≤ 2.0)
 *   3. median navigateTo → the new page's onReady over 50 openings (target ≤ 2 frames at 60 Hz)
 * Extra measurements register themselves in e2e/bench/extra/*.ts.
 */
import { gzipSync } from 'node:zlib';
import { existsSync, readdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { execFileSync } from 'node:child_process';
import { startStandIns, REPO_ROOT, DIST_DIR } from '../../servers/testing';
import { launchBrowser } from '../support/browser';
import type { Browser } from 'playwright-core';
import { nextReport, reportMark } from './pageReport';

export interface BenchContext {
  browser: Browser;
  appUrl: string;
  urls: Record<string, string | undefined>;
  /** The build the app server serves. */
  distDir: string;
}

export interface BenchLine {
  name: string;
  value: number;
  unit: string;
  target: number;
  /** What the figure was made of, printed after it (the absolute times behind a ratio). */
  detail?: string;
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
};

async function firstScreenScriptBytes(ctx: BenchContext): Promise<number> {
  const page = await ctx.browser.newPage();
  const bodies = new Map<string, Promise<Buffer | undefined>>();
  page.on('response', (res) => {
    // Module preloads are not reported as scripts, so JavaScript is told by its address as well.
    const type = res.request().resourceType();
    if (type !== 'script' && !/\.m?js(\?|$)/.test(new URL(res.url()).pathname)) return;
    bodies.set(
      res.url(),
      res.body().catch(() => undefined),
    );
  });
  await page.goto(ctx.appUrl);
  await page.waitForSelector('.ozmi-page-layer--shown');
  // What the first screen loads: the scripts asked for before the page host had built the first
  // page (and so shown it), whatever the browser fetches once it is idle afterwards left out.
  const asked = await page.evaluate(() => {
    const readyAt = performance.getEntriesByName('ozmi:first-page')[0]!.startTime;
    return performance
      .getEntriesByType('resource')
      .filter((r) => r.startTime < readyAt)
      .map((r) => r.name);
  });
  let bytes = 0;
  for (const url of asked) {
    const body = await bodies.get(url);
    if (body) bytes += gzipSync(body).length;
  }
  await page.close();
  return bytes / 1024;
}

/**
 * Both pages load cold, each in a browser context of its own, alternately: the app until its first
 * page's onReady, the static page until its load event.
 */
async function coldStartRatio(ctx: BenchContext): Promise<{ ratio: number; detail: string }> {
  const appTimes: number[] = [];
  const staticTimes: number[] = [];
  const staticUrl = new URL('hybrid/html/privacy-policy.html', ctx.appUrl).href;
  for (let i = 0; i < 9; i++) {
    const appContext = await ctx.browser.newContext();
    try {
      await reportMark(appContext, 'ozmi:first-ready');
      const page = await appContext.newPage();
      const ready = nextReport(page, 'ozmi:first-ready');
      await page.goto(ctx.appUrl);
      appTimes.push(await ready);
    } finally {
      await appContext.close();
    }
    const staticContext = await ctx.browser.newContext();
    try {
      const page = await staticContext.newPage();
      await page.goto(staticUrl, { waitUntil: 'load' });
      staticTimes.push(
        await page.evaluate(() => {
          const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
          return nav.loadEventEnd || nav.domContentLoadedEventEnd;
        }),
      );
    } finally {
      await staticContext.close();
    }
  }
  const ms = (xs: number[]) => xs.map((x) => x.toFixed(0)).join(' ');
  if (process.env.PLENORA_BENCH_VERBOSE) console.log(`cold start: app ${ms(appTimes)} | static ${ms(staticTimes)}`);
  return {
    ratio: median(appTimes) / median(staticTimes),
    detail: `medians: app ${median(appTimes).toFixed(1)} ms, static ${median(staticTimes).toFixed(1)} ms`,
  };
}

async function navigateToReady(ctx: BenchContext): Promise<number> {
  const page = await ctx.browser.newPage();
  await page.goto(ctx.appUrl);
  await page.waitForSelector('.ozmi-page-layer--shown');
  const times = await page.evaluate(async () => {
    const o = (globalThis as unknown as { ozmi: Record<string, (o: object) => Promise<unknown>> }).ozmi;
    const out: number[] = [];
    for (let i = 0; i < 50; i++) {
      const t0 = performance.now();
      await o.navigateTo!({ url: '/pages/about/about' });
      out.push(performance.now() - t0);
      await o.navigateBack!({});
    }
    return out;
  });
  await page.close();
  return median(times);
}

async function main() {
  // PLENORA_BENCH_DIST names a finished build to measure, PLENORA_BENCH_REBUILD=0 the one in dist/;
  // otherwise the bench builds into a folder of its own, so a bench run never swaps the files under
  // a server that someone else started.
  const given = process.env.PLENORA_BENCH_DIST
    ? path.resolve(process.env.PLENORA_BENCH_DIST)
    : process.env.PLENORA_BENCH_REBUILD === '0'
      ? DIST_DIR
      : undefined;
  const reuse = given !== undefined && existsSync(path.join(given, 'index.html'));
  const distDir = reuse ? given : path.join(REPO_ROOT, '.bench-dist', String(process.pid));
  if (!reuse) {
    execFileSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', distDir], {
      cwd: REPO_ROOT,
      stdio: 'inherit',
    });
  }
  const running = await startStandIns({ app: true, distDir });
  const browser = await launchBrowser();
  const ctx: BenchContext = { browser, appUrl: running.urls.app!, urls: running.urls, distDir };
  const lines: BenchLine[] = [];
  try {
    lines.push({
      name: 'first-screen JavaScript (gzip)',
      value: await firstScreenScriptBytes(ctx),
      unit: 'KB',
      target: 115,
    });
    const coldStart = await coldStartRatio(ctx);
    lines.push({
      name: 'cold start to onReady / static page load',
      value: coldStart.ratio,
      unit: '×',
      target: 2,
      detail: coldStart.detail,
    });
    lines.push({
      name: 'navigateTo to onReady (median of 50)',
      value: await navigateToReady(ctx),
      unit: 'ms',
      target: 2000 / 60,
    });
    const extraDir = path.join(import.meta.dirname, 'extra');
    if (existsSync(extraDir)) {
      for (const file of readdirSync(extraDir)
        .filter((f) => f.endsWith('.ts'))
        .sort()) {
        const mod = (await import(path.join(extraDir, file))) as { run(ctx: BenchContext): Promise<BenchLine[]> };
        lines.push(...(await mod.run(ctx)));
      }
    }
  } finally {
    await browser.close();
    await running.close();
    if (!reuse) rmSync(distDir, { recursive: true, force: true });
  }
  let failed = 0;
  for (const l of lines) {
    const ok = l.value <= l.target;
    if (!ok) failed++;
    console.log(
      `${ok ? 'ok  ' : 'MISS'} ${l.name}: ${l.value.toFixed(2)} ${l.unit} (target ≤ ${l.target.toFixed(2)} ${l.unit})` +
        (l.detail ? `; ${l.detail}` : ''),
    );
  }
  process.exitCode = failed ? 1 : 0;
}

void main();
