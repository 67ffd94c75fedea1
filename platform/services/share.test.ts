/*
 * Checks provider lists, sharing and event statistics against the simulated device. Each API call
 * resolves to a pair with the failure at index 0 and the result at index 1, so the tests read one
 * slot and then compare what the device record kept. Failures that the phone itself would cause
 * are scripted on the device before the call. The device is shared by all tests and reset after
 * each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { getProvider, share, shareWithSystem } from './share';
import { report } from './statistics';
import { device } from '../device';

// The record assertions compare whole lists, so entries left by an earlier test would break them.
afterEach(() => device.reset());

describe('providers', () => {
  it.each([
    ['android', 'share', ['weixin', 'qq', 'sinaweibo']],
    ['android', 'payment', ['alipay', 'wxpay']],
    ['ios', 'oauth', ['weixin', 'qq', 'sinaweibo', 'apple', 'ozmiverify']],
    ['ios', 'payment', ['alipay', 'wxpay', 'appleiap']],
  ] as const)('%s lists its %s providers', async (phone, service, expected) => {
    device.useProfile(phone);
    expect((await getProvider({ service }))![1]).toEqual({ service, provider: expected, errMsg: 'getProvider:ok' });
  });

  it('fails an unknown service and a scripted failure', async () => {
    // An unlisted service is refused before any scripted outcome is taken, which is why this case
    // needs no script.
    expect((await getProvider({ service: 'fax' as 'share' }))![0]).toEqual({
      errMsg: 'getProvider:fail service not found',
    });
    device.script('getProvider', { ok: false, errMsg: 'no network' });
    expect((await getProvider({ service: 'share' }))![0]).toEqual({ errMsg: 'getProvider:fail no network' });
  });
});

describe('sharing', () => {
  it('records each share with its outcome', async () => {
    const request = { provider: 'weixin', scene: 'WXSenceTimeline', type: 1, summary: 'hi' };
    expect((await share(request))![1]).toEqual({ errMsg: 'share:ok' });
    device.script('share', { ok: false, errMsg: 'cancel' });
    expect((await share(request))![0]).toEqual({ errMsg: 'share:fail cancel' });
    await shareWithSystem({ summary: 'sys', href: 'http://x' });
    // A share is recorded before its outcome is known and marked ok only after success, so the
    // cancelled one stays in the list with ok false.
    expect(device.record.shares).toEqual([
      { via: 'share', request, ok: true },
      { via: 'share', request, ok: false },
      { via: 'system', request: { summary: 'sys', href: 'http://x' }, ok: true },
    ]);
  });

  // The last column is the expected failure message, or null when the share should succeed.
  it.each<[string, Parameters<typeof shareWithSystem>[0], string | null]>([
    ['a web page with its title', { type: 'web', title: '标题', summary: '标题', href: 'http://x/1' }, null],
    ['a web page without a link', { type: 'web', title: '标题' }, 'shareWithSystem:fail href is required for web'],
    ['an unknown kind', { type: 'video' as never, href: 'http://x' }, 'shareWithSystem:fail type video not supported'],
  ])('the system sheet shares %s, or refuses it', async (_name, request, failure) => {
    const [err] = (await shareWithSystem(request))!;
    expect(err?.errMsg ?? null).toBe(failure);
    // Validation comes before recording, so a refused request leaves no entry at all.
    expect(device.record.shares).toEqual(failure ? [] : [{ via: 'system', request, ok: true }]);
  });

  it('refuses a provider the phone does not have', async () => {
    expect((await share({ provider: 'fax', type: 1 }))![0]).toEqual({ errMsg: 'share:fail provider not found' });
    expect(device.record.shares).toEqual([]);
  });
});

describe('statistics', () => {
  it('records events in order, without a name nothing', () => {
    report('login', 'weixin');
    // The empty name adds nothing, so the two named events end up next to each other.
    report('');
    report('iap', { total: 12 });
    expect(device.record.statistics).toEqual([
      { name: 'login', value: 'weixin' },
      { name: 'iap', value: { total: 12 } },
    ]);
  });
});
