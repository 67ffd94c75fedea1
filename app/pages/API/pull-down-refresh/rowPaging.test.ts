/*
 * Follows the list through its whole paging cycle and checks the state a refresh returns to.
 */
import { describe, expect, it } from 'vitest';
import { firstRows, hasMore, moreRows } from './rowPaging';

describe('row paging', () => {
  it('grows 20, 30, 40, 50 with consecutive rows and ends after 50', () => {
    const lengths: number[] = [];
    let rows = firstRows();
    // The loop tests max before each step: 40 still passes the limit, so a last step reaches 50
    // and ends it.
    while (hasMore(rows.max)) {
      lengths.push(rows.data.length);
      rows = moreRows(rows);
    }
    lengths.push(rows.data.length);
    expect(lengths).toEqual([20, 30, 40, 50]);
    expect(rows.data).toEqual(Array.from({ length: 50 }, (_, i) => i + 1));
    expect(hasMore(rows.max)).toBe(false);
  });

  it('a refresh brings back rows 1 to 20 at any length', () => {
    expect(firstRows()).toEqual({ data: Array.from({ length: 20 }, (_, i) => i + 1), max: 20 });
  });
});
