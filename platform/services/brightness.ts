/**
 * Screen brightness of the simulated phone, a fraction from 0 to 1. Setting it dims the page a
 * little so the change can be seen; values outside 0..1 are kept to the range.
 */
import { ApiFailure, defineAsyncApi } from './callApi';

let level = 0.5;

function show(value: number): void {
  if (typeof document === 'undefined') return;
  // Full brightness leaves the page as it is; lower values darken it, never to black.
  document.documentElement.style.filter = value >= 1 ? '' : `brightness(${(0.4 + 0.6 * value).toFixed(2)})`;
}

export const getScreenBrightness = defineAsyncApi('getScreenBrightness', () => ({ value: level }));

export const setScreenBrightness = defineAsyncApi('setScreenBrightness', (o: { value: number }) => {
  if (typeof o.value !== 'number' || Number.isNaN(o.value))
    throw new ApiFailure('parameter error: value should be a number');
  level = Math.min(1, Math.max(0, o.value));
  show(level);
  return {};
});

/** Back to the start level, for tests. */
export function resetScreenBrightness(): void {
  level = 0.5;
  show(1);
}
