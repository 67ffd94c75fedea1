/**
 * Runtime permissions of the simulated phone. A request answers with the permission's state:
 * "granted", "denied" (the user refused) or "off" (the service is switched off for the whole
 * system). Every permission is granted unless a test or a person scripts otherwise, per permission
 * with the outcome name "permission:<name>" or for all of them with "permission"; a scripted
 * failure stands for a request the system could not carry out.
 */
import { defineAsyncApi } from './callApi';
import { settleOutcome, takeOutcome, type Outcome } from '../device/outcomes';

export type PermissionState = 'granted' | 'denied' | 'off';

const GRANTED: Outcome<PermissionState> = { ok: true, value: 'granted' };
const UNSCRIPTED: Outcome<PermissionState> = { ok: true, value: undefined };

function outcomeFor(permission: string): Outcome<PermissionState> {
  const own = takeOutcome<PermissionState>(`permission:${permission}`, UNSCRIPTED);
  return own === UNSCRIPTED ? takeOutcome('permission', GRANTED) : own;
}

function stateOf(value: unknown): PermissionState {
  return value === 'denied' || value === 'off' ? value : 'granted';
}

export const requestPermission = defineAsyncApi(
  'requestPermission',
  async (o: { permission: string }): Promise<{ permission: string; state: PermissionState }> => {
    const permission = typeof o.permission === 'string' ? o.permission : '';
    const value = await settleOutcome(outcomeFor(permission));
    return { permission, state: stateOf(value) };
  },
);

/** How often the app's page in the system settings was opened; a test reads it. */
export const appSettingVisits: { count: number } = { count: 0 };

export const openAppSetting = defineAsyncApi('openAppSetting', () => {
  appSettingVisits.count += 1;
  return {};
});
