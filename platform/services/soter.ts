/**
 * Biometric authentication on the simulated phone: fingerprint and face are supported and
 * enrolled. An authentication is the device outcome "soter" (default: the person is recognised);
 * a scripted failure such as {errMsg: 'cancel', code: 90008} is passed on as the failure.
 */
import { ApiFailure, defineAsyncApi } from './callApi';
import { settleOutcome, takeOutcome } from '../device/outcomes';

export type SoterMode = 'fingerPrint' | 'facial';
const supported: SoterMode[] = ['fingerPrint', 'facial'];

export const checkIsSupportSoterAuthentication = defineAsyncApi('checkIsSupportSoterAuthentication', () => ({
  supportMode: [...supported],
}));

export const checkIsSoterEnrolledInDevice = defineAsyncApi(
  'checkIsSoterEnrolledInDevice',
  (options: { checkAuthMode?: string }) => ({ isEnrolled: supported.includes(options.checkAuthMode as SoterMode) }),
);

export const startSoterAuthentication = defineAsyncApi(
  'startSoterAuthentication',
  async (options: { requestAuthModes?: string[]; challenge?: string; authContent?: string }) => {
    const mode = (options.requestAuthModes ?? []).find((m): m is SoterMode => supported.includes(m as SoterMode));
    if (!mode) throw new ApiFailure('auth mode not supported', { errCode: 90003 });
    await settleOutcome(takeOutcome('soter', { ok: true }));
    return {
      authMode: mode,
      errCode: 0,
      resultJSON: JSON.stringify({ raw: String(options.challenge ?? ''), fid: '1', counter: 1 }),
      resultJSONSignature: '',
    };
  },
);
