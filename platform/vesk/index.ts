/** The `vesk` runtime: one named export per module. */
export { nativeUI } from './nativeUI';
export { screen } from './screen';
export { push } from './push';
export { dom } from './dom';
export { runtime } from './runtime';
