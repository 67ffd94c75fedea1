/**
 * The `vesk` modules the first screen does not use. They load with the rest of the platform after
 * start and join the `vesk` object (`completeOzmi` in ../ozmi.ts).
 */
export { nativeUI } from './nativeUI';
export * as sqlite from '../services/sqlite';
export { speech } from '../services/speech';
export { ad } from '../services/contentPageAd';
export { payment } from './payment';
