/*
 * Runs the forum rows' text and number rules on tables of inputs and expected results, with no
 * component mounted. Server values come in as numbers, text, empty or absent, since the rules must
 * accept each form. Printed values are compared with Vue's own toDisplayString instead of fixed
 * strings.
 */
import { describe, expect, it } from 'vitest';
import { toDisplayString } from 'vue';
import { bumpVoteCount, countsText, cutTitle, noticeRoute, showsSponsorBadge, shownText, voteCountOf } from './rowText';

describe('title cut', () => {
  const twenty = '一二三四五六七八九十一二三四五六七八九十';
  it.each([
    [twenty, twenty],
    [`${twenty}多`, `${twenty}...`],
    // The 20th unit is the first half of an emoji: the emoji goes whole.
    [`${'a'.repeat(19)}😀b`, `${'a'.repeat(19)}...`],
    [`${'a'.repeat(18)}😀b`, `${'a'.repeat(18)}😀...`],
    ['', ''],
  ])('%j reads %j', (title, shown) => {
    // encodeURIComponent throws on a lone surrogate, so the second check proves no half character
    // is left. With 19 letters before the emoji, unit 20 is its first half, so the cut moves back
    // to 19.
    const cut = cutTitle(title);
    expect(cut).toBe(shown);
    expect(() => encodeURIComponent(cut)).not.toThrow();
  });
});

describe('vote count', () => {
  it.each([
    [50, 50],
    ['50', 50],
    [' 7 ', 7],
    ['', 0],
    ['abc', 0],
    [null, 0],
    [undefined, 0],
    [Number.NaN, 0],
  ])('%j counts as %d', (value, n) => {
    expect(voteCountOf(value)).toBe(n);
  });
  it('adds and takes one as a number, never below 0', () => {
    // The text must become a number before the addition, or '50' plus 1 would join to '501'.
    expect(bumpVoteCount('50', 1)).toBe(51);
    expect(bumpVoteCount('', 1)).toBe(1);
    expect(bumpVoteCount('0', -1)).toBe(0);
  });
});

describe('sponsor badge', () => {
  it.each([
    ['1', true],
    ['3', true],
    [2, true],
    ['', false],
    ['0', false],
    [0, false],
    [undefined, false],
  ])('level %j shows the badge: %s', (level, shown) => {
    expect(showsSponsorBadge(level)).toBe(shown);
  });
});

describe('announcement route', () => {
  it.each([
    [{ id: 5, type: '1' }, '/pages/forum/detail/detail?id=5&type=1'],
    [{ id: 5 }, '/pages/forum/detail/detail?id=5&type=2'],
    [{ id: 5, type: '' }, '/pages/forum/detail/detail?id=5&type=2'],
  ])('%o opens %s', (notice, url) => {
    expect(noticeRoute(notice)).toBe(url);
  });
});

describe('row texts', () => {
  it('print server values as a template does', () => {
    // The record and the list cover the JSON branch, where the two-space indent must match too.
    for (const value of [null, undefined, 0, 12, '', '3分钟前', true, { a: 1 }, [1, 2]]) {
      expect(shownText(value)).toBe(toDisplayString(value));
    }
  });

  it('give the counts line, empty counts left empty', () => {
    expect(countsText({ comment_count: 10, view_count: '5210' })).toBe('10个回复 • 5210次浏览');
    expect(countsText({})).toBe('个回复 • 次浏览');
  });
});
