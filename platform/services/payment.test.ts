import { describe, expect, it } from 'vitest';
import { device } from '../device';
import { clearPaymentRequests, paymentRequests, requestPayment } from './payment';

describe('requestPayment', () => {
  it('pays through an installed provider and keeps the request', async () => {
    clearPaymentRequests();
    expect(await requestPayment({ provider: 'alipay', orderInfo: { total: 1 } })).toEqual([null, { errMsg: 'requestPayment:ok' }]);
    expect(paymentRequests()).toEqual([{ provider: 'alipay', orderInfo: { total: 1 } }]);
  });

  it.each([
    [{ provider: 'appleiap', orderInfo: 'x' }, 'requestPayment:fail provider not found'],
    [{ provider: 'wxpay', orderInfo: '' }, 'requestPayment:fail orderInfo is empty'],
  ])('refuses %o', async (options, errMsg) => {
    expect((await requestPayment(options))![0]).toMatchObject({ errMsg });
  });

  it('ends as the device scripts it', async () => {
    device.script('requestPayment', { ok: false, errMsg: 'user cancelled' });
    expect((await requestPayment({ provider: 'wxpay', orderInfo: 'o' }))![0]).toEqual({ errMsg: 'requestPayment:fail user cancelled' });
  });
});
