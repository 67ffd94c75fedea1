/**
 * The app's entry module on an early screen, started by the page's first script. The launch it runs
 * (app/startup/earlyLaunch) belongs before the early screen's first frame: a frame drawn before it
 * lays the whole screen out first, and the launch then waits for that layout. So the module's
 * script element holds the page's rendering (its `blocking` attribute) until the module starts to
 * run, at most ENTRY_WAIT_MS: the early screen draws without a module slower than that.
 */

/** How long the page's first frame waits at most for the entry module. */
const ENTRY_WAIT_MS = 50;

const ENTRY_SCRIPT = 'data-early-entry';

/** Starts the module at `url` (the page's module preload fetches it already); `failed` when it cannot run. */
export function startEntryModule(win: Window, url: string, failed: () => void): void {
  const doc = win.document;
  const script = doc.createElement('script');
  script.type = 'module';
  script.crossOrigin = '';
  script.setAttribute('blocking', 'render');
  script.setAttribute(ENTRY_SCRIPT, '');
  script.src = url;
  doc.head.append(script);
  win.setTimeout(() => releaseFirstFrame(doc), ENTRY_WAIT_MS);
  // The same module: the import settles once it has run, and fails when it cannot load or throws.
  import(/* @vite-ignore */ url).catch(failed);
}

/**
 * Lets the page draw again; the entry module calls it as it starts to run. The browser itself would
 * release the page only once the module has run to its end, and only then ask for the next frame,
 * which then comes a frame interval late; asked for now, it follows the launch at once.
 */
export function releaseFirstFrame(doc: Document): void {
  doc.querySelector(`script[${ENTRY_SCRIPT}]`)?.removeAttribute('blocking');
}
