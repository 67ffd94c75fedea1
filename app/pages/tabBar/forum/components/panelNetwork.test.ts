/*
 * Drives the simulated device to check which network types reach the panel's callback before and
 * after it stops following.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { device } from '@platform/device';
import { followNetworkType } from './panelNetwork';

afterEach(() => device.reset());

describe('panel network state', () => {
  it('takes the current type, follows changes, and stops when the panel goes', async () => {
    const seen: string[] = [];
    const stop = followNetworkType((t) => seen.push(t));
    // Lets the promised first answer arrive before the type changes, so 'wifi' is seen first.
    await Promise.resolve();
    await Promise.resolve();
    device.setNetworkType('none');
    device.setNetworkType('4g');
    stop();
    device.setNetworkType('none');
    expect(seen).toEqual(['wifi', 'none', '4g']);
  });

  it('ignores the first answer when the panel went before it came', async () => {
    const seen: string[] = [];
    followNetworkType((t) => seen.push(t))();
    // Waits a whole timer turn, so a late answer would have shown up by now.
    await new Promise((r) => setTimeout(r, 0));
    expect(seen).toEqual([]);
  });
});
