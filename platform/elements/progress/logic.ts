/** Percent handling of the progress bar. */

/** A percent from any bound value: numbers and numeric texts, kept within 0..100; anything else is 0. */
export function clampPercent(value: unknown): number {
  const n = typeof value === 'number' ? value : parseFloat(String(value ?? ''));
  if (!Number.isFinite(n)) return 0;
  return Math.min(100, Math.max(0, n));
}

/** Where an animated bar starts: from 0 each time ("backwards"), or from where it stands ("forwards"). */
export function animationStart(mode: string, shown: number): number {
  return mode === 'forwards' ? shown : 0;
}

/** The next shown value on the way from `shown` to `target`, one percent per step. */
export function stepTowards(shown: number, target: number): number {
  if (shown < target) return Math.min(target, shown + 1);
  if (shown > target) return Math.max(target, shown - 1);
  return target;
}
