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
    vi.advanceTimersByTime(bluetoothDevice.foundIntervalMs * 10);
    expect(names).toEqual(nearbyDevices.map((d) => d.name));
    expect((await getBluetoothDevices())[1]?.devices).toHaveLength(3);
    await closeBluetoothAdapter();
    expect((await getBluetoothDevices())[0]?.errMsg).toBe('getBluetoothDevices:fail not init');
  });

  it('reports a switched-off radio', async () => {
    scriptOutcome('bluetooth', { ok: false, errMsg: 'not available', code: 10001 });
    const [err] = await openBluetoothAdapter();
    expect(err).toMatchObject({ errMsg: 'openBluetoothAdapter:fail not available', code: 10001 });
  });
});

describe('beacons and biometrics', () => {
  it.each([[undefined], [[]]])('refuses a discovery without uuids (%j)', async (uuids) => {
    const [err] = await startBeaconDiscovery({ uuids });
    expect(err?.errMsg).toBe('startBeaconDiscovery:fail invalid uuids');
  });

  it('ranges only the asked uuids and stops', async () => {
    await startBeaconDiscovery({ uuids: ['fda50693-a4e2-4fb1-afcf-c6eb07647825'] });
    vi.advanceTimersByTime(beaconDevice.updateIntervalMs);
    expect((await getBeacons())[1]?.beacons.map((b) => b.minor)).toEqual([1, 2]);
    await startBeaconDiscovery({ uuids: ['00000000-0000-0000-0000-000000000000'] });
    vi.advanceTimersByTime(beaconDevice.updateIntervalMs);
    expect((await getBeacons())[1]?.beacons).toEqual([]);
  });

  it('authenticates by a supported mode and passes a cancel on', async () => {
    const [, res] = await startSoterAuthentication({ requestAuthModes: ['speech', 'facial'], challenge: 'c1' });
    expect(res).toMatchObject({ authMode: 'facial', errCode: 0 });
    scriptOutcome('soter', { ok: false, errMsg: 'cancel', code: 90008 });
    const [err] = await startSoterAuthentication({ requestAuthModes: ['fingerPrint'] });
    expect(err).toMatchObject({ errMsg: 'startSoterAuthentication:fail cancel', code: 90008 });
  });
});
