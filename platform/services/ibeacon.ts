/**
 * iBeacon ranging on the simulated phone. Discovery needs at least one uuid and may be scripted to
 * fail through the outcome "ibeacon". While it runs, the beacons of the asked uuids among
 * `nearbyBeacons` are reported every `updateIntervalMs` with a slightly changing distance. A stop
 * made while a start is still being answered leaves discovery stopped once that start answers.
 */
import { ApiFailure, defineAsyncApi } from './callApi';
import { settleOutcome, takeOutcome } from '../device/outcomes';
import { callSafely } from './request';

export interface Beacon {
  uuid: string;
  major: number;
  minor: number;
  proximity: number;
  accuracy: number;
  rssi: number;
}

export const nearbyBeacons: readonly Beacon[] = [
  { uuid: 'FDA50693-A4E2-4FB1-AFCF-C6EB07647825', major: 10, minor: 1, proximity: 1, accuracy: 0.8, rssi: -58 },
  { uuid: 'FDA50693-A4E2-4FB1-AFCF-C6EB07647825', major: 10, minor: 2, proximity: 2, accuracy: 3.2, rssi: -71 },
];

export const beaconDevice = { updateIntervalMs: 1000 };

let timer: ReturnType<typeof setInterval> | null = null;
let current: Beacon[] = [];
const listeners = new Set<(res: { beacons: Beacon[] }) => void>();
// Counts stops, so a start answered after a later stop knows it was overtaken.
let stops = 0;

export const startBeaconDiscovery = defineAsyncApi('startBeaconDiscovery', async (options: { uuids?: string[] }) => {
  const uuids = (Array.isArray(options.uuids) ? options.uuids : []).map((u) => String(u).toUpperCase());
  if (uuids.length === 0) throw new ApiFailure('invalid uuids', { errCode: 11005 });
  const stopsBefore = stops;
  await settleOutcome(takeOutcome('ibeacon', { ok: true }));
  if (stops !== stopsBefore) return {};
  if (timer !== null) clearInterval(timer);
  let tick = 0;
  timer = setInterval(() => {
    tick += 1;
    current = nearbyBeacons
      .filter((b) => uuids.includes(b.uuid))
      .map((b) => ({ ...b, accuracy: Math.round((b.accuracy + Math.sin(tick) * 0.2) * 100) / 100 }));
    for (const fn of [...listeners]) callSafely(fn, { beacons: current.map((b) => ({ ...b })) });
  }, beaconDevice.updateIntervalMs);
  return {};
});

export const stopBeaconDiscovery = defineAsyncApi('stopBeaconDiscovery', () => {
  stops += 1;
  if (timer !== null) clearInterval(timer);
  timer = null;
  current = [];
  return {};
});

export const getBeacons = defineAsyncApi('getBeacons', () => ({ beacons: current.map((b) => ({ ...b })) }));

export function onBeaconUpdate(fn: (res: { beacons: Beacon[] }) => void): void {
  if (typeof fn === 'function') listeners.add(fn);
}

export function offBeaconUpdate(fn?: (res: { beacons: Beacon[] }) => void): void {
  if (fn) listeners.delete(fn);
  else listeners.clear();
}
