// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { AddressInfo } from 'node:net';
import type { StandIn } from '../../common/standIn';
import { createFeedbackServer } from '../server';

/**
 * Tests share one server on a system-chosen port; `base` is filled in only after it listens.
 */
let server: StandIn;
let base = '';
beforeAll(async () => {
  server = createFeedbackServer();
  await server.listen({ port: 0, host: '127.0.0.1' });
  base = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`;
});
afterAll(() => server.close());

/**
 * Each name serves as both part name and, with .png added, file name; five zero bytes suffice
 * because the route records only the size.
 */
function report(images: string[], fields: Record<string, string> = { score: '3', content: 'c' }): FormData {
  const form = new FormData();
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  for (const name of images) form.append(name, new Blob([new Uint8Array(5)], { type: 'image/png' }), `${name}.png`);
  return form;
}

/**
 * No content type is set by hand: fetch derives the multipart boundary from a FormData, while a
 * plain string goes out as text.
 */
const post = (body: FormData | string) => fetch(`${base}/feedback`, { method: 'POST', body });

describe('feedback reports', () => {
  it('keeps a report with its fields and up to 8 images', async () => {
    const names = Array.from({ length: 8 }, (_, i) => `image${i}`);
    const res = await post(report(names));
    expect(res.status).toBe(200);
    expect(await res.json()).toMatchObject({ ok: true });
    expect((await post(report([]))).status).toBe(200);
  });

  // Nine images under `i % 8` repeat image0, yet the count is checked before repeated names, so
  // the limit is what refuses them.
  it.each([
    ['a ninth image', report(Array.from({ length: 9 }, (_, i) => `image${i % 8}`))],
    ['an unknown file part', report(['photo'])],
    ['a score outside 0 to 5', report([], { score: '9' })],
    ['a body that is not multipart', 'score=3'],
  ])('refuses %s', async (_label, body) => {
    expect((await post(body)).status).toBe(400);
  });
});
