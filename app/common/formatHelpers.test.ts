/*
 * Checks the display formatters against tables of input and expected text, mostly at the edges
 * where rounding or a change of unit could go wrong.
 */
import { describe, expect, it } from 'vitest';
import { dateUtils, formatLocation, formatTime } from './formatHelpers';

describe('formatTime', () => {
  it.each([
    [0, '00:00:00'],
    [59, '00:00:59'],
    [60, '00:01:00'],
    [3600, '01:00:00'],
    [3661, '01:01:01'],
    [100 * 3600, '100:00:00'],
    [-5, '00:00:00'],
    [NaN, '00:00:00'],
    [61.9, '00:01:01'],
  ])('%s seconds give %s', (seconds, text) => {
    expect(formatTime(seconds)).toBe(text);
  });
});

describe('formatLocation', () => {
  // In the third row 0.9999999 of a degree is 59.999994 minutes, which rounds to 60 and is
  // carried, giving 31 and 0. The sign is kept apart from the number, so -0.25 still shows "-0".
  it.each([
    [116.5, 39.9, ['116', '30'], ['39', '54']],
    [116.397128, 39.916527, ['116', '23.83'], ['39', '54.99']],
    [120, 30.9999999, ['120', '0'], ['31', '0']],
    [-73.5, -0.25, ['-73', '30'], ['-0', '15']],
  ])('(%s, %s) gives %o and %o', (lon, lat, longitude, latitude) => {
    expect(formatLocation(lon, lat)).toEqual({ longitude, latitude });
  });
});

describe('dateUtils.format', () => {
  // Local noon on 20 May (months count from 0). The formatter also builds local times, so the
  // results don't depend on the time zone.
  const now = new Date(2024, 4, 20, 12, 0, 0).getTime();

  it.each([
    ['2024-05-20 11:59:30', '刚刚'],
    ['2024-05-20 12:00:30', '刚刚'],
    ['2024-05-20 11:55:00', '5分钟前'],
    ['2024-05-20 09:00:01', '2小时前'],
    ['2024-05-17 12:00:00', '3天前'],
    ['2024-05-10 08:00:00', '2024-05-10'],
    ['2024-05-21 08:00:00', '2024-05-21'],
    ['2024/5/1 8:00', '2024-05-01'],
    ['2023-02-30 10:00:00', '2023-02-30 10:00:00'],
    ['2024-05-20 25:00:00', '2024-05-20 25:00:00'],
    ['昨天', '昨天'],
  ])('%s shows %s', (text, shown) => {
    expect(dateUtils.format(text, now)).toBe(shown);
  });

  it('a missing time gives an empty text', () => {
    expect(dateUtils.format(undefined, now)).toBe('');
  });
});
