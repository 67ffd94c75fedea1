// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { AddressInfo } from 'node:net';
import type { StandIn } from '../../common/standIn';
import { createDemoServer } from '../server';

/**
 * Both cases talk over real HTTP to one server, started before the first test and closed after the
 * last, so orders made in one test stay in its memory for later ones.
 */
let demo: StandIn;
let base = '';
beforeAll(async () => {
  demo = createDemoServer();
  // Port 0 lets the system choose a free port, so the base address can be read only once listening
  // has begun.
  await demo.listen({ port: 0, host: '127.0.0.1' });
  base = `http://127.0.0.1:${(demo.server.address() as AddressInfo).port}`;
});
afterAll(() => demo.close());

const post = (path: string, body: object) =>
  fetch(`${base}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Token: 't' },
    body: JSON.stringify(body),
  }).then((r) => r.json());

describe('payment stand-in', () => {
  it('answers order information for a known provider and refuses others', async () => {
    const res = await fetch(`${base}/payment/?payid=alipay&appid=__APP__&total=1`);
    expect(res.status).toBe(200);
    expect(await res.json()).toMatchObject({ provider: 'alipay', appid: '__APP__', total: 1 });
    // The appid and total would pass, so the provider alone causes this 400.
    expect((await fetch(`${base}/payment/?payid=paypal&appid=a&total=1`)).status).toBe(400);
  });

  it('creates sponsorship orders, checks their receipts and lists them per member', async () => {
    const made = (await post('/payment/iap-pay', {
      product_id: 'p12',
      email: 'e@x',
      user_name: 'e',
      user_avatar: '',
    })) as { ret: number; data: { id: number } };
    expect(made.ret).toBe(0);
    // Without an email no order is stored; the refusal shows in `ret`, as `post` drops the HTTP
    // status.
    expect(await post('/payment/iap-pay', { product_id: 'p12' })).toMatchObject({ ret: 1 });
    expect(await post('/payment/check-iap-order', { id: made.data.id, email: 'e@x', transactionReceipt: 'r' })).toEqual(
      { ret: 0, data: 'SUCCESS' },
    );
    // The id exists but belongs to e@x; id and email must both match.
    expect(
      await post('/payment/check-iap-order', { id: made.data.id, email: 'other@x', transactionReceipt: 'r' }),
    ).toMatchObject({ data: 'FAIL' });
    // `%40` decodes to @, and the exact match proves the refused request added no order.
    expect(await (await fetch(`${base}/payment/iap-order-list?email=e%40x`)).json()).toEqual({
      ret: 0,
      data: { orders: [made.data.id] },
    });
  });
});
