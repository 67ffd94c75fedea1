/*
 * Checks the plain functions behind the grid page: the sample entries, the badge and message of a
 * tap, and the list of added cells. The list functions return new arrays, so each test feeds one
 * result into the next call and needs neither a mounted page nor mocks.
 */
import { describe, expect, it } from 'vitest';
import { addCell, deleteCell, dynamicCell, sampleList, tapCell, tapToast, type DynamicCell } from './gridData';

describe('grid page sample list', () => {
  it('holds nine pictures, the first four with badges', () => {
    const list = sampleList();
    expect(list.map((e) => [e.url, e.text, e.badge, e.type])).toEqual([
      ['/static/c1.png', 'Grid 1', 0, 'primary'],
      ['/static/c2.png', 'Grid 2', 1, 'success'],
      ['/static/c3.png', 'Grid 3', 99, 'warning'],
      ['/static/c4.png', 'Grid 4', 2, 'error'],
      ...[5, 6, 7, 8, 9].map((n) => [`/static/c${n}.png`, `Grid ${n}`, undefined, undefined]),
    ]);
  });

  it.each([
    [0, 1, '点击第1个宫格'],
    [2, 100, '点击第3个宫格'],
    [3, 3, '点击第4个宫格'],
  ])('a tap on cell %i raises its badge to %i and tells %s', (index, badge, toast) => {
    // The index counts from 0 and the message from 1. The badge has no ceiling: index 2 starts at
    // 99 and goes to 100.
    expect(tapCell(sampleList(), index)[index]!.badge).toBe(badge);
    expect(tapToast(index)).toBe(toast);
  });

  it('a tap on a cell without a badge changes no entry', () => {
    const before = sampleList();
    // Index 6 has no badge, so its entry passes through unchanged while the toast still names cell
    // 7.
    expect(tapCell(before, 6)).toEqual(before);
    expect(tapToast(6)).toBe('点击第7个宫格');
  });
});

describe('grid page added cells', () => {
  it('numbers nine cells by the list length with alternating backgrounds, and refuses a tenth', () => {
    let list: DynamicCell[] = [];
    for (let i = 0; i < 9; i++) list = addCell(list).list;
    expect(list.map((c) => c.text)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => `Grid ${n}`));
    expect(list.map((c) => c.color).slice(0, 4)).toEqual(['#f5f5f5', '#fff', '#f5f5f5', '#fff']);
    expect(list[8]).toEqual({ url: '/static/c9.png', text: 'Grid 9', color: '#f5f5f5' });
    // With nine cells the length reaches MAX_DYNAMIC, so the add sets `full` and returns the nine
    // as they were.
    const tenth = addCell(list);
    expect([tenth.full, tenth.list.length]).toEqual([true, 9]);
  });

  it('add, add, delete, add leaves Grid 1 and Grid 2; a delete of the last starts again at 1', () => {
    let list = addCell(addCell([]).list).list;
    // The delete leaves one cell, so the next add is numbered 1 + 1 = 2 and not 3.
    list = addCell(deleteCell(list)).list;
    expect(list).toEqual([dynamicCell(1), dynamicCell(2)]);
    list = deleteCell(deleteCell(list));
    expect(list).toEqual([]);
    expect(addCell(list).list).toEqual([dynamicCell(1)]);
    expect(deleteCell([])).toEqual([]);
  });
});
