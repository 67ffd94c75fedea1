/** The `vesk` runtime: one named export per module. */
export { nativeUI } from './nativeUI';
