/** Orientation readings {alpha, beta, gamma} in degrees, from the simulated phone. */
import { defineAsyncApi } from './callApi';
import { orientationFeed } from './sensorFeed';

export interface OrientationReading {
  alpha: number;
  beta: number;
  gamma: number;
}

/**
 * Passes the handler to the shared orientation feed without starting it;
 * startDeviceMotionListening does that.
 */
export function onDeviceMotionChange(fn: (reading: OrientationReading) => void): void {
  orientationFeed.on(fn);
}

export function offDeviceMotionChange(fn?: (reading: OrientationReading) => void): void {
  orientationFeed.off(fn);
}

/**
 * Answers only after the feed's start has settled, so a start that rejects makes this call fail
 * instead of reporting success too early.
 */
export const startDeviceMotionListening = defineAsyncApi('startDeviceMotionListening', async () => {
  await orientationFeed.start();
  return {};
});

export const stopDeviceMotionListening = defineAsyncApi('stopDeviceMotionListening', () => {
  orientationFeed.stop();
  return {};
});
