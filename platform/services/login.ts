/**
 * The login service: outside-account logins and the one-tap phone-number login ("ozmiverify").
 *
 * A browser has none of these accounts, so every operation asks the simulated device for its
 * outcome: `ozmiDevice.script('login', ...)` for all providers, or `login:<provider>` for one
 * (likewise `preLogin` and `getUserInfo`). Unscripted, the sound defaults hold: a provider installed
 * on the device logs in; the user info of a provider is given once it has logged in during this run;
 * a scripted failure of the one-tap provider carries the code "30005" unless it names its own.
 */
import { ApiFailure, defineAsyncApi } from './callApi';
import { currentProfile } from '../device/profile';
import { settleOutcome, takeOutcome, type Outcome } from '../device/outcomes';

export const ONE_TAP_PROVIDER = 'ozmiverify';
/** Code of a failed one-tap pre-login, also given by a one-tap login that fails for that reason. */
export const ONE_TAP_PRE_LOGIN_FAILED = '30005';

export interface AuthResult {
  openid: string;
  access_token: string;
  [key: string]: unknown;
}

export interface LoginSuccess {
  authResult: AuthResult;
  [key: string]: unknown;
}

export interface UserInfo {
  openId: string;
  nickName: string;
  avatarUrl: string;
  [key: string]: unknown;
}

const loggedIn = new Set<string>();
let authViewOpen = false;

function providerOf(options: { provider?: unknown }): string {
  const provider = options?.provider;
  if (typeof provider !== 'string' || !provider) throw new ApiFailure('parameter provider should be String');
  if (!currentProfile().providers.oauth.includes(provider)) throw new ApiFailure('provider not found', { code: -1 });
  return provider;
}

/** The outcome scripted for this provider, else for the service, else the default. */
function outcomeFor<T>(service: string, provider: string, fallback: Outcome<T>): Outcome<T> {
  const own = takeOutcome<T>(`${service}:${provider}`, fallback);
  return own !== fallback ? own : takeOutcome<T>(service, fallback);
}

/** Settles an outcome; a one-tap failure without a code of its own gets the pre-login code. */
async function settle<T>(outcome: Outcome<T>, provider: string): Promise<T | undefined> {
  if (!outcome.ok && provider === ONE_TAP_PROVIDER && outcome.code === undefined) {
    return settleOutcome<T>({ ...outcome, code: ONE_TAP_PRE_LOGIN_FAILED });
  }
  return settleOutcome(outcome);
}

function authResultOf(provider: string): AuthResult {
  const id = currentProfile()
    .deviceId.replace(/[^0-9a-z]/gi, '')
    .toLowerCase();
  return { openid: `${provider}-${id}`, access_token: `${provider}-token-${id}` };
}

/** The one-tap provider's pre-check that the phone's number can be used. */
export const preLogin = defineAsyncApi('preLogin', async (o: { provider: string }) => {
  const provider = providerOf(o);
  await settle(outcomeFor<object>('preLogin', provider, { ok: true, value: {} }), provider);
  return {};
});

export const login = defineAsyncApi(
  'login',
  async (o: { provider: string; univerifyStyle?: Record<string, unknown> }) => {
    const provider = providerOf(o);
    if (provider === ONE_TAP_PROVIDER) authViewOpen = true;
    const fallback: Outcome<Partial<LoginSuccess>> = { ok: true, value: { authResult: authResultOf(provider) } };
    const value = await settle(outcomeFor('login', provider, fallback), provider);
    loggedIn.add(provider);
    const result = (value && typeof value === 'object' ? value : {}) as Partial<LoginSuccess>;
    return {
      ...result,
      authResult: { ...authResultOf(provider), ...(result.authResult ?? {}) },
    } satisfies LoginSuccess;
  },
);

/** Closes the one-tap login's authorisation screen (it stays open after a login until closed). */
export function closeAuthView(): void {
  authViewOpen = false;
}

export function isAuthViewOpen(): boolean {
  return authViewOpen;
}

export const getUserInfo = defineAsyncApi('getUserInfo', async (o: { provider: string }) => {
  const provider = providerOf(o);
  const fallback: Outcome<{ userInfo: UserInfo }> = loggedIn.has(provider)
    ? {
        ok: true,
        value: {
          userInfo: {
            openId: authResultOf(provider).openid,
            nickName: `Plenora ${provider}`,
            avatarUrl: '/static/logo.png',
          },
        },
      }
    : { ok: false, errMsg: 'please call ozmi.login() first' };
  const value = await settle(outcomeFor('getUserInfo', provider, fallback), provider);
  return (value && typeof value === 'object' ? value : {}) as { userInfo: UserInfo };
});

/** Forget the logins of this run (for tests). */
export function resetLogins(): void {
  loggedIn.clear();
  authViewOpen = false;
}
