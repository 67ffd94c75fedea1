/**
 * Runs `fn` when the browser is next idle, at the latest after 2 s (after 200 ms where the browser
 * tells no idle time); the returned function cancels it. Start-up work that no one waits for yet
 * runs this way, so it does not compete with the first screen.
 *
 * The app's launch before its page host (app/startup/earlyLaunch) holds such work back until the
 * host has painted its first page: idle time before that is only the wait for the app's code, and
 * work done then would land in the host's first page.
 */
let held: Promise<unknown> | undefined;

/** Idle work asked for from now on waits for `until` before it waits for idle time. */
export function holdIdleWorkUntil(until: Promise<unknown>): void {
  held = until;
  void until.then(() => {
    if (held === until) held = undefined;
  });
}

function onIdle(fn: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => fn(), { timeout: 2000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(fn, 200);
  return () => clearTimeout(id);
}

export function whenIdle(fn: () => void): () => void {
  const until = held;
  if (!until) return onIdle(fn);
  let cancelled = false;
  let cancel = () => {};
  void until.then(() => {
    if (!cancelled) cancel = onIdle(fn);
  });
  return () => {
    cancelled = true;
    cancel();
  };
}
