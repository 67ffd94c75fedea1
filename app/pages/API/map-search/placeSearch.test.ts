/*
 * Checks the place search from keyword to markers: which table rows match, how distance orders
 * them, how a distance is written and which marker stands out. Most searches run on the real
 * table, so changing a place there can change the names expected here.
 */
import { describe, expect, it } from 'vitest';
import { distanceText, hitMarkers, metresBetween, searchPlaces, type Place } from './placeSearch';

/**
 * The same coordinates as place 1 in the table.
 */
const TIANANMEN = { latitude: 39.908692, longitude: 116.397477 };

describe('searchPlaces', () => {
  it.each([
    ['a kind', '公园', ['景山公园', '北海公园', '天坛公园']],
    ['part of a name', '北京', ['北京站', '北京南站', '北京大学']],
    ['a word of the address, trimmed', '  阜通东大街 ', ['方恒国际']],
    ['an unknown word', '火星', []],
    ['nothing', '   ', []],
  ])('finds by %s, nearest first', (_how, keyword, names) => {
    expect(searchPlaces(keyword, TIANANMEN).map((h) => h.name)).toEqual(names);
  });

  it('measures from the given centre, so a new centre reorders the hits', () => {
    // From 天安门, 景山公园 is nearer (about 1.7 km against 2.0 km); from this northern centre 北海公园 is
    // (about 530 m against 870 m).
    const fromNorth = searchPlaces('公园', { latitude: 39.93, longitude: 116.39 }).map((h) => h.name);
    expect(fromNorth).toEqual(['北海公园', '景山公园', '天坛公园']);
  });

  it('ranks equal distances by the table order', () => {
    // Both lie 0.01 degrees of longitude from the centre, on opposite sides. Id 2 is listed first,
    // so the result 1, 2 can only come from the comparison by id.
    const twins: Place[] = [
      { id: 2, name: '东门', kind: '门', address: '', latitude: 39.9, longitude: 116.41 },
      { id: 1, name: '西门', kind: '门', address: '', latitude: 39.9, longitude: 116.39 },
    ];
    expect(searchPlaces('门', { latitude: 39.9, longitude: 116.4 }, twins).map((h) => h.id)).toEqual([1, 2]);
  });
});

describe('distances', () => {
  it('puts 天安门 about 850 m from 故宫博物院', () => {
    // A precision of -1 allows a difference of just under 5 metres.
    expect(metresBetween(TIANANMEN, { latitude: 39.916345, longitude: 116.397155 })).toBeCloseTo(851, -1);
  });

  // 999.6 rounds to 1000 before the unit is chosen, so it reads 1.0公里 and never 1000米.
  it.each([
    [0, '0米'],
    [849.6, '850米'],
    [999.4, '999米'],
    [999.6, '1.0公里'],
    [1000, '1.0公里'],
    [1249, '1.2公里'],
    [12345, '12.3公里'],
  ])('writes %d m as %s', (metres, text) => {
    expect(distanceText(metres)).toBe(text);
  });
});

describe('hitMarkers', () => {
  it('shows the callout of the chosen hit only, above the others', () => {
    const markers = hitMarkers(searchPlaces('公园', TIANANMEN), 5);
    expect(markers.map((m) => [m.id, m.callout?.display, m.zIndex])).toEqual([
      [4, 'BYCLICK', '1'],
      [5, 'ALWAYS', '2'],
      [6, 'BYCLICK', '1'],
    ]);
    expect(markers.every((m) => m.iconPath === '/static/location.png')).toBe(true);
  });
});
