/**
 * Times a page reports about itself during a measured load, handed over as console messages.
 *
 * The test driver's own waiting helpers (waitForFunction, waitForSelector) first evaluate a large
 * helper script inside the page; during a cold start that lands in the middle of the load being
 * measured and holds up the app's start by ~10 ms, while a static page has finished by then. A
 * console message costs the page nothing and reaches the driver as an event, so the measured page
 * runs nothing but itself until it has reported.
 */
import type { BrowserContext, Page } from 'playwright-core';

const PREFIX = 'plenora-bench:';

/**
 * Page script text that reports `valueExpression` under `name` (plain text: no compiled helpers
 * exist inside the page).
 */
export function reportStatement(name: string, valueExpression: string): string {
  return `console.debug(${JSON.stringify(`${PREFIX}${name} `)} + (${valueExpression}))`;
}

/** Installs a page script, in every new document of `context`, reporting the time of the mark `mark`. */
export async function reportMark(context: BrowserContext, mark: string): Promise<void> {
  await context.addInitScript({
    content: `new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) if (entry.name === ${JSON.stringify(mark)}) ${reportStatement(mark, 'entry.startTime')};
}).observe({ type: 'mark' });`,
  });
}

/** Waits for the page's report `name` (set up before the load starts) and gives its number. */
export function nextReport(page: Page, name: string, timeout = 20000): Promise<number> {
  const head = `${PREFIX}${name} `;
  return page
    .waitForEvent('console', { predicate: (message) => message.text().startsWith(head), timeout })
    .then((message) => Number(message.text().slice(head.length)));
}
