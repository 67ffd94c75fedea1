/**
 * The payment services of the demo stand-in:
 * - GET "/payment/?payid=&appid=&total=": the order information of one payment provider, a JSON
 *   record the app hands to the provider unchanged; an unknown provider or a bad amount is a 400;
 * - POST "/payment/iap-pay": a sponsorship order for a member ({product_id, email, user_name,
 *   user_avatar}, JSON or form-encoded); answers {ret: 0, data: {id}} or {ret: 1, msg} when a field is missing;
 * - POST "/payment/check-iap-order": the receipt check of an order ({id, email, transactionReceipt});
 *   answers {ret: 0, data: "SUCCESS"} for a known order of that member with a receipt;
 * - GET "/payment/iap-order-list?email=": {ret: 0, data: {orders}}, the member's order ids.
 */
import type { FastifyInstance } from 'fastify';

export const ORDER_INFO_PATH = '/payment/';
export const IAP_PAY_PATH = '/payment/iap-pay';
export const CHECK_IAP_ORDER_PATH = '/payment/check-iap-order';
export const IAP_ORDER_LIST_PATH = '/payment/iap-order-list';

const PROVIDERS = new Set(['alipay', 'wxpay']);

interface SponsorOrder {
  id: number;
  productId: string;
  email: string;
  checked: boolean;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

export function paymentRoutes(app: FastifyInstance): void {
  const orders: SponsorOrder[] = [];
  let nextId = 1;

  app.get(ORDER_INFO_PATH, async (request, reply) => {
    const q = request.query as Record<string, unknown>;
    const payid = text(q.payid);
    const appid = text(q.appid);
    const total = Number(text(q.total));
    if (!PROVIDERS.has(payid) || !appid || !Number.isFinite(total) || total <= 0) {
      return reply.code(400).send({ ret: 1, msg: 'bad order request' });
    }
    return {
      provider: payid,
      appid,
      total,
      tradeNo: `plenora-${payid}-${Date.now().toString(36)}`,
      subject: 'Plenora donation',
    };
  });

  app.post(IAP_PAY_PATH, async (request) => {
    const b = (request.body ?? {}) as Record<string, unknown>;
    const productId = text(b.product_id);
    const email = text(b.email);
    if (!productId || !email) return { ret: 1, msg: 'product_id and email are required' };
    const order: SponsorOrder = { id: nextId++, productId, email, checked: false };
    orders.push(order);
    return { ret: 0, data: { id: order.id } };
  });

  app.post(CHECK_IAP_ORDER_PATH, async (request) => {
    const b = (request.body ?? {}) as Record<string, unknown>;
    const order = orders.find((o) => String(o.id) === text(b.id) && o.email === text(b.email));
    if (!order || !text(b.transactionReceipt)) return { ret: 1, data: 'FAIL' };
    order.checked = true;
    return { ret: 0, data: 'SUCCESS' };
  });

  app.get(IAP_ORDER_LIST_PATH, async (request) => {
    const email = text((request.query as Record<string, unknown>).email);
    return { ret: 0, data: { orders: orders.filter((o) => o.email === email).map((o) => o.id) } };
  });
}
