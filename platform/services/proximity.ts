/** Proximity readings {distance} in centimetres, from the simulated phone. */
import { defineAsyncApi } from './callApi';
import { proximityFeed } from './sensorFeed';

export interface ProximityReading {
  distance: number;
}

/**
 * Only subscribes fn to the shared feed; starting the feed is the separate call startProximity.
 */
export function onProximityChange(fn: (reading: ProximityReading) => void): void {
  proximityFeed.on(fn);
}

export function offProximityChange(fn?: (reading: ProximityReading) => void): void {
  proximityFeed.off(fn);
}

/**
 * Waits for the feed, so the call does not answer success before the feed's start has resolved.
 */
export const startProximity = defineAsyncApi('startProximity', async () => {
  await proximityFeed.start();
  return {};
});

export const stopProximity = defineAsyncApi('stopProximity', () => {
  proximityFeed.stop();
  return {};
});
