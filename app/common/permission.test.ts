/*
 * Runs the permission helper against a simulated phone: a test scripts the outcome of a request,
 * asks, and compares the result, the modal shown or the visits to the settings page. The device,
 * the modals and the visit count are shared between cases, so they are reset after each one. Where
 * a modal waits for an answer, the ask is started without await, the modal is answered, and only
 * then is the result awaited.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { device } from '@platform/device';
import { feedback } from '@platform/feedback';
import { appSettingVisits } from '@platform/services/permission';
import { askPermission, permissionHelper, type PermissionAsk } from './permission';

afterEach(() => {
  device.reset();
  feedback.reset();
  appSettingVisits.count = 0;
});

/**
 * A zero-delay timeout runs after the promise steps already queued, which gives askPermission time
 * to open its modal.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve));

describe('permissionHelper requests', () => {
  it.each([
    [{ ok: true, value: 'granted' }, 1],
    [{ ok: true, value: 'off' }, 2],
    [{ ok: true, value: 'denied' }, 0],
    [
      { ok: false, errMsg: 'busy', code: 7 },
      { code: 7, message: 'requestPermission:fail busy' },
    ],
  ] as const)('answers %j with %j', async (outcome, expected) => {
    device.script('permission', outcome);
    expect(await permissionHelper.requestAndroid('android.permission.CAMERA')).toEqual(expected);
  });

  it('grants by default and reads the phone system afresh', async () => {
    expect(permissionHelper.isIOS).toBe(false);
    device.useProfile('ios');
    expect(permissionHelper.isIOS).toBe(true);
    expect(await permissionHelper.requestIOS('camera')).toBe(1);
  });
});

describe('askPermission', () => {
  const location: PermissionAsk = {
    ios: 'location',
    android: 'android.permission.ACCESS_FINE_LOCATION',
    refused: '需要定位权限',
    off: '系统定位已关闭',
    showMessage: true,
  };
  const contact: PermissionAsk = {
    ios: 'contact',
    android: 'android.permission.WRITE_CONTACTS',
    refused: '需要联系人权限',
  };

  it('asks by the phone system: iOS kind or Android name', async () => {
    // The denial is scripted for the iOS kind contact; the Android ask sends
    // android.permission.WRITE_CONTACTS instead and is expected to be granted.
    device.script('permission:contact', { ok: true, value: 'denied' });
    device.useProfile('ios');
    const ask = askPermission(contact);
    // Awaiting ask at this point would never finish, since the refusal branch itself waits for the
    // modal's answer.
    await flush();
    expect(feedback.state.modals[0]).toMatchObject({ content: '需要联系人权限' });
    feedback.cancelModal();
    expect(await ask).toBe(0);
    device.useProfile('android');
    expect(await askPermission(contact)).toBe(1);
  });

  // A failure without a code gets -1, which counts as an error, so location shows its message;
  // code 0 or an empty code falls through to the refusal modal.
  it.each([
    ['off', { ok: true, value: 'off' }, contact, '需要联系人权限', '设置', true],
    ['off', { ok: true, value: 'off' }, location, '系统定位已关闭', '确定', false],
    ['failed', { ok: false, errMsg: 'busy' }, location, 'requestPermission:fail busy', '确定', true],
    ['failed', { ok: false, errMsg: 'busy' }, contact, '需要联系人权限', '设置', true],
    ['failed with code 0', { ok: false, errMsg: 'busy', code: 0 }, location, '需要定位权限', '设置', true],
    ['failed with an empty code', { ok: false, errMsg: 'busy', code: '' }, location, '需要定位权限', '设置', true],
  ] as const)(
    'a request that is %s shows the modal the page chose',
    async (_, outcome, ask, content, confirmText, showCancel) => {
      device.script('permission', outcome);
      const asked = askPermission(ask);
      await flush();
      expect(feedback.state.modals[0]).toMatchObject({ content, confirmText, showCancel });
      feedback.confirmModal();
      expect(await asked).not.toBe(1);
    },
  );

  it.each([
    [true, 1],
    [false, 0],
  ])('the refusal modal opens the settings only on confirm (%s)', async (confirm, visits) => {
    device.script('permission', { ok: true, value: 'denied' });
    const asked = askPermission(contact);
    await flush();
    if (confirm) feedback.confirmModal();
    else feedback.cancelModal();
    await asked;
    // The settings page is opened without being awaited, so the count is read one turn later.
    await flush();
    expect(appSettingVisits.count).toBe(visits);
  });
});
