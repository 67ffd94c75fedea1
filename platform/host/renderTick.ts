/**
 * When what a page has just changed is on the document: the view layer's next flush once it runs,
 * the next microtask before (the app's launch runs its first hooks before the view layer exists, on
 * a document that nothing else updates).
 */
let tick: () => Promise<unknown> = () => Promise.resolve();

export function useRenderTick(next: () => Promise<unknown>): void {
  tick = next;
}

export function afterRender(): Promise<unknown> {
  return tick();
}
