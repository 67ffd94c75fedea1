/**
 * The runtime's payment module: its list of channels and the payment request on a channel. The
 * "appleiap" channel (on the iOS phone) also queries products, restores unfinished transactions and
 * finishes them.
 *
 * Every answer comes from the simulated device, through callbacks as the runtime gives them:
 * "payment:channels" (the phone's payment providers when unscripted), "iap:products" (the known
 * products among the ids asked for), "iap:request" (a purchased transaction), "iap:restore" (no
 * transactions) and "iap:finish" (success). A failure reaches the error callback as {code, message}.
 * The callbacks run on behalf of the page that asked, so what they ask for goes with that page.
 */
import { currentProfile } from '../device/profile';
import { settleOutcome, takeOutcome, type Outcome } from '../device/outcomes';
import { answerFor } from '../host/shell/answering';
import { overlayOwner } from '../host/shell/systemOverlays';

export interface PaymentError {
  code: number | string;
  message: string;
}

export interface IapProduct {
  productid: string;
  title: string;
  description: string;
  price: number;
  pricelocal: string;
}

export interface IapTransaction {
  transactionState: string;
  transactionIdentifier: string;
  transactionReceipt: string;
  transactionDate: string;
  payment: { productid: string; username: string; quantity: number };
  [key: string]: unknown;
}

export interface PaymentChannel {
  id: string;
  description: string;
  requestOrder?(productIds: string[], success: (products: IapProduct[]) => void, fail: (e: PaymentError) => void): void;
  restoreComplateRequest?(
    options: { iapVersion?: number; username?: string },
    success: (transactions: IapTransaction[]) => void,
    fail: (e: PaymentError) => void,
  ): void;
  finishTransaction?(transaction: unknown, success: (res: object) => void, fail: (e: PaymentError) => void): void;
}

export interface IapOrder {
  provider?: string;
  productid: string;
  username?: string;
  quantity?: number;
  iapVersion?: number;
}

/** Products the simulated store knows; a query for other ids leaves them out. */
const PRODUCTS: Record<string, { title: string; price: number }> = {
  helloozmiapp_sponsor12: { title: '赞助12元', price: 12 },
  helloozmiapp_sponsor50: { title: '赞助50元', price: 50 },
  helloozmiapp_sponsor198: { title: '赞助198元', price: 198 },
};

let transactionCount = 0;
const orders: IapOrder[] = [];
const finished: unknown[] = [];

/** Answers through the callbacks on a later turn, as the runtime does, for the page that asked. */
function answer<T>(
  outcome: Outcome<T>,
  fallbackValue: () => T,
  success: (v: T) => void,
  fail: (e: PaymentError) => void,
): void {
  const asker = overlayOwner();
  settleOutcome(outcome).then(
    (value) => answerFor(asker, () => success(value === undefined ? fallbackValue() : value)),
    (err: { errMsg: string; code?: number | string }) =>
      answerFor(asker, () => fail({ code: err.code ?? -1, message: err.errMsg })),
  );
}

function productsFor(ids: string[]): IapProduct[] {
  return ids
    .filter((id) => Object.prototype.hasOwnProperty.call(PRODUCTS, id))
    .map((id) => {
      const p = PRODUCTS[id]!;
      return { productid: id, title: p.title, description: p.title, price: p.price, pricelocal: 'zh_CN@currency=CNY' };
    });
}

function transactionFor(order: IapOrder): IapTransaction {
  transactionCount += 1;
  return {
    transactionState: '1',
    transactionIdentifier: `iap-transaction-${transactionCount}`,
    transactionReceipt: `iap-receipt-${transactionCount}`,
    transactionDate: new Date().toISOString(),
    payment: { productid: order.productid, username: order.username ?? '', quantity: order.quantity ?? 1 },
  };
}

function iapChannel(): PaymentChannel {
  return {
    id: 'appleiap',
    description: 'In-App Purchase',
    requestOrder(productIds, success, fail) {
      const ids = Array.isArray(productIds) ? productIds.map(String) : [];
      answer(takeOutcome<IapProduct[]>('iap:products', { ok: true }), () => productsFor(ids), success, fail);
    },
    restoreComplateRequest(_options, success, fail) {
      answer(takeOutcome<IapTransaction[]>('iap:restore', { ok: true }), () => [], success, fail);
    },
    finishTransaction(transaction, success, fail) {
      answer(
        takeOutcome<object>('iap:finish', { ok: true }),
        () => {
          finished.push(transaction);
          return {};
        },
        success,
        fail,
      );
    },
  };
}

export const payment = {
  /** The phone's payment channels; "appleiap" carries the in-app purchase operations. */
  getChannels(success: (channels: PaymentChannel[]) => void, fail?: (e: PaymentError) => void): void {
    const channels = () =>
      currentProfile().providers.payment.map((id) => (id === 'appleiap' ? iapChannel() : { id, description: id }));
    answer(takeOutcome<PaymentChannel[]>('payment:channels', { ok: true }), channels, success, fail ?? (() => {}));
  },

  /** A payment on a channel; for "appleiap" the order names the product and answers a transaction. */
  request(
    channel: PaymentChannel,
    order: IapOrder,
    success: (transaction: IapTransaction) => void,
    fail?: (e: PaymentError) => void,
  ): void {
    const failNow = fail ?? (() => {});
    if (!channel || channel.id !== 'appleiap' || !order || typeof order.productid !== 'string') {
      const asker = overlayOwner();
      setTimeout(() => answerFor(asker, () => failNow({ code: -1, message: 'invalid payment request' })));
      return;
    }
    orders.push({ ...order });
    answer(takeOutcome<IapTransaction>('iap:request', { ok: true }), () => transactionFor(order), success, failNow);
  },

  /** What was bought and finished so far, for a test or a person at the device. */
  iapOrders(): readonly IapOrder[] {
    return orders;
  },
  finishedTransactions(): readonly unknown[] {
    return finished;
  },
  clear(): void {
    orders.length = 0;
    finished.length = 0;
  },
};
