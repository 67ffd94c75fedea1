/**
 * The exchange that turns a one-tap login record into the member's phone number. The simulated
 * device answers it: a phone number by default, or the scripted failure {errMsg, code}.
 */
import { settleOutcome, takeOutcome } from './outcomes';

export const ONE_TAP_PHONE_NUMBER = 'oneTapPhoneNumber';

export async function fetchOneTapPhoneNumber(info: Record<string, unknown>): Promise<string> {
  if (!info || typeof info !== 'object' || info.provider !== 'ozmiverify') {
    throw { errMsg: 'getPhoneNumber:fail not a one-tap login record', code: 40001 };
  }
  const value = await settleOutcome(takeOutcome<string>(ONE_TAP_PHONE_NUMBER, { ok: true, value: '13800138000' }));
  return String(value ?? '');
}
