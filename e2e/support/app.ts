/**
 * What browser tests share: the addresses of the running app and stand-ins, opening the app at a
 * route, and driving the stand-ins' control endpoints.
 */
import type { Page, Response } from 'playwright-core';
import type { RunningStandIns } from '../../servers/testing';

export interface Urls {
  app: string;
  forum: string;
  demo: string;
  feedback: string;
  cloud: string;
}

let servers: RunningStandIns | undefined;

/** Called by the per-file setup once this file's servers listen. */
export function useServers(running: RunningStandIns): void {
  servers = running;
}

/** This test file's servers (in-process access to the stand-ins' data and controls). */
export function standIns(): RunningStandIns {
  if (!servers) throw new Error('the stand-ins of this test file have not started');
  return servers;
}

export function urls(): Urls {
  const u = standIns().urls;
  return { app: u.app ?? '', forum: u.forum, demo: u.demo, feedback: u.feedback, cloud: u.cloud };
}

/** Open the app (at a route when given) and wait until the host shows a page. */
export async function openApp(page: Page, route?: string): Promise<void> {
  const base = urls().app.replace(/\/?$/, '/');
  await page.goto(route ? `${base}#${route}` : base);
  await page.waitForSelector('.ozmi-page-layer--shown', { timeout: 20000 });
}

/**
 * Waits until the shown page stands still: a page sliding into view (opened, or uncovered by going
 * back) takes no taps until its animation has ended, and under load that animation can start a few
 * frames late, so a tap sent "once the page shows" may land while it still moves.
 */
export async function shownPageStill(page: Page): Promise<void> {
  await page
    .locator('.ozmi-page-layer--shown')
    .evaluate((layer) => Promise.all(layer.getAnimations().map((a) => a.finished.catch(() => undefined))));
}

/** The page host's view of the stack: paths, bottom first. */
export function stackPaths(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (globalThis as unknown as { ozmi: { getCurrentPages(): { route: string }[] } }).ozmi
      .getCurrentPages()
      .map((p) => p.route),
  );
}

/** Call an `ozmi` operation in the page and return its [error, result] pair. */
export function callOzmi(page: Page, name: string, options: Record<string, unknown> = {}): Promise<[unknown, unknown]> {
  return page.evaluate(
    ([n, o]) =>
      (globalThis as unknown as { ozmi: Record<string, (o: unknown) => Promise<[unknown, unknown]>> }).ozmi[
        n as string
      ]!(o),
    [name, options] as const,
  );
}

export async function control(server: keyof Omit<Urls, 'app'>, path: string, init: RequestInit = {}): Promise<unknown> {
  // Only a request with a body says it carries JSON: the stand-ins refuse an empty JSON body.
  const headers =
    init.body === undefined ? init.headers : { 'content-type': 'application/json', ...(init.headers ?? {}) };
  const res = await fetch(`${urls()[server]}/__control/${path}`, { ...init, ...(headers ? { headers } : {}) });
  const text = await res.text();
  return text ? JSON.parse(text) : undefined;
}

/**
 * Resolves once the page has run what is already under way: a few turns of its event loop and a
 * frame. For checks that something did not happen after an answer the test saw arrive.
 */
export function pendingWorkDone(page: Page): Promise<void> {
  return page.evaluate(
    () => new Promise<void>((done) => setTimeout(() => requestAnimationFrame(() => setTimeout(done, 0)), 0)),
  );
}

/**
 * Resolves once the page has received an answer that `matches` and has handled it. Call it before
 * the step that sends the request, and await it after.
 */
export async function answerHandled(
  page: Page,
  matches: (response: Response) => boolean,
  timeout?: number,
): Promise<void> {
  const response = await page.waitForResponse(matches, { timeout });
  await response.finished();
  await pendingWorkDone(page);
}

/**
 * Opens the app at `route` while the forum stand-in drops every request to `path` (armed until the
 * next reset: the browser may send a dropped request a second time by itself), and resolves once a
 * request to it has failed in the page and the page has handled that.
 */
export async function openAppDropping(page: Page, route: string, path: string): Promise<void> {
  await control('forum', 'faults', { method: 'POST', body: JSON.stringify({ path, kind: 'drop' }) });
  const dropped = page.waitForEvent('requestfailed', {
    predicate: (r) => new URL(r.url()).pathname === path,
    timeout: 20000,
  });
  await openApp(page, route);
  await dropped;
  await pendingWorkDone(page);
}
