// @vitest-environment node
import Fastify, { type FastifyInstance } from 'fastify';
import websocket from '@fastify/websocket';
import WebSocket from 'ws';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  closeSocket,
  connectSocket,
  onSocketMessage,
  onSocketOpen,
  sendSocketMessage,
  useWebSocketImpl,
} from './socket';

let server: FastifyInstance;
let wsUrl: string;

beforeAll(async () => {
  // The cast is needed because the ws class and the browser's WebSocket type differ in their
  // declarations.
  useWebSocketImpl(WebSocket as unknown as typeof globalThis.WebSocket);
  server = Fastify();
  await server.register(websocket);
  server.register(async (scope) => {
    scope.get('/echo', { websocket: true }, (socket) => {
      socket.on('message', (data: Buffer) => socket.send(`echo:${data.toString()}`));
    });
  });
  // Port 0 lets the system pick a free port, which is read back below to build the address.
  await server.listen({ port: 0, host: '127.0.0.1' });
  // The address may also be a string or null by its type, so the port is read only from an object.
  const address = server.server.address();
  wsUrl = `ws://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/echo`;
});

afterAll(async () => {
  useWebSocketImpl(null);
  await server.close();
});

describe('socket task', () => {
  it('opens, sends, receives and closes', async () => {
    const log: string[] = [];
    const task = connectSocket({ url: wsUrl });
    task.onOpen(() => {
      // Sending waits for the open event because a send in any earlier state fails.
      log.push('open');
      task.send({ data: 'hi', success: () => log.push('sent') });
    });
    task.onMessage(({ data }) => {
      log.push(`message ${String(data)}`);
      task.close({ code: 1000, reason: 'done' });
    });
    task.onClose(({ code }) => log.push(`close ${code}`));
    // "sent" precedes the echo because success is reported once the data is handed to the socket,
    // while the echo still has to travel to the server and back.
    await vi.waitFor(() => expect(log).toEqual(['open', 'sent', 'message echo:hi', 'close 1000']));
  });

  it('fails a send before the connection is open, and a bad address at once', async () => {
    const fail = vi.fn();
    const task = connectSocket({ url: wsUrl });
    // The state is still 0 here, so the send is refused and not queued for later.
    task.send({ data: 'early', fail });
    await vi.waitFor(() =>
      expect(fail).toHaveBeenCalledWith({ errMsg: 'sendSocketMessage:fail WebSocket is not connected' }),
    );
    task.close();
    const connectFail = vi.fn();
    // The scheme check rejects this address before a WebSocket is created, so no network is
    // involved.
    connectSocket({ url: 'http://not-a-socket', fail: connectFail });
    await vi.waitFor(() => expect(connectFail.mock.calls[0]?.[0].errMsg).toMatch(/^connectSocket:fail /));
  });
});

describe('a socket closed while it connects', () => {
  it('tells no one of its opening and closes as soon as it is open', async () => {
    const log: string[] = [];
    const task = connectSocket({ url: wsUrl });
    task.onOpen(() => log.push('open'));
    task.onError(() => log.push('error'));
    task.onClose(({ code }) => log.push(`close ${code}`));
    // Confirms that the close below really happens during connecting, the case under test.
    expect(task.readyState).toBe(0);
    task.close({ code: 1000 });
    await vi.waitFor(() => expect(log).toEqual(['close 1000']));
    expect(task.readyState).toBe(3);
  });
});

describe('global socket forms', () => {
  it('act on the socket opened last', async () => {
    const messages: string[] = [];
    // The global handlers can be registered before any socket exists; they apply to whichever
    // socket is the last one when its event arrives.
    onSocketOpen(() => sendSocketMessage({ data: 'global' }));
    onSocketMessage(({ data }) => {
      messages.push(String(data));
      closeSocket();
    });
    connectSocket({ url: wsUrl });
    await vi.waitFor(() => expect(messages).toEqual(['echo:global']));
  });
});
