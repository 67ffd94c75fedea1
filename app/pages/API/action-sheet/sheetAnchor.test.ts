/*
 * Checks the popover against one measured button, where top is 100 + 40 = 140 and left is 20 + 200
 * / 2 = 120, and the text shown for a picked index.
 */
import { describe, expect, it } from 'vitest';
import { pickedText, popoverFor } from './sheetAnchor';

describe('action sheet anchor', () => {
  it('stands below the measured button, centred on it', () => {
    expect(popoverFor({ top: 100, left: 20, width: 200, height: 40 })).toEqual({
      top: 140,
      left: 120,
      width: 200,
      height: 40,
    });
  });
  it('has no anchor before the button is measured', () => {
    expect(popoverFor({})).toBeUndefined();
  });
  it.each([
    [0, '点击了第0个选项'],
    [3, '点击了第3个选项'],
  ])('picking index %i shows %s', (index, text) => {
    expect(pickedText(index)).toBe(text);
  });
});
