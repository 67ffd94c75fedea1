/*
 * Drives the real Iap class against the simulated device instead of mocking the payment module. A
 * test picks the iOS profile, builds an Iap, awaits init and then calls one request. Scripted
 * answers replace the channel's own reply where a failure or odd state is needed. Both the
 * promise's outcome and the statistics recorded on the way are checked.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { completeOzmi } from '@platform/ozmi';
import { device } from '@platform/device';
import { vesk } from '@platform/vesk';
import { Iap } from './iap';

// The page opens, as in the app, once the whole platform has loaded.
beforeAll(() => completeOzmi());

/**
 * Values reported under the event "iap", in the order they were recorded; each is an object with
 * one key naming the outcome.
 */
const stats = () => device.record.statistics.filter((s) => s.name === 'iap').map((s) => s.value);

/**
 * The default products are deliberately out of price order, so a sorted result can't come from the
 * input order.
 */
async function readyIap(products = ['helloozmiapp_sponsor198', 'helloozmiapp_sponsor12', 'helloozmiapp_sponsor50']) {
  device.useProfile('ios');
  const iap = new Iap({ products });
  await iap.init();
  return iap;
}

describe('Iap', () => {
  // No profile is chosen here, and the device then offers no "appleiap" channel.
  it('fails init without the appleiap channel and stays not ready', async () => {
    const iap = new Iap({ products: [] });
    await expect(iap.init()).rejects.toThrow('无法获得iap支付通道');
    expect(iap.ready).toBe(false);
    expect(iap.iapChannel).toBeNull();
  });

  it('gives the channel query failure as JSON text', async () => {
    device.script('payment:channels', { ok: false, errMsg: 'busy', code: 3 });
    await expect(new Iap({ products: [] }).init()).rejects.toThrow(JSON.stringify({ code: 3, message: 'busy' }));
  });

  it('lists products cheapest first and reports the unsorted list', async () => {
    const iap = await readyIap();
    expect(iap.ready).toBe(true);
    const list = await iap.getProductList();
    expect(list.map((p) => p.price)).toEqual([12, 50, 198]);
    // The report is JSON text made before the sort, so parsing it shows the order in which the
    // channel answered.
    const reported = JSON.parse((stats()[0] as { getProductList_success: string }).getProductList_success) as {
      price: number;
    }[];
    expect(reported.map((p) => p.price)).toEqual([198, 12, 50]);
  });

  it('yields an empty list empty and reports a failed query by its message', async () => {
    const iap = await readyIap([]);
    expect(await iap.getProductList()).toEqual([]);
    device.script('iap:products', { ok: false, errMsg: 'store down' });
    await expect(iap.getProductList()).rejects.toThrow('store down');
    expect(stats()).toContainEqual({ getProductList_fail: 'store down' });
  });

  it('hands a purchased transaction back after 5000 ms with the order as sent', async () => {
    const iap = await readyIap();
    // The fake clock starts after init has settled, so it covers the purchase alone.
    vi.useFakeTimers();
    try {
      let result: unknown;
      void iap.requestPayment({ productId: 'helloozmiapp_sponsor12', username: 'a@b.c57' }).then((t) => (result = t));
      // One millisecond short of PURCHASE_SETTLE_MS the promise must still be pending; the next
      // millisecond settles it.
      await vi.advanceTimersByTimeAsync(4999);
      expect(result).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(result).toMatchObject({ transactionState: '1', payment: { username: 'a@b.c57' } });
      expect(vesk.payment.iapOrders().at(-1)).toEqual({
        provider: 'appleiap',
        productid: 'helloozmiapp_sponsor12',
        username: 'a@b.c57',
        quantity: 1,
        iapVersion: 2,
      });
    } finally {
      vi.useRealTimers();
    }
  });

  it('fails a purchase in another state at once with the answer as JSON text', async () => {
    const iap = await readyIap();
    const answer = { transactionState: '2', payment: { username: 'u' } };
    // The channel call itself succeeds here. State '2' is what turns the answer into a rejection,
    // which is why payment_success is still reported.
    device.script('iap:request', { ok: true, value: answer });
    await expect(iap.requestPayment({ productId: 'p', username: 'u' })).rejects.toThrow(JSON.stringify(answer));
    expect(stats()).toContainEqual({ payment_success: JSON.stringify(answer) });
  });

  it('finishes without a transaction, reporting "" and still asking the channel', async () => {
    const iap = await readyIap();
    await expect(iap.finishTransaction()).resolves.toBe(true);
    expect(stats()).toEqual([{ 'invoke::finishTransaction': '' }, { finishTransaction_success: '{}' }]);
    device.script('iap:finish', { ok: false, errMsg: 'gone' });
    // The rejection value is the bare boolean false, not an Error, so toThrow would not fit here.
    await expect(iap.finishTransaction({ transactionState: '1' })).rejects.toBe(false);
  });
});
