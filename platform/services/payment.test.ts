/*
 * Checks which payment requests go through, which are refused and with what message, and what
 * readOrder accepts as an order. Answers are tuples with the error first. The list of kept
 * requests lives in the payment module, so cases that compare it clear it beforehand; a refused
 * request must leave it empty.
 */
import { describe, expect, it } from 'vitest';
import { device } from '../device';
import { clearPaymentRequests, paymentRequests, readOrder, requestPayment } from './payment';

/**
 * A valid order for the given provider, with trade number 't-wxpay' for 'wxpay'. readOrder does
 * not look at appid or subject.
 */
const order = (provider: string) => ({ provider, appid: 'app', total: 1, tradeNo: `t-${provider}`, subject: 'gift' });

describe('requestPayment', () => {
  it('pays through an installed provider and keeps the request', async () => {
    clearPaymentRequests();
    expect(await requestPayment({ provider: 'alipay', orderInfo: order('alipay') })).toEqual([
      null,
      { errMsg: 'requestPayment:ok' },
    ]);
    expect(paymentRequests()).toEqual([{ provider: 'alipay', orderInfo: order('alipay') }]);
  });

  // The rows follow the order of the checks: 'appleiap' stops at the provider check, so its 'x' is
  // never read as an order.
  it.each([
    [{ provider: 'appleiap', orderInfo: 'x' }, 'requestPayment:fail provider not found'],
    [{ provider: 'wxpay', orderInfo: '' }, 'requestPayment:fail orderInfo is empty'],
    [
      { provider: 'wxpay', orderInfo: { ret: 1, msg: 'bad order request' } },
      'requestPayment:fail orderInfo is not an order of wxpay',
    ],
    [{ provider: 'wxpay', orderInfo: '<html>busy</html>' }, 'requestPayment:fail orderInfo is not an order of wxpay'],
    [{ provider: 'wxpay', orderInfo: order('alipay') }, 'requestPayment:fail orderInfo is not an order of wxpay'],
  ])('refuses %o and pays nothing', async (options, errMsg) => {
    clearPaymentRequests();
    expect((await requestPayment(options))![0]).toMatchObject({ errMsg });
    expect(paymentRequests()).toEqual([]);
  });

  it('ends as the device scripts it', async () => {
    // The scripted text comes back behind the call's own prefix, as 'requestPayment:fail user
    // cancelled'.
    device.script('requestPayment', { ok: false, errMsg: 'user cancelled' });
    expect((await requestPayment({ provider: 'wxpay', orderInfo: order('wxpay') }))![0]).toEqual({
      errMsg: 'requestPayment:fail user cancelled',
    });
  });
});

describe('readOrder', () => {
  // Most refused rows break one rule each: '42' is valid JSON but no record, and the list is
  // refused although its only element is a valid order.
  it.each<[string, unknown, boolean]>([
    ['the record', order('wxpay'), true],
    ['its JSON text', JSON.stringify(order('wxpay')), true],
    ['a refusal', { ret: 1, msg: 'no' }, false],
    ['a text that is not JSON', 'not json', false],
    ['a JSON number', '42', false],
    ['a list', [order('wxpay')], false],
    ['no trade number', { ...order('wxpay'), tradeNo: '' }, false],
    ['a zero amount', { ...order('wxpay'), total: 0 }, false],
    ['an amount as text', { ...order('wxpay'), total: '1' }, false],
  ])('reads %s as an order: %s', (_name, info, isOrder) => {
    expect(readOrder('wxpay', info) !== null).toBe(isOrder);
  });
});
