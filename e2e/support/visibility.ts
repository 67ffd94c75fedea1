/**
 * The app going to the background and back, as the page hears it: the document's visibility turns
 * "hidden" or "visible" and a `visibilitychange` event follows, with no real window to minimise.
 * Call `emulateVisibility` before the page opens; `recordShowHide` then logs, in order, every onShow
 * and onHide that the app and its pages receive from that moment on.
 */
import type { Page } from 'playwright-core';

type Window = typeof globalThis & {
  __setAppHidden?: (hidden: boolean) => void;
  __showHide?: string[];
};

/** From the page's first script on, its visibility is the test's to set (`hidden` at the start). */
export async function emulateVisibility(page: Page, { hidden = false } = {}): Promise<void> {
  await page.addInitScript((startHidden: boolean) => {
    let hidden = startHidden;
    Object.defineProperty(Document.prototype, 'visibilityState', {
      configurable: true,
      get: () => (hidden ? 'hidden' : 'visible'),
    });
    Object.defineProperty(Document.prototype, 'hidden', { configurable: true, get: () => hidden });
    (globalThis as Window).__setAppHidden = (h: boolean) => {
      hidden = h;
      document.dispatchEvent(new Event('visibilitychange'));
    };
  }, hidden);
}

/** The app goes to the background (`true`) or comes back to the foreground (`false`). */
export async function setAppHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((h) => (globalThis as Window).__setAppHidden!(h), hidden);
}

/**
 * Logs "App.onShow", "<route>.onHide"... from now on: the app and the open pages through their
 * options, pages opened later through an app-wide mixin. A page is named by the route it had when
 * its first hook ran, so a tab page hidden by another tab keeps its name.
 */
export async function recordShowHide(page: Page): Promise<void> {
  await page.evaluate(() => {
    interface Instance {
      $: object;
      $options: Record<string, unknown>;
    }
    const ozmi = (
      globalThis as unknown as {
        ozmi: {
          getApp(): Instance & { $: { appContext: { app: { mixin(m: object): void } } } };
          getCurrentPages(): (Instance & { route: string })[];
        };
      }
    ).ozmi;
    const log: string[] = ((globalThis as Window).__showHide = []);
    const names = new WeakMap<object, string>();
    const nameOf = (i: Instance) => {
      if (!names.has(i.$)) names.set(i.$, ozmi.getCurrentPages().find((p) => p.$ === i.$)?.route ?? '?');
      return names.get(i.$)!;
    };
    const recorder = (hook: string, name?: string) =>
      Object.assign(
        function (this: Instance) {
          log.push(`${name ?? nameOf(this)}.${hook}`);
        },
        { recorder: true },
      );
    const record = (options: Record<string, unknown>, name?: string) => {
      for (const hook of ['onShow', 'onHide']) {
        const declared = options[hook];
        const list = (Array.isArray(declared) ? declared : declared ? [declared] : []) as { recorder?: boolean }[];
        if (!list.some((f) => f.recorder)) options[hook] = [recorder(hook, name), ...list];
      }
    };
    const app = ozmi.getApp();
    record(app.$options, 'App');
    for (const p of ozmi.getCurrentPages()) {
      names.set(p.$, p.route);
      record(p.$options);
    }
    app.$.appContext.app.mixin({ onShow: recorder('onShow'), onHide: recorder('onHide') });
  });
}

/** What `recordShowHide` has logged so far. */
export function showHideLog(page: Page): Promise<string[]> {
  return page.evaluate(() => [...((globalThis as Window).__showHide ?? [])]);
}

/** Calls `ozmi[operation](options)` and sends the app to the background in the same turn, before it has run. */
export async function hideRightAfter(page: Page, operation: string, options: object): Promise<void> {
  await page.evaluate(
    ([name, o]) => {
      const w = globalThis as Window & { ozmi: Record<string, (o: object) => Promise<unknown>> };
      void w.ozmi[name as string]!(o as object);
      w.__setAppHidden!(true);
    },
    [operation, options] as const,
  );
}
