/*
 * Drives the simulated compass through its timer and through direct turns, and checks which
 * readings reach the listeners. Listeners and device are shared by the whole module, so both are
 * reset after each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { compassDevice } from '../device/compass';
import { offCompassChange, onCompassChange, startCompass, stopCompass } from './compass';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  offCompassChange();
  compassDevice.reset();
  vi.useRealTimers();
});

describe('compass readings', () => {
  it('reports a turning heading on a timer until stopped, and resumes on start', async () => {
    const heard: number[] = [];
    onCompassChange((r) => heard.push(Math.round(r.direction * 10) / 10));
    vi.advanceTimersByTime(compassDevice.intervalMs * 2);
    // Each interval turns the heading by 7.3 degrees, and rounding to one decimal keeps float
    // error out of the comparison.
    expect(heard).toEqual([7.3, 14.6]);
    compassDevice.turnTo(359.7);
    expect(heard.at(-1)).toBe(359.7);

    await stopCompass();
    vi.advanceTimersByTime(compassDevice.intervalMs * 5);
    compassDevice.turnTo(10);
    // Two timed readings plus the turn to 359.7 make three; the turn to 10 goes unheard while
    // stopped.
    expect(heard).toHaveLength(3);
    expect(compassDevice.running).toBe(false);

    await startCompass();
    vi.advanceTimersByTime(compassDevice.intervalMs);
    expect(heard).toHaveLength(4);
  });

  it('wraps past north and stops calling a listener taken off', () => {
    const a = vi.fn();
    const b = vi.fn();
    onCompassChange(a);
    onCompassChange(b);
    // Headings are kept within one full circle: 365 becomes 5, and -90 below becomes 270.
    compassDevice.turnTo(365);
    expect(a).toHaveBeenLastCalledWith({ direction: 5, accuracy: 'high' });
    offCompassChange(a);
    compassDevice.turnTo(-90);
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).toHaveBeenLastCalledWith({ direction: 270, accuracy: 'high' });
  });
});
