/**
 * Counting what pages leave behind: open a page and go back, again and again, and read the browser's
 * own counts of live DOM nodes, event listeners and JS heap after a forced garbage collection. A page
 * that cleans up after itself leaves the counts after ten visits where they were after one.
 *
 * Wait with locators (`page.locator(...).waitFor()`), never with `page.waitForSelector` or `$`, in
 * what a visit does: the element handle they return keeps the page's nodes alive.
 */
import type { CDPSession, Page } from 'playwright-core';

export interface LeakCounts {
  /** Live DOM nodes (attached or not) in the page's renderer. */
  nodes: number;
  /** Event listeners registered from script, on any target. */
  listeners: number;
  /** Used JS heap in bytes. */
  heap: number;
}

const sessions = new WeakMap<Page, CDPSession>();

async function session(page: Page): Promise<CDPSession> {
  let s = sessions.get(page);
  if (!s) {
    s = await page.context().newCDPSession(page);
    sessions.set(page, s);
  }
  return s;
}

/**
 * The counts after full garbage collections. The nodes of a page that just closed go only after a
 * few rounds (the script objects first, the nodes they held after them), and on a busy machine two
 * rounds are not always enough; collect until the node count stops falling.
 */
export async function readCounts(page: Page): Promise<LeakCounts> {
  const cdp = await session(page);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  let dom = await cdp.send('Memory.getDOMCounters');
  for (let round = 0; round < 10; round++) {
    await cdp.send('HeapProfiler.collectGarbage');
    const again = await cdp.send('Memory.getDOMCounters');
    const settled = again.nodes >= dom.nodes;
    dom = again;
    if (settled) break;
  }
  const heap = await cdp.send('Runtime.getHeapUsage');
  return { nodes: dom.nodes, listeners: dom.jsEventListeners, heap: heap.usedSize };
}

export interface VisitOptions {
  /** The route to open, with its leading slash (a query may follow). */
  url: string;
  /** How many visits to make in all (the first one included). */
  times: number;
  /**
   * Visits made before the first count. The script engine keeps compiling hotter code for the
   * first dozen visits of a heavy page, which grows the heap without anything being kept; heap
   * comparisons start after a warm-up.
   */
  warmUp?: number;
  /** Waits until the page did what a visitor would see (default: the page is shown). */
  whileOpen?: (page: Page) => Promise<void>;
  /** Waits after going back (default: the page's layer is gone). */
  afterBack?: (page: Page) => Promise<void>;
}

export interface VisitCounts {
  /** After the first visit and its way back. */
  afterOne: LeakCounts;
  /** After the last visit and its way back. */
  afterAll: LeakCounts;
}

function pagePath(url: string): string {
  return url.replace(/^\//, '').split('?')[0]!;
}

async function call(page: Page, name: 'navigateTo' | 'navigateBack', options: Record<string, unknown>): Promise<void> {
  const [err] = await page.evaluate(
    ([n, o]) =>
      (globalThis as unknown as { ozmi: Record<string, (o: unknown) => Promise<[unknown, unknown]>> }).ozmi[
        n as string
      ]!(o),
    [name, options] as const,
  );
  if (err) throw new Error(`${name} failed: ${JSON.stringify(err)}`);
}

/** Opens one page and goes back, once. */
export async function visitOnce(page: Page, options: Omit<VisitOptions, 'times'>): Promise<void> {
  const path = pagePath(options.url);
  const layer = `.ozmi-page-layer[data-page="${path}"]`;
  await call(page, 'navigateTo', { url: options.url });
  // Locators, not element handles: a handle keeps its node alive and would count as a leak.
  await page.locator(`.ozmi-page-layer--shown[data-page="${path}"]`).waitFor();
  if (options.whileOpen) await options.whileOpen(page);
  await call(page, 'navigateBack', {});
  await page.locator(layer).waitFor({ state: 'detached' });
  if (options.afterBack) await options.afterBack(page);
}

/**
 * Visits the page `times` times from the page shown now, and returns the counts after the first
 * visit and after the last. Compare them with `grewBy`.
 */
export async function countVisits(page: Page, options: VisitOptions): Promise<VisitCounts> {
  await expectProductionBuild(page);
  for (let i = 0; i < (options.warmUp ?? 0); i++) await visitOnce(page, options);
  await visitOnce(page, options);
  const afterOne = await settledCounts(page);
  for (let i = 1; i < options.times; i++) await visitOnce(page, options);
  const afterAll = await settledCounts(page);
  return { afterOne, afterAll };
}

/**
 * The counts are those of the build that ships. A build with the framework's developer-tools hooks
 * on (a development build) keeps every component made in the app's first three seconds, with its
 * nodes, for tools that may still attach; pages visited in that time stay in the counts although
 * nothing of ours holds them. The framework leaves its hook-replay global only in such a build.
 */
async function expectProductionBuild(page: Page): Promise<void> {
  const hooked = await page.evaluate(() => '__VUE_DEVTOOLS_HOOK_REPLAY__' in globalThis);
  if (hooked) throw new Error('leak counts need a production build of the app, not a development one');
}

/** How long the closing work of a page may still hold its nodes: its overlays' leave transitions. */
const CLOSING_WORK_MS = 400;

/**
 * The counts once they stop falling. Right after a page's layer is gone, the leave transitions of
 * what it had open (a sheet, a drawer) may still hold their nodes for a moment, and on a busy
 * machine that moment reaches the count; what stays after it is what the page left behind.
 */
async function settledCounts(page: Page): Promise<LeakCounts> {
  let counts = await readCounts(page);
  for (let round = 0; round < 10; round++) {
    await page.evaluate((ms) => new Promise<void>((done) => setTimeout(done, ms)), CLOSING_WORK_MS);
    const again = await readCounts(page);
    if (again.nodes >= counts.nodes) return again;
    counts = again;
  }
  return counts;
}

/** How much each count grew from the first visit to the last. */
export function grewBy(counts: VisitCounts): LeakCounts {
  return {
    nodes: counts.afterAll.nodes - counts.afterOne.nodes,
    listeners: counts.afterAll.listeners - counts.afterOne.listeners,
    heap: counts.afterAll.heap - counts.afterOne.heap,
  };
}
