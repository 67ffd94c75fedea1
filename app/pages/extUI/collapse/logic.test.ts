/*
 * Checks that the swap goes both ways; it works only while the threshold of 35 lies between the
 * two lengths.
 */
import { describe, expect, it } from 'vitest';
import { LONG_CONTENT, SHORT_CONTENT, nextContent } from './logic';

describe('collapse page body swap', () => {
  it('swaps between the short (33) and the long (57) body, back to short after two taps', () => {
    expect([SHORT_CONTENT.length, LONG_CONTENT.length]).toEqual([33, 57]);
    const once = nextContent(SHORT_CONTENT);
    expect(once).toBe(LONG_CONTENT);
    expect(nextContent(once)).toBe(SHORT_CONTENT);
  });
});
