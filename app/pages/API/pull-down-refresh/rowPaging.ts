/** Paging of the numbered demo list: 20 rows on a refresh, 10 more per reach-bottom, ending past 40. */
export const FIRST_ROWS = 20;
export const MORE_ROWS = 10;
/** A reach-bottom with more than this many rows loads nothing more. */
export const LAST_MAX = 40;
export const STEP_DELAY_MS = 300;

export interface Rows {
  data: number[];
  max: number;
}

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** The list after a refresh: rows 1 to 20 whatever came before. */
export function firstRows(): Rows {
  return { data: range(1, FIRST_ROWS), max: FIRST_ROWS };
}

/** The list after one more page, read from the list as it stands when the step runs. */
export function moreRows(rows: Rows): Rows {
  const max = rows.max + MORE_ROWS;
  return { data: [...rows.data, ...range(max - MORE_ROWS + 1, max)], max };
}

export function hasMore(max: number): boolean {
  return max <= LAST_MAX;
}
