/*
 * Feeds each result of nextActive back in, so four taps from step 1 include the wrap from 3 to 0.
 */
import { describe, expect, it } from 'vitest';
import { nextActive } from './logic';

describe('steps page state change', () => {
  it('cycles four steps from 1 through 2, 3, 0 and back to 1', () => {
    const seen: number[] = [];
    let active = 1;
    for (let tap = 0; tap < 4; tap++) seen.push((active = nextActive(active, 4)));
    expect(seen).toEqual([2, 3, 0, 1]);
  });
});
