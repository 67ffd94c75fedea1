/** Accelerometer readings {x, y, z} in g, from the simulated phone. */
import { defineAsyncApi } from './callApi';
import { accelerometerFeed } from './sensorFeed';

export interface AccelerometerReading {
  x: number;
  y: number;
  z: number;
}

export function onAccelerometerChange(fn: (reading: AccelerometerReading) => void): void {
  accelerometerFeed.on(fn);
}

/** Without a listener, every listener goes. */
export function offAccelerometerChange(fn?: (reading: AccelerometerReading) => void): void {
  accelerometerFeed.off(fn);
}

export const startAccelerometer = defineAsyncApi('startAccelerometer', async () => {
  await accelerometerFeed.start();
  return {};
});

export const stopAccelerometer = defineAsyncApi('stopAccelerometer', () => {
  accelerometerFeed.stop();
  return {};
});
