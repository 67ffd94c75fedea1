/**
 * The app taking over from the early screen (./draw.ts). The feed that took the early answer ends
 * it once its own rows are in the document, in the same task, so the next frame shows the app's
 * rows where the early ones were. Once the app's first page has been painted, an early screen
 * without rows goes at once (the app's own screen is the same below it), and one with rows at the
 * latest after ROWS_WAIT_MS; a failed start ends it too, so the failure shows.
 */
import { earlyFeed } from './handoff';

const ROWS_WAIT_MS = 1000;

export function endEarlyScreen(): void {
  earlyFeed()?.end();
}

export interface StartingApp {
  host: { firstPagePainted: Promise<unknown>; startError: { value: unknown } };
}

/** Watches the start `started` of `app` and ends the early screen when the app has drawn its own. */
export function endEarlyScreenAfter(app: StartingApp, started: Promise<unknown>): void {
  const early = earlyFeed();
  if (!early) return;
  const { firstPagePainted, startError } = app.host;
  void started.then(
    () => startError.value !== undefined && early.end(),
    (error: unknown) => {
      early.end();
      // Still reported as the failed start it is.
      throw error;
    },
  );
  void firstPagePainted.then(() => {
    if (!early.showsRows()) early.end();
    else setTimeout(() => early.end(), ROWS_WAIT_MS);
  });
}
