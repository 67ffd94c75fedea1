/**
 * The payment request through a payment provider installed on the phone ("alipay", "wxpay").
 *
 * No provider can be reached from a browser, so the device says how a payment ends: the script
 * "requestPayment" (success when unscripted). A provider the phone lacks fails at once, and so does
 * a request without order information or with order information the provider cannot read as one of
 * its orders (see `readOrder`): like a real provider, it never pays what is not an order. Every
 * payment asked for is kept in `paymentRequests()`.
 */
import { ApiFailure, defineAsyncApi } from './callApi';
import { currentProfile } from '../device/profile';
import { settleOutcome, takeOutcome } from '../device/outcomes';

export interface PaymentOptions {
  provider: string;
  orderInfo: unknown;
}

/** An order as a provider issues it: the record itself or its JSON text. */
export interface ProviderOrder {
  provider: string;
  tradeNo: string;
  total: number;
}

function parsed(orderInfo: unknown): unknown {
  if (typeof orderInfo !== 'string') return orderInfo;
  try {
    return JSON.parse(orderInfo) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * The order in `orderInfo` when it is one of `provider`'s: a record (or its JSON text) naming that
 * provider, with a trade number and a positive amount. Anything else (a refusal record, a text that
 * is not JSON, another provider's order) is null.
 */
export function readOrder(provider: string, orderInfo: unknown): ProviderOrder | null {
  const o = parsed(orderInfo);
  if (!o || typeof o !== 'object' || Array.isArray(o)) return null;
  const r = o as Record<string, unknown>;
  if (r.provider !== provider) return null;
  if (typeof r.tradeNo !== 'string' || !r.tradeNo) return null;
  if (typeof r.total !== 'number' || !Number.isFinite(r.total) || r.total <= 0) return null;
  return { provider, tradeNo: r.tradeNo, total: r.total };
}

const requests: PaymentOptions[] = [];

export const requestPayment = defineAsyncApi('requestPayment', async (o: PaymentOptions) => {
  if (typeof o.provider !== 'string' || !o.provider) throw new ApiFailure('parameter provider should be String');
  if (!currentProfile().providers.payment.includes(o.provider))
    throw new ApiFailure('provider not found', { code: -1 });
  if (o.orderInfo === undefined || o.orderInfo === null || o.orderInfo === '')
    throw new ApiFailure('orderInfo is empty');
  if (!readOrder(o.provider, o.orderInfo)) throw new ApiFailure(`orderInfo is not an order of ${o.provider}`);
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
