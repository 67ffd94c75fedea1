/**
 * WebSocket client. `connectSocket` answers a SocketTask at once; the connection opens later. The
 * global forms (`onSocketOpen`, `sendSocketMessage`...) act on the socket opened last and keep one
 * handler per event, the one registered last.
 */
import { ApiFailure, deliver, type ApiCallbacks } from './callApi';
import { NETWORK_TIMEOUTS, timeoutOf } from './networkTimeouts';
import { callSafely } from './request';

export type SocketData = string | ArrayBuffer;

export interface SocketOpen {
  header: Record<string, string>;
}
export interface SocketMessage {
  data: SocketData;
}
export interface SocketClose {
  code: number;
  reason: string;
}
export interface SocketError {
  errMsg: string;
}

export interface ConnectSocketOptions {
  url: string;
  protocols?: string[];
  header?: Record<string, unknown>;
  timeout?: number;
}

export interface SendOptions extends ApiCallbacks<object> {
  data: SocketData;
}
export interface CloseOptions extends ApiCallbacks<object> {
  code?: number;
  reason?: string;
}

export interface SocketTask {
  /** CONNECTING 0, OPEN 1, CLOSING 2, CLOSED 3. */
  readonly readyState: number;
  onOpen(fn: (res: SocketOpen) => void): void;
  onMessage(fn: (res: SocketMessage) => void): void;
  onError(fn: (res: SocketError) => void): void;
  onClose(fn: (res: SocketClose) => void): void;
  send(options: SendOptions): void;
  close(options?: CloseOptions): void;
}

/**
 * Describes only construction, so that another class with the browser's interface can stand in for
 * it.
 */
type WebSocketConstructor = new (url: string, protocols?: string | string[]) => WebSocket;

/**
 * Read when a task is constructed, so a change affects later connections and leaves existing ones
 * alone.
 */
let socketImpl: WebSocketConstructor | null = null;

/** Use another WebSocket class (in Node tests); null goes back to the browser's. */
export function useWebSocketImpl(impl: WebSocketConstructor | null): void {
  socketImpl = impl;
}

interface Payloads {
  open: SocketOpen;
  message: SocketMessage;
  error: SocketError;
  close: SocketClose;
}

/**
 * Sets keep handlers in the order they were added, and adding the same function twice still calls
 * it once.
 */
type Handlers = { [K in keyof Payloads]: Set<(res: Payloads[K]) => void> };

/**
 * Kept apart from the sockets, so a handler registered here goes on serving connections opened
 * later.
 */
const globalHandlers: { [K in keyof Payloads]?: (res: Payloads[K]) => void } = {};
/**
 * Set once a task has been constructed and cleared when that same task closes; the global forms
 * and global events both depend on it.
 */
let lastSocket: SocketTaskImpl | null = null;

/**
 * Wraps one WebSocket and turns its events into payloads for the task's own handlers and, while it
 * is the last socket, the global ones. The constructor starts connecting at once and throws
 * ApiFailure on unusable input, which connectSocket turns into a failed call. One timer limits the
 * connecting phase. A close asked for during that phase is remembered in closeOnOpen and carried
 * out by the open event.
 */
class SocketTaskImpl implements SocketTask {
  private ws: WebSocket | null = null;
  private handlers: Handlers = { open: new Set(), message: new Set(), error: new Set(), close: new Set() };
  private timer: ReturnType<typeof setTimeout> | null = null;
  /** Asked to close while still connecting: closed as soon as it is open, its opening told to no one. */
  private closeOnOpen: { code: number; reason: string } | null = null;

  constructor(options: ConnectSocketOptions) {
    // The typeof test avoids a ReferenceError on platforms that have no global WebSocket.
    const Impl = socketImpl ?? (typeof WebSocket !== 'undefined' ? WebSocket : null);
    if (!Impl) throw new ApiFailure('WebSocket is not supported');
    if (typeof options.url !== 'string' || !/^wss?:\/\//i.test(options.url)) {
      throw new ApiFailure('url should start with ws:// or wss://');
    }
    const ws =
      options.protocols && options.protocols.length > 0
        ? new Impl(options.url, options.protocols)
        : new Impl(options.url);
    // Makes binary messages arrive as ArrayBuffer and not as Blob, as SocketData promises.
    ws.binaryType = 'arraybuffer';
    this.ws = ws;
    this.timer = setTimeout(
      () => {
        // Only a socket still connecting has timed out; one that has moved on is left alone.
        if (ws.readyState !== 0) return;
        // The caller who already asked for a close gets no timeout message.
        if (!this.closeOnOpen) this.emit('error', { errMsg: 'connectSocket:fail timeout' });
        ws.close();
      },
      timeoutOf(options.timeout, NETWORK_TIMEOUTS.connectSocket),
    );
    ws.onopen = () => {
      this.clearTimer();
      // Carries out the close postponed by close(), in place of announcing the opening.
      if (this.closeOnOpen) ws.close(this.closeOnOpen.code, this.closeOnOpen.reason);
      else this.emit('open', { header: {} });
    };
    ws.onmessage = (ev: MessageEvent) => this.emit('message', { data: ev.data as SocketData });
    ws.onerror = () => this.emit('error', { errMsg: 'WebSocket error' });
    ws.onclose = (ev: CloseEvent) => {
      this.clearTimer();
      // Must come before lastSocket is cleared, since emit reaches the global handler only while
      // this task is the last one.
      this.emit('close', { code: ev.code, reason: ev.reason ?? '' });
      // A newer socket may have taken the place already, and the late close of an older one must
      // not remove it.
      if (lastSocket === this) lastSocket = null;
    };
  }

  get readyState(): number {
    // Without a WebSocket the task counts as closed, state 3.
    return this.ws?.readyState ?? 3;
  }

  private clearTimer(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  /**
   * Calls the task's own handlers first, then the global one. The loop runs over a copy, so a
   * handler added during an event first hears the next one, and one removed during it is still
   * called this time.
   */
  private emit<K extends keyof Payloads>(kind: K, payload: Payloads[K]): void {
    for (const fn of [...this.handlers[kind]]) callSafely(fn, payload);
    const global = globalHandlers[kind];
    if (global && lastSocket === this) callSafely(global, payload);
  }

  onOpen(fn: (res: SocketOpen) => void): void {
    this.handlers.open.add(fn);
  }
  onMessage(fn: (res: SocketMessage) => void): void {
    this.handlers.message.add(fn);
  }
  onError(fn: (res: SocketError) => void): void {
    this.handlers.error.add(fn);
  }
  onClose(fn: (res: SocketClose) => void): void {
    this.handlers.close.add(fn);
  }

  /**
   * The checks throw inside the promise executor, which turns them into a rejection; deliver then
   * reports it through the callbacks and nothing is thrown at the caller.
   */
  send(options: SendOptions): void {
    void deliver(
      'sendSocketMessage',
      options,
      new Promise<object>((resolve) => {
        if (!this.ws || this.ws.readyState !== 1) throw new ApiFailure('WebSocket is not connected');
        const data = options?.data;
        if (typeof data !== 'string' && !(data instanceof ArrayBuffer))
          throw new ApiFailure('data should be String or ArrayBuffer');
        this.ws.send(data);
        // Success means the data was handed to the WebSocket, not that the other side received it.
        resolve({});
      }),
    );
  }

  /**
   * Closes now or, while connecting, once the socket is open. As in send, an invalid argument
   * becomes a rejection and not an exception.
   */
  close(options: CloseOptions = {}): void {
    void deliver(
      'closeSocket',
      options,
      new Promise<object>((resolve) => {
        const code = options.code ?? 1000;
        // Browsers accept only 1000 or 3000-4999 from a script.
        if (code !== 1000 && (code < 3000 || code > 4999)) throw new ApiFailure(`invalid close code ${code}`);
        // A socket closed while it connects would be reported as a failed connection: it closes
        // once it is open instead.
        if (this.ws?.readyState === 0) {
          // A second close during connecting replaces the code and reason of the first.
          this.closeOnOpen = { code, reason: options.reason ?? '' };
        } else {
          this.clearTimer();
          this.ws?.close(code, options.reason ?? '');
        }
        // Reports that the close was accepted; its completion is told by the close event.
        resolve({});
      }),
    );
  }
}

/**
 * Returns a task even when construction fails, so callers can register handlers without checking.
 * Success means the attempt began; whether the connection opens is told by the task's events.
 */
export function connectSocket(options: ConnectSocketOptions & ApiCallbacks<object>): SocketTask {
  let task: SocketTaskImpl | null = null;
  let failure: unknown = null;
  try {
    // Missing options become an empty object, so they fail on the url check with a proper message.
    task = new SocketTaskImpl(options ?? ({} as ConnectSocketOptions));
    // Reached only if construction succeeded, so a failed attempt leaves the previous socket as
    // the target of the global forms.
    lastSocket = task;
  } catch (e) {
    failure = e;
  }
  void deliver('connectSocket', options, failure ? Promise.reject(failure) : Promise.resolve({}));
  return task ?? closedTask();
}

/** A task for a connection that never came about: every operation fails, no event arrives. */
function closedTask(): SocketTask {
  const notConnected = (name: string, o?: ApiCallbacks<object>) =>
    void deliver(name, o, Promise.reject(new ApiFailure('WebSocket is not connected')));
  return {
    readyState: 3,
    onOpen: () => undefined,
    onMessage: () => undefined,
    onError: () => undefined,
    onClose: () => undefined,
    send: (o) => notConnected('sendSocketMessage', o),
    close: (o) => notConnected('closeSocket', o),
  };
}

/**
 * Assignment replaces the earlier global handler, unlike the task's onOpen, which adds one.
 */
export function onSocketOpen(fn: (res: SocketOpen) => void): void {
  globalHandlers.open = fn;
}
export function onSocketMessage(fn: (res: SocketMessage) => void): void {
  globalHandlers.message = fn;
}
export function onSocketError(fn: (res: SocketError) => void): void {
  globalHandlers.error = fn;
}
export function onSocketClose(fn: (res: SocketClose) => void): void {
  globalHandlers.close = fn;
}

/**
 * With no last socket the call still answers through its callbacks, with the same message a task
 * gives when it is not open.
 */
export function sendSocketMessage(options: SendOptions): void {
  if (lastSocket) lastSocket.send(options);
  else void deliver('sendSocketMessage', options, Promise.reject(new ApiFailure('WebSocket is not connected')));
}

export function closeSocket(options: CloseOptions = {}): void {
  if (lastSocket) lastSocket.close(options);
  else void deliver('closeSocket', options, Promise.reject(new ApiFailure('WebSocket is not connected')));
}
