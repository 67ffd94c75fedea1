/*
 * Tests the payment rules as plain functions, then the mounted page from tap to result. A tap asks
 * the server for order info, hands the reply to the simulated payment service and ends in a toast
 * or a dialog. Platform calls for dialogs, toasts, requests and navigation are spied on, while the
 * payment itself runs and is recorded. Because that record outlives a single test, tests that
 * count payments clear it first.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { completeOzmi } from '@platform/ozmi';
import { flushPromises, mount } from '@vue/test-utils';
import { installBaseElements } from '@platform/elements';
import { device } from '@platform/device';
import { ozmi } from '@platform/ozmi';
import { vesk } from '@platform/vesk';
import { clearPaymentRequests, paymentRequests } from '@platform/services/payment';
import { createAppStore } from '@app/store';
import { settings } from '@app/settings';
import PaymentPage from './request-payment.vue';
import { buildPaymentProviders, showsSponsorButton } from './paymentRules';

// The page opens, as in the app, once the whole platform has loaded.
beforeAll(() => completeOzmi());

type Hooked = { onLoad?(q: object): void };

/**
 * The login flag is set before mounting, and onLoad is called by hand. The flush lets the provider
 * query finish, so the buttons exist when a test looks for them.
 */
async function open(login = false) {
  const store = createAppStore();
  store.state.login = login;
  const w = mount(PaymentPage, { global: { plugins: [store, { install: installBaseElements }] } });
  (w.vm.$options as Hooked).onLoad?.call(w.vm, {});
  await flushPromises();
  return w;
}

/**
 * The reply is handed over as given, so a test can pass a success pair, a failed status or a
 * transport error.
 */
function spies(reply: unknown) {
  return {
    modal: vi
      .spyOn(ozmi, 'showModal')
      .mockImplementation(
        () => Promise.resolve([null, { confirm: true, cancel: false, errMsg: 'showModal:ok' }]) as never,
      ),
    toast: vi
      .spyOn(ozmi, 'showToast')
      .mockImplementation(() => Promise.resolve([null, { errMsg: 'showToast:ok' }]) as never),
    request: vi.spyOn(ozmi, 'request').mockImplementation(() => Promise.resolve(reply) as never),
    navigate: vi
      .spyOn(ozmi, 'navigateTo')
      .mockImplementation(() => Promise.resolve([null, { errMsg: 'navigateTo:ok' }]) as never),
  };
}

/**
 * Stands for the server's order info; the page must pass it to the payment without changing it.
 */
const order = { provider: 'wxpay', appid: 'app', total: 1, tradeNo: 'T1' };
/**
 * A pair with no error. The status can still be a failure, since the transport reports an error
 * only when no response came.
 */
const ok = (data: unknown, statusCode = 200) => [
  null,
  { statusCode, data, header: {}, cookies: [], errMsg: 'request:ok' },
];

describe('payment rules', () => {
  it('keeps only alipay and wxpay, in the platform order', () => {
    // The input order decides the result: wxpay comes first here although alipay is listed first
    // in the name table.
    expect(buildPaymentProviders(['appleiap', 'wxpay', 'alipay'])).toEqual([
      { name: '微信', id: 'wxpay', loading: false },
      { name: '支付宝', id: 'alipay', loading: false },
    ]);
    expect(buildPaymentProviders(['appleiap', 'paypal'])).toEqual([]);
  });

  // The comparison ignores case, and a platform that is not a string counts as not iOS instead of
  // throwing.
  it.each([
    ['iOS', true],
    ['IOS', true],
    ['android', false],
    ['', false],
    [undefined, false],
  ])('platform %s shows the sponsorship button: %s', (platform, shown) => {
    expect(showsSponsorButton(platform)).toBe(shown);
  });
});

describe('payment page', () => {
  it('pays 1 yuan with the order info unchanged and thanks', async () => {
    // Drops payments recorded by earlier tests, so the exact list below holds this one alone.
    clearPaymentRequests();
    const s = spies(ok(order));
    const w = await open();
    // The exact list also shows that no sponsorship button appears under the default profile.
    expect(w.findAll('button').map((b) => b.text())).toEqual(['无偿赠送1元 (支付宝)', '无偿赠送1元 (微信)']);
    await w.find('[data-provider="wxpay"]').trigger('click');
    await flushPromises();
    // With a total of 1 and the runtime's own appid, the address must match character for
    // character, since orderInfoUrl joins its values unencoded.
    expect(s.request).toHaveBeenCalledWith({
      url: `${settings.paymentUrl}/payment/?payid=wxpay&appid=${vesk.runtime.appid}&total=1`,
    });
    expect(paymentRequests()).toEqual([{ provider: 'wxpay', orderInfo: order }]);
    expect(s.toast).toHaveBeenCalledWith({ title: '感谢您的赞助!' });
    // The tapped button must have dropped its loading mark once the payment is over.
    expect(w.find('[data-provider="wxpay"]').attributes('class') ?? '').not.toMatch(/loading/);
  });

  it('ignores taps while its payment runs, then takes the next one', async () => {
    clearPaymentRequests();
    const s = spies(ok(order));
    // Will hold the resolver of the pending request. The empty function gives it a value until the
    // request is made.
    let answer: (v: unknown) => void = () => undefined;
    // Only the first request hangs; later ones fall back to the immediate reply set up by spies.
    s.request.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)) as never);
    const w = await open();
    const button = w.find('[data-provider="wxpay"]');
    await button.trigger('click');
    await button.trigger('click');
    await button.trigger('click');
    // Until this point the first payment is still waiting for its order info, so the two extra
    // taps fell inside it.
    answer(ok(order));
    await flushPromises();
    expect(s.request).toHaveBeenCalledTimes(1);
    expect(paymentRequests()).toHaveLength(1);
    expect(s.toast).toHaveBeenCalledTimes(1);
    // This tap comes after the payment has ended and must start a new one, bringing the requests
    // to two.
    await button.trigger('click');
    await flushPromises();
    expect(s.request).toHaveBeenCalledTimes(2);
  });

  // The first case has an error in the pair. The second has none, so only a check of the status
  // code can catch it.
  it.each([
    ['a transport failure', [{ errMsg: 'request:fail timeout' }, undefined]],
    ['a status other than 200', ok('x', 500)],
  ])('shows "获得订单信息失败" on %s', async (_c, reply) => {
    const s = spies(reply);
    const w = await open();
    await w.find('[data-provider="alipay"]').trigger('click');
    await flushPromises();
    expect(s.modal).toHaveBeenCalledWith({ content: '获得订单信息失败', showCancel: false });
    // Entry 0 is alipay, the provider tapped here. Its loading flag must be cleared on failure
    // too, or its button would stay busy.
    expect((w.vm as unknown as { providerList: { loading: boolean }[] }).providerList[0]!.loading).toBe(false);
  });

  it('shows the reason of a failed payment', async () => {
    // Fails the payment step alone; the order info still arrives, so the dialog must carry the
    // payment's reason. The platform adds the "requestPayment:fail" prefix to the scripted text.
    device.script('requestPayment', { ok: false, errMsg: 'cancelled' });
    const s = spies(ok(order));
    const w = await open();
    await w.find('[data-provider="wxpay"]').trigger('click');
    await flushPromises();
    expect(s.modal).toHaveBeenCalledWith({
      content: '支付失败,原因为: requestPayment:fail cancelled',
      showCancel: false,
    });
  });

  // The same button leads to the purchase page for a logged-in member and to the login page
  // otherwise.
  it.each([
    [true, '/pages/API/request-payment-iap/request-payment-iap'],
    [false, '/pages/forum/login/login'],
  ])('on iOS "赞赏" with login %s opens %s', async (login, url) => {
    device.useProfile('ios');
    // The reply plays no part here, because this tap only navigates.
    const s = spies(ok(''));
    const w = await open(login);
    await w.find('.pay-sponsor').trigger('click');
    expect(s.navigate).toHaveBeenCalledWith({ url });
  });
});
