/**
 * Runs `fn` when the browser is next idle, at the latest after 2 s (after 200 ms where the browser
 * tells no idle time); the returned function cancels it. Start-up work that no one waits for yet
 * runs this way, so it does not compete with the first screen.
 */
export function whenIdle(fn: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => fn(), { timeout: 2000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(fn, 200);
  return () => clearTimeout(id);
}
