// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createStandIn, REDACTED, type Fault, type StandIn } from './standIn';

/**
 * Built anew for each test, so faults, log entries and the reset count never carry over.
 */
let standIn: StandIn;
let base: string;
let restored = 0;

beforeEach(async () => {
  restored = 0;
  standIn = createStandIn({ name: 'test', redactFields: ['password'] });
  standIn.onReset(() => restored++);
  standIn.get('/', async () => ({ ok: true }));
  standIn.get('/post/list', async () => ({ code: 0, list: [] }));
  // Echoes the parsed body, which lets a test compare what the handler received with what the log
  // kept.
  standIn.post('/post/vote', async (request) => ({ code: 0, got: request.body }));
  // Port 0 lets the system pick a free port, so the address can be read only after listening has
  // begun.
  await standIn.listen({ host: '127.0.0.1', port: 0 });
  base = standIn.url()!;
});

afterEach(async () => {
  await standIn.close();
});

const form = (fields: string) => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/x-www-form-urlencoded', Token: 't1' },
  body: fields,
});

/**
 * The JSON content type goes out only with a body, because Fastify's stock JSON parser refuses an
 * empty one.
 */
const control = (path: string, method: string, body?: unknown) =>
  fetch(`${base}/__control/${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

describe('CORS', () => {
  it('answers the preflight of a request with the Token and Content-Type headers', async () => {
    const res = await fetch(`${base}/post/vote`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8700',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'token,content-type',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('token');
    expect(res.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('content-type');
    // Preflights stay out of the log, so tests can count just the requests they sent themselves.
    expect(standIn.requests()).toEqual([]);
  });

  it('lets any origin read the answer', async () => {
    const res = await fetch(`${base}/post/list`, { headers: { Origin: 'http://elsewhere.test' } });
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('bodies and the request log', () => {
  it('parses a form to a flat record of texts and logs the request with the secret redacted', async () => {
    const res = await fetch(
      `${base}/post/vote?x=1`,
      form('item_id=7&type=2&type=3&password=hunter22&note=%E4%BD%A0+%26'),
    );
    // The handler still gets the real password; only the logged copy is redacted.
    expect(await res.json()).toEqual({
      code: 0,
      got: { item_id: '7', type: '3', password: 'hunter22', note: '你 &' },
    });
    const [entry] = standIn.requests();
    expect(entry).toMatchObject({
      method: 'POST',
      path: '/post/vote',
      query: { x: '1' },
      body: { item_id: '7', type: '3', password: REDACTED, note: '你 &' },
    });
    expect(entry.headers.token).toBe('t1');
    expect(Math.abs(entry.time - Date.now())).toBeLessThan(5000);
    // Searches the whole serialised log, so the secret may not survive in another field either.
    expect(JSON.stringify(standIn.requests())).not.toContain('hunter22');
  });

  it('takes JSON bodies too', async () => {
    const res = await fetch(`${base}/post/vote`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ a: [1] }),
    });
    expect(await res.json()).toEqual({ code: 0, got: { a: [1] } });
  });
});

describe('faults', () => {
  // The malformed case keeps status 200 and a JSON content type, so a client gets as far as
  // parsing the body and fails there.
  it.each<[string, Fault, number, string]>([
    ['a status with a body', { path: '/post/list', kind: 'status', status: 500, body: { code: 9 } }, 500, '{"code":9}'],
    ['a status without a body', { path: '/post/list', kind: 'status', status: 404 }, 404, ''],
    ['a malformed body', { path: '/post/list', kind: 'malformed', body: '{"code":' }, 200, '{"code":'],
  ])('answers with %s', async (_name, fault, status, text) => {
    standIn.addFault(fault);
    const res = await fetch(`${base}/post/list`);
    expect(res.status).toBe(status);
    expect(await res.text()).toBe(text);
    if (fault.kind === 'malformed') expect(res.headers.get('content-type')).toContain('application/json');
    // A faulted request is logged like a normal one.
    expect(standIn.requests().map((r) => r.path)).toEqual(['/post/list']);
  });

  it('delays the normal answer', async () => {
    standIn.addFault({ path: '/post/list', kind: 'delay', delayMs: 150 });
    const sent = performance.now();
    const res = await fetch(`${base}/post/list`);
    // Allows 10 ms less than the armed delay, since timer and clock need not agree exactly.
    expect(performance.now() - sent).toBeGreaterThanOrEqual(140);
    expect(await res.json()).toEqual({ code: 0, list: [] });
  });

  it('drops the connection without an answer', async () => {
    standIn.addFault({ path: '/post/list', kind: 'drop' });
    await expect(fetch(`${base}/post/list`)).rejects.toThrow();
    // The request is in the log although the client never got an answer.
    expect(standIn.requests()).toHaveLength(1);
  });

  // The query plays no part in matching, "/post" does not cover "/post/list" unless prefix is set,
  // and the method matches in either letter case.
  it.each<[string, Fault, string, string, boolean]>([
    ['exact path', { path: '/post/list', kind: 'status', status: 500 }, 'GET', '/post/list?page=1', true],
    ['exact path, other path', { path: '/post', kind: 'status', status: 500 }, 'GET', '/post/list', false],
    ['prefix', { path: '/post/', prefix: true, kind: 'status', status: 500 }, 'POST', '/post/vote', true],
    ['method', { path: '/post/vote', method: 'get', kind: 'status', status: 500 }, 'GET', '/post/vote', true],
    ['other method', { path: '/post/vote', method: 'GET', kind: 'status', status: 500 }, 'POST', '/post/vote', false],
  ])('matches by %s', async (_name, fault, method, path, faulted) => {
    standIn.addFault(fault);
    const res = await fetch(base + path, method === 'POST' ? form('a=1') : { method });
    expect(res.status === 500).toBe(faulted);
  });

  it('limited to the next N requests, then answers normally', async () => {
    standIn.addFault({ path: '/post/list', kind: 'status', status: 503, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await fetch(`${base}/post/list`)).status);
    // With times at 2, the first two requests use up the fault and the third reaches the route;
    // the spent fault also leaves the list.
    expect(statuses).toEqual([503, 503, 200]);
    expect(standIn.faults()).toEqual([]);
  });

  // The patterns check that the message names the bad field: a path without its leading slash,
  // then a status that is not a three-digit code.
  it('refuses a fault it cannot act out', () => {
    expect(() => standIn.addFault({ path: 'post', kind: 'drop' })).toThrow(/path/);
    expect(() => standIn.addFault({ path: '/a', kind: 'status', status: 42 })).toThrow(/status/);
  });

  it('does not hold up closing with a long delay pending', async () => {
    standIn.addFault({ path: '/post/list', kind: 'delay', delayMs: 60_000 });
    // The catch is attached at once, so the rejection during closing is handled and shows up as
    // the value "dropped".
    const pending = fetch(`${base}/post/list`).catch(() => 'dropped');
    // Waits until the request has arrived; otherwise close() could run before any delay is pending
    // and the test would prove nothing.
    await expect.poll(() => standIn.requests().length).toBe(1);
    const started = performance.now();
    await standIn.close();
    expect(performance.now() - started).toBeLessThan(2000);
    expect(await pending).toBe('dropped');
  });
});

describe('control over HTTP', () => {
  it('arms and clears faults, reads and clears the log, and resets', async () => {
    // Faults may be posted as a list, as here, or as a single object, as further down.
    expect((await control('faults', 'POST', [{ path: '/post/list', kind: 'status', status: 502 }])).status).toBe(200);
    expect((await fetch(`${base}/post/list?page=2`)).status).toBe(502);
    expect((await control('faults', 'DELETE')).status).toBe(200);
    expect((await fetch(`${base}/post/list`)).status).toBe(200);

    const log = (await (await control('log', 'GET')).json()) as Array<{ path: string; query: unknown }>;
    // The request answered 502 is listed beside the normal one, while the control calls between
    // them leave no entry.
    expect(log.map((r) => [r.path, r.query])).toEqual([
      ['/post/list', { page: '2' }],
      ['/post/list', {}],
    ]);

    await control('log', 'DELETE');
    expect(await (await control('log', 'GET')).json()).toEqual([]);

    await fetch(`${base}/post/list`);
    // Arms a fault that is never triggered, so the reset has both a log entry and a fault to
    // clear.
    await control('faults', 'POST', { path: '/', kind: 'drop' });
    expect((await control('reset', 'POST')).status).toBe(200);
    expect(standIn.requests()).toEqual([]);
    expect(standIn.faults()).toEqual([]);
    expect(restored).toBe(1);
  });

  // The first fault is valid and the second has an unknown kind: a list is armed as a whole or not
  // at all.
  it('refuses a malformed fault with 400 and arms nothing', async () => {
    const res = await control('faults', 'POST', [
      { path: '/post/list', kind: 'drop' },
      { path: '/x', kind: 'explode' },
    ]);
    expect(res.status).toBe(400);
    expect(standIn.faults()).toEqual([]);
  });
});
