/*
 * Runs phoneFrameSize on a fake window with just the members it reads, covering the narrow branch
 * and both outcomes of the height cap.
 */
import { describe, expect, it } from 'vitest';
import { phoneFrameSize } from './phoneFrame';

const phone = { screenWidth: 393, screenHeight: 851 };
const windowOf = (innerWidth: number, innerHeight: number) =>
  ({
    innerWidth,
    innerHeight,
    // Matches this exact query text alone: if WIDE_SCREEN changes, both wide cases get width 1280
    // instead of 393 and fail.
    matchMedia: (q: string) => ({ matches: q === '(min-width: 520px)' && innerWidth >= 520 }),
  }) as unknown as Window;

describe('the phone frame’s size, as the page host’s stylesheet sizes it', () => {
  it.each([
    ['a phone-sized window', 390, 844, { width: 390, height: 844 }],
    ['a wide, short window', 1280, 700, { width: 393, height: 700 }],
    ['a wide, tall window', 1280, 1000, { width: 393, height: 851 }],
  ])('%s', (_, w, h, frame) => {
    expect(phoneFrameSize(windowOf(w, h), phone)).toEqual(frame);
  });
});
