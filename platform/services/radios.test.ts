/*
 * Checks the simulated Bluetooth adapter, beacon discovery and biometric authentication. Cases run
 * on a fake clock, advanced by the modules' own interval values, so device and beacon reports
 * arrive on demand. Scripted outcomes supply failures and slow starts, and answers are read as
 * tuples, error first and result second. The modules keep their state between cases, so the
 * teardown closes, stops and unsubscribes everything.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearOutcomes, scriptOutcome } from '../device/outcomes';
import {
  bluetoothDevice,
  closeBluetoothAdapter,
  getBluetoothDevices,
  nearbyDevices,
  offBluetoothDeviceFound,
  onBluetoothDeviceFound,
  openBluetoothAdapter,
  startBluetoothDevicesDiscovery,
} from './bluetooth';
import { beaconDevice, getBeacons, offBeaconUpdate, startBeaconDiscovery, stopBeaconDiscovery } from './ibeacon';
import { startSoterAuthentication } from './soter';

beforeEach(() => vi.useFakeTimers());
afterEach(async () => {
  await closeBluetoothAdapter();
  await stopBeaconDiscovery();
  offBluetoothDeviceFound();
  offBeaconUpdate();
  clearOutcomes();
  // Real timers return last, so the closing calls above still run against the clock the case used.
  vi.useRealTimers();
});

describe('bluetooth', () => {
  it('refuses to discover before the adapter is open', async () => {
    const [err] = await startBluetoothDevicesDiscovery();
    expect(err).toMatchObject({ errMsg: 'startBluetoothDevicesDiscovery:fail not init', errCode: 10000 });
  });

  it('finds the nearby devices one by one and forgets them on close', async () => {
    const names: string[] = [];
    onBluetoothDeviceFound((res) => names.push(...res.devices.map((d) => d.name)));
    await openBluetoothAdapter();
    await startBluetoothDevicesDiscovery();
    // Ten intervals are more than the three expected devices need; the surplus must not report a
    // name twice.
    vi.advanceTimersByTime(bluetoothDevice.foundIntervalMs * 10);
    expect(names).toEqual(nearbyDevices.map((d) => d.name));
    expect((await getBluetoothDevices())[1]?.devices).toHaveLength(3);
    await closeBluetoothAdapter();
    // The call that has just listed three devices must now fail, which shows that closing undoes
    // the opening too and does not merely empty the list.
    expect((await getBluetoothDevices())[0]?.errMsg).toBe('getBluetoothDevices:fail not init');
  });

  it('reports a switched-off radio', async () => {
    scriptOutcome('bluetooth', { ok: false, errMsg: 'not available', code: 10001 });
    const [err] = await openBluetoothAdapter();
    expect(err).toMatchObject({ errMsg: 'openBluetoothAdapter:fail not available', code: 10001 });
  });
});

describe('an end asked for while the start is still being answered', () => {
  const UUID = 'FDA50693-A4E2-4FB1-AFCF-C6EB07647825';
  it.each([
    {
      name: 'the Bluetooth adapter',
      outcome: 'bluetooth',
      start: () => openBluetoothAdapter(),
      end: () => closeBluetoothAdapter(),
      // Probes by trying to discover: 'not init' means the adapter is closed. When it is open the
      // probe really starts a discovery, which the teardown ends.
      isOff: async () =>
        (await startBluetoothDevicesDiscovery())[0]?.errMsg === 'startBluetoothDevicesDiscovery:fail not init',
    },
    {
      name: 'beacon discovery',
      outcome: 'ibeacon',
      start: () => startBeaconDiscovery({ uuids: [UUID] }),
      end: () => stopBeaconDiscovery(),
      // Beacons are judged by an empty list, so a running discovery needs an update interval
      // before it shows as on.
      isOff: async () => (await getBeacons())[1]?.beacons.length === 0,
    },
  ])('leaves $name off once the start answers, and a later start works', async ({ outcome, start, end, isOff }) => {
    // With once, the 500 ms delay applies to the first start only, and the later start below
    // answers without it.
    scriptOutcome(outcome, { ok: true, delayMs: 500 }, { once: true });
    // Not awaited here: the answer depends on the fake clock, which moves only further down, so
    // waiting would hang.
    const starting = start();
    await end();
    // 500 ms lets the start answer; two update intervals more would expose a discovery that came
    // on despite the end.
    await vi.advanceTimersByTimeAsync(500 + beaconDevice.updateIntervalMs * 2);
    // The overtaken start still reports success, although the radio stays off.
    expect((await starting)[0]).toBeNull();
    expect(await isOff()).toBe(true);

    await start();
    await vi.advanceTimersByTimeAsync(beaconDevice.updateIntervalMs);
    expect(await isOff()).toBe(false);
  });
});

describe('beacons and biometrics', () => {
  it.each([[undefined], [[]]])('refuses a discovery without uuids (%j)', async (uuids) => {
    const [err] = await startBeaconDiscovery({ uuids });
    expect(err?.errMsg).toBe('startBeaconDiscovery:fail invalid uuids');
  });

  it('ranges only the asked uuids and stops', async () => {
    // Lower case here, capitals in the case above: both must find beacons, so letter case must not
    // matter.
    await startBeaconDiscovery({ uuids: ['fda50693-a4e2-4fb1-afcf-c6eb07647825'] });
    vi.advanceTimersByTime(beaconDevice.updateIntervalMs);
    expect((await getBeacons())[1]?.beacons.map((b) => b.minor)).toEqual([1, 2]);
    // A second start without a stop must replace the uuids asked for, so the two beacons found
    // before have to vanish.
    await startBeaconDiscovery({ uuids: ['00000000-0000-0000-0000-000000000000'] });
    vi.advanceTimersByTime(beaconDevice.updateIntervalMs);
    expect((await getBeacons())[1]?.beacons).toEqual([]);
  });

  it('authenticates by a supported mode and passes a cancel on', async () => {
    // 'speech' comes first but is passed over, and the answer names the mode actually used.
    const [, res] = await startSoterAuthentication({ requestAuthModes: ['speech', 'facial'], challenge: 'c1' });
    expect(res).toMatchObject({ authMode: 'facial', errCode: 0 });
    scriptOutcome('soter', { ok: false, errMsg: 'cancel', code: 90008 });
    const [err] = await startSoterAuthentication({ requestAuthModes: ['fingerPrint'] });
    expect(err).toMatchObject({ errMsg: 'startSoterAuthentication:fail cancel', code: 90008 });
  });
});
