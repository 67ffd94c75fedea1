/*
 * Pins the forum tab's pure rules at their boundaries, using plain numbers in place of measured
 * elements. The cases follow a page change from drag heading and underline to strip scroll,
 * remembered feeds and the tap flag. Each function gets all it needs as arguments, so the cases
 * share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { dragTarget, indicatorBetween, leaveTab, pullState, scrollTabOffset, tapFlagAfter } from './tabs';

const rect = (left: number, width: number) => ({ left, width, right: left + width });

describe('drag target', () => {
  // A dx of exactly 1 either way is still slack. From page 0 a drag of -40 would head for -1, and
  // from page 2 a drag of 40 for 3, both outside the three pages.
  it.each([
    [0, 2, 1],
    [1, -1.5, 0],
    [0, 1, null],
    [0, -1, null],
    [0, -40, null],
    [2, 40, null],
  ])('from %i by dx %d heads for %s', (last, dx, target) => {
    expect(dragTarget(last, dx, 3)).toBe(target);
  });
});

describe('underline during a drag', () => {
  const a = rect(10, 60);
  const b = rect(90, 100);
  it('is halfway between the two tabs at half the swiper width, either direction', () => {
    // The share is 200 / 400 = 0.5, so left is 10 + 80 × 0.5 = 50 and width 60 + 40 × 0.5 = 80.
    expect(indicatorBetween(a, b, 200, 400)).toEqual({ left: 50, width: 80 });
    expect(indicatorBetween(b, a, -200, 400)).toEqual({ left: 50, width: 80 });
    expect(indicatorBetween(a, b, 400, 400)).toEqual({ left: 90, width: 100 });
  });
  it.each([
    ['the tabs are measured', undefined, b, 400],
    ['the target is measured', a, undefined, 400],
    ['the swiper is measured', a, b, 0],
  ])('does nothing until %s', (_what, from, to, width) => {
    expect(indicatorBetween(from, to, 200, width)).toBeNull();
  });
});

describe('tab strip scroll offset', () => {
  // The strip's middle is 200. Tab 1 ends at 140, left of it, and gets the first tab's width, 70;
  // tab 2 ends at 280 and is centred at 200 - 40 = 160.
  it.each([
    [0, rect(300, 80), 0],
    [1, rect(60, 80), 70],
    [2, rect(200, 80), 160],
  ])('tab %i at %o starts %d px from the edge', (index, r, n) => {
    expect(scrollTabOffset(index, r, 70, 400)).toBe(n);
  });
});

describe('memory rule', () => {
  it('remembers a feed left with more than 100 rows, once', () => {
    expect(leaveTab([], 0, 100)).toEqual({ cacheTab: [], clear: null });
    expect(leaveTab([], 0, 101)).toEqual({ cacheTab: [0], clear: null });
    expect(leaveTab([0], 0, 150)).toEqual({ cacheTab: [0], clear: null });
  });
  it('empties the oldest feed when a fourth is remembered', () => {
    expect(leaveTab([0, 1, 2], 3, 101)).toEqual({ cacheTab: [1, 2, 3], clear: 0 });
  });
});

describe('pull text', () => {
  it.each([
    [30, 64, { refreshFlag: false, refreshText: '下拉可以刷新' }],
    [64, 64, { refreshFlag: false, refreshText: '下拉可以刷新' }],
    [65, 64, { refreshFlag: true, refreshText: '释放立即刷新' }],
  ])('a pull of %d over a view of %d', (distance, view, state) => {
    expect(pullState(distance, view)).toEqual(state);
  });
});

describe('tap flag at the end of a page-change animation', () => {
  // Passing page 1 on the way to 2 must keep the flag set, because the page ignores swiper
  // movement while it is.
  it.each([
    // isTap, reached, tapped, after
    [true, 2, 2, false],
    [true, 1, 2, true],
    [true, 0, 2, true],
    [false, 1, 2, false],
    [false, 2, 2, false],
  ])('set %s, animation ends on %i, tapped %i: set %s', (isTap, reached, tapped, after) => {
    expect(tapFlagAfter(isTap, reached, tapped)).toBe(after);
  });
});
