/** Cell arithmetic of the grid: how many columns, how wide a cell is, which edges it draws. */
import { toNumber } from '@platform/elements/shared/props';

/** A usable column count: a whole number of at least 1 (3 for anything unreadable). */
export function columnCount(column: number | string | null | undefined): number {
  const n = Math.floor(toNumber(column ?? '', 3));
  return n >= 1 ? n : 3;
}

/** A cell's width as a share of the row. */
export function cellWidth(column: number): string {
  return `${Math.round((100 / column) * 10000) / 10000}%`;
}

/**
 * The edges a cell draws, from its position. Every cell draws its right and bottom edges; only the
 * cells of the first row draw a top edge and only those of the first column a left one, so two
 * neighbours never draw the line between them twice and a short last row leaves no loose line.
 */
export function cellEdges(index: number, column: number): { top: boolean; left: boolean; right: true; bottom: true } {
  const i = Number.isInteger(index) && index >= 0 ? index : 0;
  return { top: i < column, left: i % column === 0, right: true, bottom: true };
}
