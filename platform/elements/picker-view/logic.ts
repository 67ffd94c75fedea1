/**
 * Row choice of a picker view. The page asks for row indices (`value`); each column shows the asked
 * row clamped to its rows, so an index past the end shows the last row. What the page asked for is
 * kept apart from what the user chose, so rows that arrive later still honour the asked index.
 */

export function clampIndex(index: unknown, rowCount: number): number {
  if (rowCount <= 0) return 0;
  const n = Math.floor(Number(index));
  if (!Number.isFinite(n) || n < 0) return 0;
  return Math.min(n, rowCount - 1);
}

/** Two index lists hold the same entries (a re-rendered literal array is not a new value). */
export function sameIndices(a: readonly unknown[] | undefined, b: readonly unknown[] | undefined): boolean {
  const x = a ?? [];
  const y = b ?? [];
  if (x.length !== y.length) return false;
  return x.every((v, i) => Number(v) === Number(y[i]));
}

/** The row under the selection band for a scroll offset. */
export function indexAtOffset(offset: number, rowHeight: number, rowCount: number): number {
  if (rowHeight <= 0) return 0;
  return clampIndex(Math.round(offset / rowHeight), rowCount);
}
