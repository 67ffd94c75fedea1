/**
 * A simulated sensor of the phone: while started it reports a reading every `intervalMs`, made by
 * `sample` from a running tick count. Listeners stay until taken off; `stop` ends the timer.
 * `push` reports a reading at once (a test or a person moving the simulated phone).
 * Starting may be scripted to fail through the device outcome named after the sensor. Calls take
 * effect in the order they were made: a stop made while a start is still being answered leaves the
 * sensor stopped once that start answers.
 */
import { settleOutcome, takeOutcome } from '../device/outcomes';
import { callSafely } from './request';

export interface SensorFeed<T> {
  readonly name: string;
  intervalMs: number;
  readonly running: boolean;
  on(fn: (reading: T) => void): void;
  off(fn?: (reading: T) => void): void;
  start(): Promise<void>;
  stop(): void;
  push(reading: T): void;
  reset(): void;
}

export function createSensorFeed<T extends object>(
  name: string,
  intervalMs: number,
  sample: (tick: number) => T,
): SensorFeed<T> {
  const listeners = new Set<(reading: T) => void>();
  let timer: ReturnType<typeof setInterval> | null = null;
  let tick = 0;
  // Counts stops, so a start answered after a later stop knows it was overtaken.
  let stops = 0;
  const feed: SensorFeed<T> = {
    name,
    intervalMs,
    get running() {
      return timer !== null;
    },
    on(fn) {
      if (typeof fn === 'function') listeners.add(fn);
    },
    off(fn) {
      if (fn) listeners.delete(fn);
      else listeners.clear();
    },
    async start() {
      const stopsBefore = stops;
      await settleOutcome(takeOutcome(name, { ok: true }));
      if (timer !== null || stops !== stopsBefore) return;
      timer = setInterval(() => feed.push(sample(++tick)), feed.intervalMs);
    },
    stop() {
      stops += 1;
      if (timer !== null) clearInterval(timer);
      timer = null;
    },
    push(reading) {
      for (const fn of [...listeners]) callSafely(fn, { ...reading });
    },
    reset() {
      feed.stop();
      listeners.clear();
      tick = 0;
    },
  };
  return feed;
}

const round = (n: number) => Math.round(n * 1000) / 1000;

/** A phone lying still on a table, with a little tremble. */
export const accelerometerFeed = createSensorFeed('accelerometer', 200, (tick) => ({
  x: round(Math.sin(tick / 3) * 0.05),
  y: round(Math.cos(tick / 3) * 0.05),
  z: -1,
}));

/** Nothing near the screen: 5 cm, the usual far reading of a phone's proximity sensor. */
export const proximityFeed = createSensorFeed('proximity', 500, () => ({ distance: 5 }));

/** A phone turned slowly about its upright axis. */
export const orientationFeed = createSensorFeed('deviceMotion', 200, (tick) => ({
  alpha: round((tick * 3) % 360),
  beta: round(Math.sin(tick / 10) * 10),
  gamma: round(Math.cos(tick / 10) * 10),
}));
