/*
 * Drives TimerBag with fake timers, so its time moves only when a test advances it, and checks
 * that the id counter keeps rising.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TimerBag } from './pageTimers';
import { createIdCounter } from './rowIds';

describe('TimerBag', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs steps on time and forgets the ones that ran', () => {
    const bag = new TimerBag();
    const log: string[] = [];
    bag.later(() => log.push('once'), 100);
    bag.every(() => log.push('tick'), 40);
    vi.advanceTimersByTime(100);
    // The ticks fall at 40 and 80 ms and the single step at 100; the next tick is due at 120, so
    // only the interval is still pending.
    expect(log).toEqual(['tick', 'tick', 'once']);
    expect(bag.size).toBe(1);
  });

  it('ends every pending timer at once, and a single cancel ends only its own', () => {
    const bag = new TimerBag();
    const step = vi.fn();
    const cancel = bag.later(step, 50);
    bag.later(step, 60);
    bag.every(step, 10);
    cancel();
    // Three timers were added and one was cancelled, which leaves two.
    expect(bag.size).toBe(2);
    bag.clearAll();
    vi.advanceTimersByTime(1000);
    expect(step).not.toHaveBeenCalled();
    expect(bag.size).toBe(0);
  });
});

describe('createIdCounter', () => {
  it('never repeats an id, however fast rows are added', () => {
    const next = createIdCounter();
    const ids = Array.from({ length: 1000 }, next);
    expect(new Set(ids).size).toBe(1000);
    expect(ids.every((id, i) => i === 0 || id > ids[i - 1]!)).toBe(true);
  });
});
