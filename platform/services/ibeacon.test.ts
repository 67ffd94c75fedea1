/*
 * Runs beacon discovery on fake timers, checking its periodic reports and a stop that overtakes a
 * start. Timer, listeners and current beacons are module state, so cleanup stops discovery and
 * drops the listeners after each test. It does so before real timers return, while the fake clock
 * that issued the interval can still clear it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearOutcomes, scriptOutcome } from '../device/outcomes';
import {
  beaconDevice,
  getBeacons,
  offBeaconUpdate,
  onBeaconUpdate,
  startBeaconDiscovery,
  stopBeaconDiscovery,
} from './ibeacon';

const UUID = 'FDA50693-A4E2-4FB1-AFCF-C6EB07647825';

beforeEach(() => vi.useFakeTimers());
afterEach(async () => {
  await stopBeaconDiscovery();
  offBeaconUpdate();
  clearOutcomes();
  vi.useRealTimers();
});

describe('iBeacon discovery', () => {
  it('reports the beacons of the asked uuid until stopped', async () => {
    const heard = vi.fn();
    onBeaconUpdate(heard);
    // The uuid is given in lower case on purpose: discovery upper-cases it before matching.
    expect((await startBeaconDiscovery({ uuids: [UUID.toLowerCase()] }))[0]).toBeNull();
    await vi.advanceTimersByTimeAsync(beaconDevice.updateIntervalMs * 2);
    expect(heard).toHaveBeenCalledTimes(2);
    expect(heard.mock.calls[0]![0].beacons.map((b: { minor: number }) => b.minor)).toEqual([1, 2]);
    await stopBeaconDiscovery();
    await vi.advanceTimersByTimeAsync(beaconDevice.updateIntervalMs * 3);
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('stays stopped when stopped while its start is still being answered', async () => {
    scriptOutcome('ibeacon', { ok: true, delayMs: 500 });
    const heard = vi.fn();
    onBeaconUpdate(heard);
    // Not awaited, so the stop lands during the 500 ms answer. The start then finds the stop count
    // changed and returns success without setting its interval, which is why three more intervals
    // bring no report.
    const starting = startBeaconDiscovery({ uuids: [UUID] });
    await stopBeaconDiscovery();
    await vi.advanceTimersByTimeAsync(500 + beaconDevice.updateIntervalMs * 3);
    expect((await starting)[0]).toBeNull();
    expect(heard).not.toHaveBeenCalled();
    expect((await getBeacons())[1]?.beacons).toEqual([]);
  });
});
