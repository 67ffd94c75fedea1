/*
 * Checks the accelerometer, proximity and device motion services through the feeds they share with
 * this test. A start first waits for the scripted outcome of its sensor, then the feed reports on
 * a timer until stopped. Fake timers drive both the readings and the scripted delays, so time
 * passes only when a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { scriptOutcome, clearOutcomes } from '../device/outcomes';
import { onAccelerometerChange, startAccelerometer, stopAccelerometer } from './accelerometer';
import { onProximityChange, startProximity } from './proximity';
import { startDeviceMotionListening, stopDeviceMotionListening } from './deviceMotion';
import { stopProximity } from './proximity';
import { accelerometerFeed, orientationFeed, proximityFeed } from './sensorFeed';

beforeEach(() => vi.useFakeTimers());
// The feeds are reset while the fake timers are still installed, the same clock they were started
// under.
afterEach(() => {
  accelerometerFeed.reset();
  proximityFeed.reset();
  orientationFeed.reset();
  clearOutcomes();
  vi.useRealTimers();
});

describe('simulated sensors', () => {
  it('report on a timer once started, stop on stop, and hear pushed readings', async () => {
    const heard: number[] = [];
    onAccelerometerChange((r) => heard.push(r.z));
    // A listener alone does not start the feed, so a second passes in silence; two intervals after
    // the start bring two readings.
    vi.advanceTimersByTime(1000);
    expect(heard).toEqual([]);
    await startAccelerometer();
    vi.advanceTimersByTime(accelerometerFeed.intervalMs * 2);
    expect(heard).toEqual([-1, -1]);
    await stopAccelerometer();
    vi.advanceTimersByTime(5000);
    expect(heard).toHaveLength(2);
    // A pushed reading reaches listeners even though the feed is stopped.
    accelerometerFeed.push({ x: 2, y: 0, z: 3 });
    expect(heard.at(-1)).toBe(3);
  });

  it('passes a scripted start failure on and keeps quiet', async () => {
    scriptOutcome('proximity', { ok: false, errMsg: 'sensor unavailable' });
    const fn = vi.fn();
    onProximityChange(fn);
    const [err] = await startProximity();
    expect(err?.errMsg).toBe('startProximity:fail sensor unavailable');
    vi.advanceTimersByTime(5000);
    expect(fn).not.toHaveBeenCalled();
  });

  it.each([
    ['accelerometer', accelerometerFeed, startAccelerometer, stopAccelerometer],
    ['deviceMotion', orientationFeed, startDeviceMotionListening, stopDeviceMotionListening],
    ['proximity', proximityFeed, startProximity, stopProximity],
  ] as const)(
    '%s stays stopped when stopped while its start is still being answered',
    async (name, feed, start, stop) => {
      scriptOutcome(name, { ok: true, delayMs: 300 });
      const fn = vi.fn();
      feed.on(fn);
      // Not awaited yet, because the answer needs 300 ms of fake time. The stop falls inside that
      // wait, so the start must still resolve without error but leave the feed idle.
      const starting = start();
      await stop();
      await vi.advanceTimersByTimeAsync(300);
      expect((await starting)[0]).toBeNull();
      expect(feed.running).toBe(false);
      await vi.advanceTimersByTimeAsync(feed.intervalMs * 5);
      expect(fn).not.toHaveBeenCalled();

      // A start made after that stop runs as usual.
      const [err] = await Promise.all([start(), vi.advanceTimersByTimeAsync(300)]).then(([pair]) => pair);
      expect(err).toBeNull();
      expect(feed.running).toBe(true);
    },
  );
});
