/*
 * Checks gestureOf on its own, from plain distances, without opening a preview.
 */
import { describe, expect, it } from 'vitest';
import { gestureOf, type PreviewGesture } from './previewOverlay';

describe('what a press on the image preview does, by how far it travelled', () => {
  // The rows lie on either side of the limits 10 and 40: (6, -5) travels about 7.8 and closes, 25
  // falls between them, 120 is far enough.
  it.each<[string, number, number, number, PreviewGesture]>([
    ['a tap', 0, 0, 3, 'close'],
    ['a tap with a little wobble', 6, -5, 3, 'close'],
    ['a short drag, neither tap nor swipe', 25, 0, 3, 'none'],
    ['a swipe to the left', -120, 15, 3, 'next'],
    ['a swipe to the right', 120, -15, 3, 'previous'],
    ['a mostly upward move', 30, -150, 3, 'none'],
    ['a swipe over a single image', -120, 0, 1, 'none'],
  ])('%s (%d, %d over %d images): %s', (_name, dx, dy, count, gesture) => {
    expect(gestureOf(dx, dy, count)).toBe(gesture);
  });
});
