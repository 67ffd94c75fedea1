/**
 * Placing a phone call: the number is checked, then handed to the phone's dialler. The simulated
 * phone records the numbers dialled; the device outcome "makePhoneCall" can make the dialler refuse.
 */
import { ApiFailure, defineAsyncApi } from './callApi';
import { settleOutcome, takeOutcome } from '../device/outcomes';

/** Numbers the dialler was given, oldest first. */
export const dialled: string[] = [];

/** Digits with an optional leading "+" and the separators people type; anything else is refused. */
export function dialableNumber(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const compact = value.replace(/[\s-]/g, '');
  return /^\+?[0-9*#]{1,32}$/.test(compact) ? compact : null;
}

export const makePhoneCall = defineAsyncApi('makePhoneCall', async (o: { phoneNumber: string }) => {
  const number = dialableNumber(o.phoneNumber);
  if (number === null) throw new ApiFailure('parameter error: phoneNumber should be a phone number');
  await settleOutcome(takeOutcome('makePhoneCall', { ok: true }));
  dialled.push(number);
  return {};
});
