/**
 * A page takes no taps while it slides into view: a second tap of a double tap would otherwise land
 * on whatever the new page has under the finger. The layer holds its input until the animations
 * running on the layer itself have finished (or were cancelled); with none running, at once.
 */

/** Calls `done` once the animations now running on `el` are over; the returned function cancels that. */
export function whenStill(el: Element, done: () => void): () => void {
  let cancelled = false;
  const running = typeof el.getAnimations === 'function' ? el.getAnimations() : [];
  const finish = () => {
    if (!cancelled) done();
  };
  if (running.length === 0) finish();
  else void Promise.all(running.map((a) => a.finished.catch(() => undefined))).then(finish);
  return () => {
    cancelled = true;
  };
}
