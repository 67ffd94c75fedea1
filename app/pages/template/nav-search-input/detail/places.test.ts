/*
 * Checks that surrounding spaces are ignored, blank text returns every place and unmatched text
 * returns none.
 */
import { describe, expect, it } from 'vitest';
import { matchPlaces } from './places';

describe('matchPlaces', () => {
  it.each([
    ['', ['a北', '南b']],
    ['  ', ['a北', '南b']],
    ['北', ['a北']],
    [' b ', ['南b']],
    ['西', []],
  ])('"%s"', (text, expected) => expect(matchPlaces(text, ['a北', '南b'])).toEqual(expected));
});
