/**
 * Telling a shake from accelerometer readings: a shake is a jolt of more than `threshold` g on any
 * axis since the last reading; after one, further jolts within `quietMs` count as the same shake.
 */
export interface Reading {
  x: number;
  y: number;
  z: number;
}

export interface ShakeDetector {
  /** True when this reading, taken at `now` ms, ends a new shake. */
  feed(reading: Reading, now: number): boolean;
}

export function createShakeDetector(threshold = 1.2, quietMs = 1000): ShakeDetector {
  let last: Reading | null = null;
  let lastShake = -Infinity;
  return {
    feed(reading, now) {
      const prev = last;
      last = { ...reading };
      if (!prev) return false;
      const jolt = Math.max(Math.abs(reading.x - prev.x), Math.abs(reading.y - prev.y), Math.abs(reading.z - prev.z));
      if (jolt <= threshold || now - lastShake < quietMs) return false;
      lastShake = now;
      return true;
    },
  };
}
