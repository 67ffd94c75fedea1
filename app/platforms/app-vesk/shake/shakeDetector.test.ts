/*
 * Feeds one detector a timed series of readings, since each result depends on the previous ones.
 */
import { describe, expect, it } from 'vitest';
import { createShakeDetector } from './shakeDetector';

const still = { x: 0, y: 0, z: -1 };
const jolt = { x: 1.8, y: 0.3, z: -1 };

describe('shake detection', () => {
  it('counts a strong jolt once within the quiet time, and again after it', () => {
    const d = createShakeDetector(1.2, 1000);
    const seen = [
      d.feed(still, 0),
      d.feed({ x: 0.5, y: 0, z: -1 }, 100),
      d.feed(jolt, 200),
      d.feed(still, 300),
      d.feed(jolt, 1300),
    ];
    // At 300 the 1.8 g swing back falls within 1000 ms of the shake at 200; at 1300, 1100 ms have
    // passed.
    expect(seen).toEqual([false, false, true, false, true]);
  });
});
