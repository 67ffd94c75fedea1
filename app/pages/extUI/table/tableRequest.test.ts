/*
 * Checks the simulated table server from the bottom up: the sample rows, then the paging and
 * search over them, then the delayed request and the wrapper for overlapping loads. Rows are
 * compared by name, because names are numbered by position and so show which slice came back. The
 * timed tests schedule through a TimerBag on a fake clock, which lets them play out both the delay
 * and a page that closes early.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TimerBag } from '@app/common/pageTimers';
import { tableDemoData } from './tableDemoData';
import { latestOnly, simulatedRequest, tableAnswer, type TableAnswer } from './tableRequest';

const names = (a: TableAnswer) => a.data.map((r) => r.name);
/**
 * Both ends are included: range(41, 48) gives eight names.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => `Corvane${from + i}`);

describe('sample rows', () => {
  it('holds 48 records built by position', () => {
    expect(tableDemoData).toHaveLength(48);
    expect(Object.keys(tableDemoData[0]!)).toEqual(['date', 'name', 'address']);
  });

  // Days repeat every 16 rows and house numbers every 4. Position 34, for example, has 34 % 16 =
  // 2, day 03, and 34 % 4 = 2, number 1519.
  it.each([
    [0, '2020-09-01', 'Corvane1', '上海市普陀区金沙江路 1518 弄'],
    [3, '2020-09-04', 'Corvane4', '上海市普陀区金沙江路 1516 弄'],
    [9, '2020-09-10', 'Corvane10', '上海市普陀区金沙江路 1517 弄'],
    [15, '2020-09-16', 'Corvane16', '上海市普陀区金沙江路 1516 弄'],
    [16, '2020-09-01', 'Corvane17', '上海市普陀区金沙江路 1518 弄'],
    [34, '2020-09-03', 'Corvane35', '上海市普陀区金沙江路 1519 弄'],
    [47, '2020-09-16', 'Corvane48', '上海市普陀区金沙江路 1516 弄'],
  ])('position %i is %s %s %s', (i, date, name, address) => {
    expect(tableDemoData[i]).toEqual({ date, name, address });
  });

  it('cannot be changed by a reader', () => {
    // Both the records and the list are frozen, and module code runs in strict mode, so a write
    // throws instead of being silently ignored.
    expect(() => ((tableDemoData as unknown as { name: string }[])[0]!.name = 'x')).toThrow();
    expect(() => (tableDemoData as unknown[]).push({})).toThrow();
  });
});

describe('answer of the simulated server', () => {
  // Page 5 starts at position 40 and finds eight rows left; page 6 starts at 50, past the end.
  // Page 0 would start at -10, which is answered with no rows, since a negative slice start would
  // count from the end of the list.
  it.each([
    [1, range(1, 10)],
    [4, range(31, 40)],
    [5, range(41, 48)],
    [6, []],
    [0, []],
  ])('page %i at 10 rows holds %j of a total of 48', (page, expected) => {
    const answer = tableAnswer(10, page);
    expect(names(answer)).toEqual(expected);
    expect(answer.total).toBe(48);
  });

  it.each([
    ['Corvane1', ['Corvane1', ...range(10, 19)]],
    ['Corvane', range(1, 48)],
    ['corvane', []],
    ['Corvane49', []],
  ])('a search for %s answers every match on one page, total the match count', (value, expected) => {
    // Page 3 is passed on purpose: a search ignores the page and the page size. It does respect
    // case, so 'corvane' finds nothing.
    const answer = tableAnswer(10, 3, value);
    expect(names(answer)).toEqual(expected);
    expect(answer.total).toBe(expected.length);
  });

  it('hands out copies: changing an answer leaves the sample rows alone', () => {
    const answer = tableAnswer(10, 1);
    // Emptying the array must not reach the sample list; the records inside are shared, but they
    // are frozen.
    answer.data.length = 0;
    expect(names(tableAnswer(10, 1))).toEqual(range(1, 10));
  });
});

describe('simulated request', () => {
  let timers: TimerBag;
  beforeEach(() => {
    vi.useFakeTimers();
    timers = new TimerBag();
  });
  afterEach(() => vi.useRealTimers());
  // Looks up `timers` at call time, so each test schedules in the bag that beforeEach made for it.
  const later = (step: () => void, ms: number) => timers.later(step, ms);

  it('answers 500 ms later, and only a success that is a function', () => {
    const success = vi.fn();
    simulatedRequest({ pageSize: 10, pageCurrent: 5, success }, later);
    // A success that is not a function must be skipped without throwing when its timer fires.
    simulatedRequest({ pageSize: 10, pageCurrent: 1, success: 'not a function' }, later);
    vi.advanceTimersByTime(499);
    expect(success).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(success).toHaveBeenCalledTimes(1);
    expect(names(success.mock.calls[0]![0] as TableAnswer)).toEqual(range(41, 48));
  });

  it('lets only the latest of overlapping loads through', () => {
    const wrap = latestOnly();
    const shown: string[][] = [];
    const show = (a: TableAnswer) => shown.push(names(a));
    simulatedRequest({ pageSize: 10, pageCurrent: 2, success: wrap(show) }, later);
    vi.advanceTimersByTime(200);
    // This second wrap makes the first handler stale. Page 2's answer comes due at 500 ms and is
    // dropped; page 3's comes due at 200 + 500 = 700 ms and is shown.
    simulatedRequest({ pageSize: 10, pageCurrent: 3, success: wrap(show) }, later);
    vi.advanceTimersByTime(300);
    expect(shown).toEqual([]);
    vi.advanceTimersByTime(200);
    expect(shown).toEqual([range(21, 30)]);
  });

  it('answers nothing once the page has closed', () => {
    const success = vi.fn();
    simulatedRequest({ pageSize: 10, pageCurrent: 1, success }, later);
    timers.clearAll();
    vi.advanceTimersByTime(1000);
    expect(success).not.toHaveBeenCalled();
    expect(timers.size).toBe(0);
  });
});
