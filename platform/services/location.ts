/**
 * The phone's position. Without a script the simulated phone stands at a fixed spot in the city
 * centre; a test scripts "getLocation" with { ok: true, value: { longitude, latitude } } for another
 * fix, or { ok: false, errMsg } for a failing one (such as "auth deny").
 */
import { defineAsyncApi } from './callApi';
import { settleOutcome, takeOutcome } from '../device/outcomes';

export interface LocationFix {
  longitude: number;
  latitude: number;
  speed: number;
  accuracy: number;
  altitude: number;
  verticalAccuracy: number;
  horizontalAccuracy: number;
}

export interface GetLocationOptions {
  type?: 'wgs84' | 'gcj02';
  altitude?: boolean;
}

export const DEFAULT_FIX: LocationFix = {
  longitude: 116.397477,
  latitude: 39.908692,
  speed: 0,
  accuracy: 30,
  altitude: 0,
  verticalAccuracy: 0,
  horizontalAccuracy: 30,
};

function isCoordinate(value: unknown, limit: number): value is number {
  return typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;
}

export const getLocation = defineAsyncApi('getLocation', async (_options: GetLocationOptions): Promise<LocationFix> => {
  const value = await settleOutcome(takeOutcome<Partial<LocationFix>>('getLocation', { ok: true, value: DEFAULT_FIX }));
  const fix = { ...DEFAULT_FIX, ...(value ?? {}) };
  // A scripted fix off the globe is a broken reading, not a place to show.
  if (!isCoordinate(fix.longitude, 180) || !isCoordinate(fix.latitude, 90)) throw new Error('invalid position');
  return fix;
});
