/**
 * `Iap`: the Apple in-app purchase channel ("appleiap") of the runtime's payment module as promises.
 * Every outcome is reported to usage statistics under the event "iap" before the result is given.
 */
import { ozmi } from '@platform/ozmi';
import { vesk } from '@platform/vesk';
import type { IapProduct, IapTransaction, PaymentChannel } from '@platform/vesk/payment';
import { logWithSource } from '@app/common/logWithSource';

/**
 * The states are strings and are compared strictly, so a numeric 1 would not count as purchased.
 */
export const IapTransactionState = {
  purchasing: '0',
  purchased: '1',
  failed: '2',
  restored: '3',
  deferred: '4',
} as const;

/** A purchased transaction is handed back this long after the channel's answer. */
export const PURCHASE_SETTLE_MS = 5000;

const IAP_CHANNEL_ID = 'appleiap';

/**
 * Sends one statistics event holding a single key, so each outcome can be told apart by its key.
 */
function stat(key: string, value: string): void {
  ozmi.report('iap', { [key]: value });
}

/**
 * Takes the message of any object that has a text one, not just of an Error. Anything else goes
 * through String, so false gives "false" and null gives "null".
 */
function messageOf(e: unknown): string {
  return e && typeof e === 'object' && typeof (e as { message?: unknown }).message === 'string'
    ? (e as { message: string }).message
    : String(e);
}

/**
 * init has to resolve before the other requests can work, because it stores the channel they use.
 * Without a channel, listing, buying and restoring reject with an Error, while finishing rejects
 * with false.
 */
export class Iap {
  _iapChannel: PaymentChannel | null = null;
  _productIds: string[];
  _ready = false;

  constructor({ products }: { products: string[] }) {
    // Copied so that later changes to the caller's array don't alter the query.
    this._productIds = [...products];
  }

  get ready(): boolean {
    return this._ready;
  }

  get iapChannel(): PaymentChannel | null {
    return this._iapChannel;
  }

  init(): Promise<PaymentChannel> {
    return new Promise((resolve, reject) => {
      vesk.payment.getChannels(
        (channels) => {
          // A missing channel is stored as null, the value the other methods test for.
          this._iapChannel = channels.find((c) => c.id === IAP_CHANNEL_ID) ?? null;
          if (this._iapChannel) {
            this._ready = true;
            resolve(this._iapChannel);
          } else {
            reject(new Error('无法获得iap支付通道'));
          }
        },
        (err) => reject(new Error(JSON.stringify(err))),
      );
    });
  }

  getProductList(): Promise<IapProduct[]> {
    return new Promise((resolve, reject) => {
      const channel = this._iapChannel;
      // Covers both a channel that was never found and one that lacks this optional method.
      if (!channel?.requestOrder) {
        reject(new Error('无法获得iap支付通道'));
        return;
      }
      channel.requestOrder(
        this._productIds,
        (list) => {
          // Must come before the sort, which reorders this same array in place; otherwise the
          // channel's own order would be lost.
          stat('getProductList_success', JSON.stringify(list));
          // Prices are compared as numbers. As texts, "198" would come before "50".
          if (list.length > 0) list.sort((a, b) => Number(a.price) - Number(b.price));
          resolve(list);
        },
        (err) => {
          stat('getProductList_fail', err.message);
          reject(new Error(err.message));
        },
      );
    });
  }

  requestPayment({ productId, username }: { productId: string; username: string }): Promise<IapTransaction> {
    return new Promise((resolve, reject) => {
      if (!this._iapChannel) {
        reject(new Error('无法获得iap支付通道'));
        return;
      }
      // The user name travels with the order and comes back in the transaction's payment, so a
      // caller can tie the two together.
      const order = { provider: IAP_CHANNEL_ID, productid: productId, username, quantity: 1, iapVersion: 2 };
      vesk.payment.request(
        this._iapChannel,
        order,
        (res) => {
          // This key means that the channel answered, not that the purchase went through; the
          // state is examined next.
          stat('payment_success', JSON.stringify(res));
          if (res?.transactionState === IapTransactionState.purchased) {
            // Only a purchased transaction waits; any other answer, including an undefined one,
            // rejects at once.
            setTimeout(() => resolve(res), PURCHASE_SETTLE_MS);
          } else {
            reject(new Error(JSON.stringify(res)));
          }
        },
        (err) => {
          stat('payment_error', JSON.stringify(err));
          reject(new Error(JSON.stringify(err)));
        },
      );
    });
  }

  /**
   * Hands over the restored transactions unfiltered and unfinished, so the caller decides which of
   * them to finish. An empty list is a normal result.
   */
  restoreComplateRequest({ username }: { username: string }): Promise<IapTransaction[]> {
    return new Promise((resolve, reject) => {
      const channel = this._iapChannel;
      if (!channel?.restoreComplateRequest) {
        reject(new Error('无法获得iap支付通道'));
        return;
      }
      channel.restoreComplateRequest(
        { iapVersion: 2, username },
        (transactions) => {
          stat('restore_success', JSON.stringify(transactions));
          resolve(transactions);
        },
        (err) => {
          stat('restore_error', JSON.stringify(err));
          reject(new Error(JSON.stringify(err)));
        },
      );
    });
  }

  finishTransaction(transaction?: unknown): Promise<true> {
    return new Promise((resolve, reject) => {
      // Reported before the channel is looked up, so an attempt without a channel leaves a trace
      // too. The separate branch is needed because JSON.stringify(undefined) gives undefined, not
      // a string.
      stat(
        'invoke::finishTransaction',
        transaction === undefined || transaction === null ? '' : JSON.stringify(transaction),
      );
      const channel = this._iapChannel;
      if (!channel?.finishTransaction) {
        stat('finishTransaction_fail', JSON.stringify({ message: '无法获得iap支付通道' }));
        logWithSource('log', '关闭订单失败');
        reject(false);
        return;
      }
      // The transaction is passed on even when it is undefined; the channel decides what that
      // means.
      channel.finishTransaction(
        transaction,
        (res) => {
          stat('finishTransaction_success', JSON.stringify(res));
          // Handlers attached to the promise run after this callback returns, so the log line
          // below is written before them.
          resolve(true);
          logWithSource('log', '关闭订单成功');
        },
        (err) => {
          stat('finishTransaction_fail', JSON.stringify(err));
          reject(false);
          logWithSource('log', '关闭订单失败');
        },
      );
    });
  }
}

export { messageOf };
