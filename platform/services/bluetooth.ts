/**
 * Bluetooth on the simulated phone. The adapter must be opened first (code 10000 otherwise);
 * opening may be scripted to fail through the outcome "bluetooth" (for instance code 10001, the
 * radio switched off). While discovering, one nearby device of `nearbyDevices` is found per
 * `foundIntervalMs`; closing the adapter ends the discovery and forgets what was found. A close
 * made while an open is still being answered leaves the adapter closed once that open answers.
 */
import { ApiFailure, defineAsyncApi } from './callApi';
import { settleOutcome, takeOutcome } from '../device/outcomes';
import { callSafely } from './request';

export interface BluetoothDevice {
  deviceId: string;
  name: string;
  RSSI: number;
}

export const nearbyDevices: readonly BluetoothDevice[] = [
  { deviceId: '5C:3A:45:00:01:A1', name: 'Plenora Band', RSSI: -52 },
  { deviceId: '5C:3A:45:00:02:B2', name: 'Desk Speaker', RSSI: -67 },
  { deviceId: '5C:3A:45:00:03:C3', name: 'Heart Monitor', RSSI: -74 },
];

const state = { open: false, discovering: false, found: [] as BluetoothDevice[] };
let timer: ReturnType<typeof setInterval> | null = null;
const listeners = new Set<(res: { devices: BluetoothDevice[] }) => void>();
// Counts closes, so an open answered after a later close knows it was overtaken.
let closes = 0;

export const bluetoothDevice = { foundIntervalMs: 800 };

function endDiscovery(): void {
  if (timer !== null) clearInterval(timer);
  timer = null;
  state.discovering = false;
}

function requireOpen(): void {
  if (!state.open) throw new ApiFailure('not init', { errCode: 10000 });
}

export const openBluetoothAdapter = defineAsyncApi('openBluetoothAdapter', async () => {
  const closesBefore = closes;
  await settleOutcome(takeOutcome('bluetooth', { ok: true }));
  if (closes === closesBefore) state.open = true;
  return {};
});

export const closeBluetoothAdapter = defineAsyncApi('closeBluetoothAdapter', () => {
  closes += 1;
  endDiscovery();
  state.open = false;
  state.found = [];
  return {};
});

export const getBluetoothAdapterState = defineAsyncApi('getBluetoothAdapterState', () => {
  requireOpen();
  return { available: true, discovering: state.discovering };
});

export const startBluetoothDevicesDiscovery = defineAsyncApi('startBluetoothDevicesDiscovery', () => {
  requireOpen();
  if (timer === null) {
    state.discovering = true;
    timer = setInterval(() => {
      const next = nearbyDevices[state.found.length];
      if (!next) return endDiscovery();
      state.found.push({ ...next });
      for (const fn of [...listeners]) callSafely(fn, { devices: [{ ...next }] });
    }, bluetoothDevice.foundIntervalMs);
  }
  return {};
});

export const stopBluetoothDevicesDiscovery = defineAsyncApi('stopBluetoothDevicesDiscovery', () => {
  requireOpen();
  endDiscovery();
  return {};
});

export const getBluetoothDevices = defineAsyncApi('getBluetoothDevices', () => {
  requireOpen();
  return { devices: state.found.map((d) => ({ ...d })) };
});

export function onBluetoothDeviceFound(fn: (res: { devices: BluetoothDevice[] }) => void): void {
  if (typeof fn === 'function') listeners.add(fn);
}

export function offBluetoothDeviceFound(fn?: (res: { devices: BluetoothDevice[] }) => void): void {
  if (fn) listeners.delete(fn);
  else listeners.clear();
}
