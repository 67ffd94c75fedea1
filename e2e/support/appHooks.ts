/**
 * The browser and app page of a test file, set up by hooks: one Chromium for the file, and either a
 * fresh page (in its own context) for every test or one page for the whole file. Call it at the top
 * of the file, before the file's own hooks, so those find the page open; the returned object always
 * reads the page that is open now.
 */
import { afterAll, afterEach, beforeAll, beforeEach, expect } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser, newAppPage, type AppPage } from './browser';

interface Size {
  width?: number;
  height?: number;
}

export interface AppOptions extends Size {
  /** Collect the page's console lines in `logs`: those of console.log only, or every line. */
  logs?: 'log' | 'all';
}

export interface PerTestOptions extends AppOptions {
  /** After each test, close its page and expect no uncaught or console errors on it. */
  checkErrors?: boolean;
  /** With `checkErrors`: errors any test of the file may show (the browser's own load failures). */
  allowErrors?: RegExp;
}

export interface TestApp {
  readonly browser: Browser;
  readonly page: Page;
  readonly context: BrowserContext;
  /** Uncaught errors and console errors of the open page. */
  readonly errors: string[];
  /** Console lines of the open page, as chosen by the `logs` option. */
  readonly logs: string[];
  /**
   * Closes the open page and opens a fresh one, of another viewport size where given; with
   * `checkErrors`, the closed page's errors still count.
   */
  reopen(size?: Size): Promise<void>;
  /** With `checkErrors`: errors matching `pattern` do not fail the running test. */
  allowErrors(pattern: RegExp): void;
}

/** A fresh app page for every test, closed after it. */
export function appPerTest(options: PerTestOptions = {}): TestApp {
  const app = new HookedApp(options);
  beforeAll(() => app.launch());
  afterAll(() => app.shutDown());
  beforeEach(async () => {
    app.allowed = options.allowErrors ? [options.allowErrors] : [];
    app.closedErrors = [];
    await app.open();
  });
  afterEach(async () => {
    await app.closePage();
    if (options.checkErrors) expect(app.closedErrors.filter((e) => !app.allowed.some((p) => p.test(e)))).toEqual([]);
  });
  return app;
}

/** One app page for all tests of the file, opened before the first and closed after the last. */
export function appPerFile(options: AppOptions = {}): TestApp {
  const app = new HookedApp(options);
  beforeAll(async () => {
    await app.launch();
    await app.open();
  });
  afterAll(() => app.shutDown());
  return app;
}

class HookedApp implements TestApp {
  allowed: RegExp[] = [];
  /** Errors of the pages closed so far, also those a `reopen` replaced. */
  closedErrors: string[] = [];
  private launched: Browser | undefined;
  private current: AppPage | undefined;
  private lines: string[] = [];

  constructor(private readonly options: AppOptions) {}

  get browser(): Browser {
    if (!this.launched) throw new Error('the browser of this test file has not started');
    return this.launched;
  }

  get page(): Page {
    return this.openPage().page;
  }

  get context(): BrowserContext {
    return this.openPage().context;
  }

  get errors(): string[] {
    return this.openPage().errors;
  }

  get logs(): string[] {
    return this.lines;
  }

  async reopen(size: Size = {}): Promise<void> {
    await this.closePage();
    await this.open(size);
  }

  allowErrors(pattern: RegExp): void {
    this.allowed.push(pattern);
  }

  async launch(): Promise<void> {
    this.launched = await launchBrowser();
  }

  async open(size: Size = {}): Promise<void> {
    const { logs } = this.options;
    const opened = await newAppPage(this.browser, {
      width: size.width ?? this.options.width,
      height: size.height ?? this.options.height,
    });
    const lines: string[] = [];
    if (logs) {
      opened.page.on('console', (m) => {
        if (logs === 'all' || m.type() === 'log') lines.push(m.text());
      });
    }
    this.lines = lines;
    this.current = opened;
  }

  async closePage(): Promise<void> {
    const closing = this.current;
    this.current = undefined;
    if (!closing) return;
    await closing.close();
    this.closedErrors.push(...closing.errors);
  }

  async shutDown(): Promise<void> {
    await this.closePage();
    await this.launched?.close();
  }

  private openPage(): AppPage {
    if (!this.current) throw new Error('no app page is open: the page opens in the hooks of this file');
    return this.current;
  }
}
