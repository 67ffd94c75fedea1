/*
 * Drives the login service through scripted device outcomes and checks the [error, result] pairs
 * it answers. The cases build on state the service keeps for the run: which providers have logged
 * in, and whether the one-tap authorisation screen is open.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { closeAuthView, getUserInfo, isAuthViewOpen, login, preLogin, resetLogins } from './login';
import { scriptOutcome } from '../device/outcomes';

// Without this, a provider logged in by one test would already count as logged in for the next.
beforeEach(() => resetLogins());

describe('one-tap pre-login', () => {
  // A null outcome means nothing is scripted. A failure without a code gets the string '30005',
  // while a scripted code such as 30008 passes through unchanged.
  it.each<[string, Parameters<typeof scriptOutcome>[1] | null, unknown]>([
    ['succeeds unscripted', null, [null, { errMsg: 'preLogin:ok' }]],
    [
      'fails with the pre-login code',
      { ok: false, errMsg: 'no SIM card' },
      [{ errMsg: 'preLogin:fail no SIM card', code: '30005' }, undefined],
    ],
    [
      'keeps a scripted code',
      { ok: false, errMsg: 'busy', code: 30008 },
      [{ errMsg: 'preLogin:fail busy', code: 30008 }, undefined],
    ],
  ])('%s', async (_name, outcome, pair) => {
    if (outcome) scriptOutcome('preLogin', outcome);
    expect(await preLogin({ provider: 'ozmiverify' })).toEqual(pair);
  });
});

describe('login', () => {
  it('logs in with an installed provider and answers its auth result', async () => {
    const [err, res] = (await login({ provider: 'weixin' }))!;
    expect(err).toBeNull();
    expect(res?.authResult).toMatchObject({
      openid: expect.stringMatching(/^weixin-/),
      access_token: expect.any(String),
    });
  });

  it('fails for a provider the phone lacks', async () => {
    // The provider is checked against the device profile before an outcome is looked up, so no
    // script is needed here.
    expect((await login({ provider: 'apple' }))![0]).toMatchObject({ errMsg: 'login:fail provider not found' });
  });

  it('takes a script for one provider before the script for all', async () => {
    scriptOutcome('login', { ok: false, errMsg: 'cancel', code: 30003 });
    // The lookup tries `login:qq` before `login`. Finding its own script, the qq login leaves the
    // general one untouched, and the weixin login then takes it.
    scriptOutcome('login:qq', { ok: true, value: { authResult: { openid: 'qq-scripted', access_token: 'x' } } });
    expect((await login({ provider: 'qq' }))![1]?.authResult.openid).toBe('qq-scripted');
    expect((await login({ provider: 'weixin' }))![0]).toEqual({ errMsg: 'login:fail cancel', code: 30003 });
  });

  it('a failed one-tap login carries the pre-login code; its auth screen stays until closed', async () => {
    // The outcomes are used in order: the first login fails, the second succeeds.
    scriptOutcome('login:ozmiverify', [{ ok: false, errMsg: 'pre-login failed' }, { ok: true }]);
    expect((await login({ provider: 'ozmiverify' }))![0]).toEqual({
      errMsg: 'login:fail pre-login failed',
      code: '30005',
    });
    await login({ provider: 'ozmiverify', univerifyStyle: { fullScreen: true } });
    expect(isAuthViewOpen()).toBe(true);
    closeAuthView();
    expect(isAuthViewOpen()).toBe(false);
  });
});

describe('getUserInfo', () => {
  it('asks for a login first, then answers the user info', async () => {
    // The default outcome depends on an earlier login of the same provider, so the same call fails
    // here and succeeds after the login below.
    const [before] = (await getUserInfo({ provider: 'weixin' }))!;
    expect(before?.errMsg).toContain('ozmi.login');
    await login({ provider: 'weixin' });
    const [err, res] = (await getUserInfo({ provider: 'weixin' }))!;
    expect(err).toBeNull();
    // The id is built from the same provider and device id as the login's `openid`, hence the
    // shared prefix.
    expect(res?.userInfo).toMatchObject({ nickName: expect.any(String), openId: expect.stringMatching(/^weixin-/) });
  });
});
