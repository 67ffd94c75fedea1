/*
 * Covers readings from two device pages: an empty or absent sub-type falls back to the network
 * type, and a compass reading is cut to whole degrees.
 */
import { describe, expect, it } from 'vitest';
import { shownNetworkType } from './networkType';
import { wholeDegrees } from '../on-compass-change/direction';

describe('device page readings', () => {
  it.each([
    [{ networkType: 'cellular', subtype: '4g' }, '4g'],
    [{ networkType: 'wifi', subtype: '' }, 'wifi'],
    [{ networkType: 'none' }, 'none'],
  ])('network answer %j shows %s', (answer, shown) => {
    expect(shownNetworkType(answer)).toBe(shown);
  });

  // 359.7 gives 359, never 360, and NaN yields the 42 passed as fallback.
  it.each([
    [359.7, 359],
    [0.2, 0],
    ['12.9', 12],
    [Number.NaN, 42],
  ])('compass reading %s shows %s', (reading, shown) => {
    expect(wholeDegrees(reading, 42)).toBe(shown);
  });
});
