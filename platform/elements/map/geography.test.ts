/*
 * Looks up known points in the bundled district and country outlines, so that a damaged data file
 * or a broken point-in-area test shows up as a wrong name.
 */
import { describe, expect, it } from 'vitest';
import { countryOutlines, districtOutlines, namesAt } from './geography';

describe('the map ground', () => {
  it.each([
    ['天安门', 116.397477, 39.908692, '东城区'],
    ['方恒国际', 116.481018, 39.989631, '朝阳区'],
    ['the polygon corner in 大兴', 116.338255, 39.704653, '大兴区'],
    ['the north circle', 116.511146, 40.096441, '顺义区'],
  ])('places %s in Beijing district %s and in China', (_name, longitude, latitude, district) => {
    expect(namesAt(districtOutlines(), longitude, latitude)).toEqual([district]);
    expect(namesAt(countryOutlines(), longitude, latitude)).toEqual(['China']);
  });

  it('holds all sixteen districts with their label points, and open sea belongs to no country', () => {
    const districts = districtOutlines().features;
    expect(districts).toHaveLength(16);
    expect(districts.every((f) => Array.isArray(f.properties.cp))).toBe(true);
    // Longitude comes first, as in GeoJSON: 150, 30 lies in the open Pacific, 2.35, 48.85 in
    // Paris.
    expect(namesAt(countryOutlines(), 150, 30)).toEqual([]);
    expect(namesAt(countryOutlines(), 2.35, 48.85)).toEqual(['France']);
  });
});
