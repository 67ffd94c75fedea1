/**
 * Compass readings. The first listener starts the compass; `stopCompass` ends the readings (the
 * listeners stay until taken off) and `startCompass` resumes them. A listener that throws is
 * reported and does not keep the others from hearing the reading.
 */
import { defineAsyncApi } from './callApi';
import { compassDevice, type CompassReading } from '../device/compass';
import { callSafely } from './request';

type CompassListener = (reading: CompassReading) => void;

const listeners = new Set<CompassListener>();

function report(reading: CompassReading): void {
  for (const fn of [...listeners]) callSafely(fn, { ...reading });
}

export function onCompassChange(fn: CompassListener): void {
  if (typeof fn !== 'function') return;
  listeners.add(fn);
  compassDevice.start(report);
}

/** Without a listener, every listener goes. */
export function offCompassChange(fn?: CompassListener): void {
  if (fn) listeners.delete(fn);
  else listeners.clear();
}

export const startCompass = defineAsyncApi('startCompass', () => {
  compassDevice.start(report);
  return {};
});

export const stopCompass = defineAsyncApi('stopCompass', () => {
  compassDevice.stop();
  return {};
});
