/**
 * The payment request through a payment provider installed on the phone ("alipay", "wxpay").
 *
 * No provider can be reached from a browser, so the device says how a payment ends: the script
 * "requestPayment" (success when unscripted). A provider the phone lacks fails at once, and so does
 * a request without order information. Every payment asked for is kept in `paymentRequests()`.
 */
import { ApiFailure, defineAsyncApi } from './callApi';
import { currentProfile } from '../device/profile';
import { settleOutcome, takeOutcome } from '../device/outcomes';

export interface PaymentOptions {
  provider: string;
  orderInfo: unknown;
}

const requests: PaymentOptions[] = [];

export const requestPayment = defineAsyncApi('requestPayment', async (o: PaymentOptions) => {
  if (typeof o.provider !== 'string' || !o.provider) throw new ApiFailure('parameter provider should be String');
  if (!currentProfile().providers.payment.includes(o.provider)) throw new ApiFailure('provider not found', { code: -1 });
  if (o.orderInfo === undefined || o.orderInfo === null || o.orderInfo === '') throw new ApiFailure('orderInfo is empty');
  requests.push({ provider: o.provider, orderInfo: o.orderInfo });
  await settleOutcome(takeOutcome('requestPayment', { ok: true }));
  return {};
});

/** The payments asked for so far, in order. */
export function paymentRequests(): readonly PaymentOptions[] {
  return requests;
}

export function clearPaymentRequests(): void {
  requests.length = 0;
}
