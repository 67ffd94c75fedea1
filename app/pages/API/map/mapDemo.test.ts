/*
 * Checks the flips behind the map page's buttons, and that positions written out twice in the
 * settings still agree with the markers.
 */
import { describe, expect, it } from 'vitest';
import { INCLUDE_POINTS, MARKERS, TRANSLATE, nextRotate, nextScale, nextSkew } from './mapDemo';

describe('map page settings', () => {
  it('flips the scale 13 → 9 → 15 → 9', () => {
    const seen = [13];
    // Each step feeds on the last result; 13 is neither end of the flip, so it goes to 9 first.
    for (let i = 0; i < 3; i += 1) seen.push(nextScale(seen[seen.length - 1]));
    expect(seen).toEqual([13, 9, 15, 9]);
  });

  it.each([
    [nextRotate, 0, 90],
    [nextRotate, 90, 0],
    [nextSkew, 0, 30],
    [nextSkew, 30, 0],
  ])('%o turns %j into %j', (flip, from, to) => expect(flip(from)).toBe(to));

  it('moves the marker 天安门 onto the marker 方恒国际', () => {
    const moved = MARKERS.find((m) => m.id === TRANSLATE.markerId);
    const target = MARKERS.find((m) => m.id === 0)!;
    expect(moved?.title).toBe('天安门');
    expect(TRANSLATE.destination).toEqual({ latitude: target.latitude, longitude: target.longitude });
    // Order counts too, so a marker that is moved or added needs the same change in
    // INCLUDE_POINTS.
    expect(INCLUDE_POINTS).toEqual(MARKERS.map(({ latitude, longitude }) => ({ latitude, longitude })));
  });
});
