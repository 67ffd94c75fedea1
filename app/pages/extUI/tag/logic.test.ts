/*
 * Replaces the random draw with fixed numbers, so each pick of otherType can be worked out by
 * hand.
 */
import { describe, expect, it } from 'vitest';
import { otherType } from './logic';

describe('tag page random look', () => {
  // From 'primary', the others are default, success, warning and error; a draw of 0.25 gives index
  // 1, success.
  it.each([
    ['default', 0, 'primary'],
    ['default', 0.99, 'error'],
    ['primary', 0.25, 'success'],
    ['error', 0.75, 'warning'],
    ['warning', 0.5, 'success'],
  ])('from %s with draw %d gives %s', (current, draw, next) => {
    expect(otherType(current, () => draw)).toBe(next);
  });

  it('never gives the current look, and reaches each of the other four', () => {
    for (const current of ['default', 'primary', 'success', 'warning', 'error']) {
      // These four draws give the indexes 0 to 3, one each.
      const seen = new Set([0, 0.25, 0.5, 0.75].map((d) => otherType(current, () => d)));
      expect(seen.has(current as never)).toBe(false);
      expect(seen.size).toBe(4);
    }
  });
});
