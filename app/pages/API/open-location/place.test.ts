/*
 * Checks that longitude and latitude texts give a position, and that malformed, empty or
 * out-of-range text gives null instead of a clamped value.
 */
import { describe, expect, it } from 'vitest';
import { placeFromInput } from './place';

describe('placeFromInput', () => {
  it.each([
    ['116.39747', '39.9085', { latitude: 39.9085, longitude: 116.39747 }],
    [' -73.5 ', '-33', { latitude: -33, longitude: -73.5 }],
    ['', '39.9', null],
    ['181', '0', null],
    ['0', '90.5', null],
    ['1e2', '0', null],
  ])('reads %j, %j as %j', (lng, lat, place) => expect(placeFromInput(lng, lat)).toEqual(place));
});
