// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { AddressInfo } from 'node:net';
import WebSocket from 'ws';
import type { StandIn } from '../../common/standIn';
import { createDemoServer } from '../server';

/**
 * Runs the demo server on a real local port, because fetch and the WebSocket client need a network
 * connection. The tests share this one instance and its address.
 */
let demo: StandIn;
let base = '';
beforeAll(async () => {
  demo = createDemoServer();
  // Port 0 lets the system pick a free port, which can be read from the server only once listen
  // has finished.
  await demo.listen({ port: 0, host: '127.0.0.1' });
  base = `127.0.0.1:${(demo.server.address() as AddressInfo).port}`;
});
afterAll(() => demo.close());

describe('echo services', () => {
  it('answers the text echo in plain text naming the query', async () => {
    const res = await fetch(`http://${base}/ajax/echo/text?name=ozmi-app&noncestr=5`);
    expect(res.headers.get('content-type')).toMatch(/^text\/plain/);
    // Query values arrive as texts, hence "5" in quotes.
    expect(await res.text()).toBe('hello ozmi-app, query: {"name":"ozmi-app","noncestr":"5"}');
  });

  it('reports the files of a multipart upload', async () => {
    const form = new FormData();
    form.append('user', 'u1');
    form.append('file', new Blob([new Uint8Array(7)], { type: 'image/png' }), 'a.png');
    // No content type is set by hand: fetch derives it from the form, including the boundary the
    // server needs to split the parts.
    const res = await fetch(`http://${base}/ajax/echo/upload`, { method: 'POST', body: form });
    expect(await res.json()).toEqual({ files: [{ field: 'file', name: 'a.png', size: 7 }], fields: { user: 'u1' } });
  });

  it('serves a PDF document', async () => {
    const res = await fetch(`http://${base}/files/sample.pdf`);
    expect(res.headers.get('content-type')).toBe('application/pdf');
    // The document ends with a newline after %%EOF, so the end is trimmed before the check.
    const text = await res.text();
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
  });

  it('sends socket messages back', async () => {
    const ws = new WebSocket(`ws://${base}/ajax/echo/socket`);
    const reply = await new Promise<string>((resolve, reject) => {
      ws.on('open', () => ws.send('hi'));
      ws.on('message', (data: Buffer) => resolve(data.toString()));
      // A failed connection rejects at once instead of leaving the test to time out.
      ws.on('error', reject);
    });
    ws.close();
    expect(reply).toBe('echo: hi');
  });
});
