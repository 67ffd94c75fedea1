/**
 * A fake clock that moves only when the test moves it.
 *
 * `page.clock.install()` alone fakes the timers but lets the fake time keep flowing with real time,
 * so on a busy machine a page's own timers fire before the test's `runFor` reaches them, and a "not
 * yet after 2.8 s" check fails. The app needs flowing time to start, so a test installs the clock
 * before opening the page and holds it once the page shows: from then on only `runFor` and
 * `fastForward` advance time.
 */
import type { Page } from 'playwright-core';

/** Stop the page's installed fake clock where it stands (a millisecond on). */
export async function holdClock(page: Page): Promise<void> {
  for (let attempt = 1; ; attempt++) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + 1);
      return;
    } catch (e) {
      // The flowing clock moved past the reading in between: read again.
      if (attempt >= 50 || !String(e).includes('to the past')) throw e;
    }
  }
}
