/*
 * Follows idle work through a hold, its release and the time after it. Fake timers drive the
 * clock, and the `ran` list records which callbacks ran and in what order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { holdIdleWorkUntil, whenIdle } from './whenIdle';

afterEach(() => vi.useRealTimers());

describe('idle work', () => {
  it('held back runs only once the hold has settled and the browser is idle; cancelled, never', async () => {
    vi.useFakeTimers();
    let release = () => {};
    holdIdleWorkUntil(new Promise<void>((resolve) => (release = resolve)));
    const ran: string[] = [];
    whenIdle(() => ran.push('kept'));
    const cancel = whenIdle(() => ran.push('cancelled'));
    // Longer than either wait of `onIdle` (2000 and 200 ms), so only the hold can keep the list
    // empty.
    await vi.advanceTimersByTimeAsync(3000);
    expect(ran).toEqual([]);
    cancel();
    release();
    await vi.advanceTimersByTimeAsync(3000);
    expect(ran).toEqual(['kept']);
    // Once the hold has settled, idle work waits for idle time alone again.
    whenIdle(() => ran.push('later'));
    await vi.advanceTimersByTimeAsync(3000);
    expect(ran).toEqual(['kept', 'later']);
  });
});
