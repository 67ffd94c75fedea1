/*
 * Mounts the sponsorship page with a real store and follows it from opening to a finished
 * transaction. Dialogs, loading notices and the server request are replaced by spies, while
 * purchases run through the simulated payment channel. The device profile, scripted answers and
 * spies must be in place before open, because the page checks the channel and loads products while
 * it opens. The purchase test then steps a fake clock through the two waits that follow a tap.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { completeOzmi } from '@platform/ozmi';
import { flushPromises, mount } from '@vue/test-utils';
import { installBaseElements } from '@platform/elements';
import { device } from '@platform/device';
import { ozmi } from '@platform/ozmi';
import { vesk } from '@platform/vesk';
import { createAppStore } from '@app/store';
import { settings } from '@app/settings';
import SponsorPage from './request-payment-iap.vue';

// The page opens, as in the app, once the whole platform has loaded.
beforeAll(() => completeOzmi());

/**
 * The two page lifecycle hooks, read from the component's options so that a test can call them
 * itself.
 */
type Hooked = { onLoad?(q: object): void; onShow?(): void };
const MEMBER = { email: 'm@x.cn', userName: 'mia', avatarUrl: 'a.png', token: 't9' };

/**
 * Replies have the platform's pair form, error first and result second, with null for no error.
 * The default order reply carries id 57, which later shows up in the purchase user name.
 */
function spies(orderReply: unknown = { ret: 0, data: { id: 57 } }) {
  return {
    modal: vi
      .spyOn(ozmi, 'showModal')
      .mockImplementation(
        () => Promise.resolve([null, { confirm: true, cancel: false, errMsg: 'showModal:ok' }]) as never,
      ),
    loading: vi
      .spyOn(ozmi, 'showLoading')
      .mockImplementation(() => Promise.resolve([null, { errMsg: 'showLoading:ok' }]) as never),
    request: vi
      .spyOn(ozmi, 'request')
      .mockImplementation(
        () =>
          Promise.resolve([
            null,
            { statusCode: 200, data: orderReply, header: {}, cookies: [], errMsg: 'request:ok' },
          ]) as never,
      ),
  };
}

async function open(member: object = MEMBER) {
  const store = createAppStore();
  // The member and login flag are set before mounting, so the page sees them from its first hook
  // on. The cast allows partial members.
  store.state.uerInfo = member as typeof store.state.uerInfo;
  store.state.login = true;
  const w = mount(SponsorPage, { global: { plugins: [store, { install: installBaseElements }] } });
  const hooks = w.vm.$options as Hooked;
  // onLoad runs before onShow, and the flush afterwards lets the promise chain they start settle
  // before a test looks at the page.
  hooks.onLoad?.call(w.vm, {});
  hooks.onShow?.call(w.vm);
  await flushPromises();
  return w;
}

const payButton = (w: Awaited<ReturnType<typeof open>>) => w.find('.iap-pay');
/**
 * Reads the page's own flag instead of the button's attribute.
 */
const disabled = (w: Awaited<ReturnType<typeof open>>) => (w.vm as unknown as { disabled: boolean }).disabled;

describe('sponsorship purchase page', () => {
  it('lists the products cheapest first, checks the first and restores once on a first visit', async () => {
    device.useProfile('ios');
    const s = spies();
    const w = await open();
    expect(w.findAll('.iap-price-text').map((t) => t.text())).toEqual([
      '赞助12元 12 元',
      '赞助50元 50 元',
      '赞助198元 198 元',
    ]);
    expect(disabled(w)).toBe(false);
    // Two notices in this order show that the restore starts after the payment check.
    expect(s.loading.mock.calls.map((c) => (c[0] as { title: string }).title)).toEqual([
      '检测支付环境...',
      '正在检测未处理的订单...',
    ]);
    // Iap itself reports restores as restore_success, so this key comes from its caller. The "[]"
    // says that no transaction was waiting.
    expect(device.record.statistics).toContainEqual({ name: 'iap', value: { restoreComplateRequest: '[]' } });
  });

  it.each([
    ['the channel is missing', () => {}, '无法获得iap支付通道'],
    ['the product list fails', () => device.script('iap:products', { ok: false, errMsg: 'no store' }), 'no store'],
    ['the product list is empty', () => device.script('iap:products', { ok: true, value: [] }), '未获取到可购买的商品'],
  ])('keeps the button disabled when %s', async (_case, arrange, content) => {
    // The case name doubles as a switch: without the iOS profile the device has no channel to
    // find.
    if (_case !== 'the channel is missing') device.useProfile('ios');
    arrange();
    const s = spies();
    const w = await open();
    expect(disabled(w)).toBe(true);
    // The first two texts are messages of errors Iap rejects with. An empty list resolves normally
    // in Iap, so the third text is not one of its errors.
    expect(s.modal).toHaveBeenCalledWith({ title: 'init', content, showCancel: false });
  });

  it('skips the restore for a member without e-mail', async () => {
    device.useProfile('ios');
    const s = spies();
    await open({ userName: 'anon' });
    // The single notice is the payment check; a restore would have shown a second one.
    expect(s.loading).toHaveBeenCalledTimes(1);
    // Iap reports restore_success even for an empty list, so its absence shows that no restore was
    // answered.
    expect(device.record.statistics.some((e) => 'restore_success' in (e.value as object))).toBe(false);
  });

  it('orders, buys with e-mail + order id, ignores a second tap and finishes 3000 ms later', async () => {
    device.useProfile('ios');
    const s = spies();
    const w = await open();
    // Started after open, so the page has loaded its products on real time.
    vi.useFakeTimers();
    try {
      await payButton(w).trigger('click');
      // This tap arrives while the first order is still running and must not send a second
      // request.
      await payButton(w).trigger('click');
      // Advancing by zero runs the pending promise steps, taking the order through to the purchase
      // call without using up any of the settle time.
      await vi.advanceTimersByTimeAsync(0);
      expect(s.request).toHaveBeenCalledTimes(1);
      expect(s.request).toHaveBeenCalledWith({
        url: `${settings.demoUrl}/payment/iap-pay`,
        method: 'POST',
        header: { Token: 't9' },
        data: { product_id: 'helloozmiapp_sponsor12', email: 'm@x.cn', user_name: 'mia', user_avatar: 'a.png' },
      });
      expect(vesk.payment.iapOrders().at(-1)).toMatchObject({
        productid: 'helloozmiapp_sponsor12',
        username: 'm@x.cn57',
      });
      // Covers PURCHASE_SETTLE_MS, after which the purchase resolves and the page is no longer
      // loading.
      await vi.advanceTimersByTimeAsync(5000);
      expect((w.vm as unknown as { loading: boolean }).loading).toBe(false);
      // Counted only now, so a transaction finished too early would already be included and the
      // increase by one below would fail.
      const finishedBefore = vesk.payment.finishedTransactions().length;
      await vi.advanceTimersByTimeAsync(3000);
      expect(vesk.payment.finishedTransactions().length).toBe(finishedBefore + 1);
      expect(s.modal).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });

  it('shows a refused order as the reply body and can pay again', async () => {
    device.useProfile('ios');
    // A ret other than 0 makes orderIdOf throw the whole body as JSON, and that text reaches the
    // dialog unchanged.
    const s = spies({ ret: 3, msg: 'no' });
    const w = await open();
    await payButton(w).trigger('click');
    await flushPromises();
    expect(s.modal).toHaveBeenCalledWith({ content: '{"ret":3,"msg":"no"}', showCancel: false });
    expect((w.vm as unknown as { loading: boolean }).loading).toBe(false);
    // A second request is possible only if the failure released the guard that ignores repeated
    // taps.
    await payButton(w).trigger('click');
    await flushPromises();
    expect(s.request).toHaveBeenCalledTimes(2);
  });
});
