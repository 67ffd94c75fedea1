/**
 * Vibration. The simulated phone buzzes through the browser's vibration where it has one; the
 * device outcome "vibrate" lets a test make the motor fail.
 */
import { defineAsyncApi } from './callApi';
import { settleOutcome, takeOutcome } from '../device/outcomes';

/** Lengths of the two kinds of buzz, in milliseconds. */
export const LONG_VIBRATION_MS = 400;
export const SHORT_VIBRATION_MS = 15;

async function buzz(ms: number): Promise<Record<string, never>> {
  await settleOutcome(takeOutcome('vibrate', { ok: true }));
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(ms);
  return {};
}

export const vibrateLong = defineAsyncApi('vibrateLong', () => buzz(LONG_VIBRATION_MS));
export const vibrateShort = defineAsyncApi('vibrateShort', () => buzz(SHORT_VIBRATION_MS));
