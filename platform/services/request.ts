/**
 * The HTTP client: `request` on fetch. Any HTTP status is an answer and so a success; only a
 * transport failure, an abort or the time-out fail the call.
 */
import { deliver, type ApiCallbacks, type ApiPair } from './callApi';
import { controlled } from './controlled';
import { headerRecord, parseReplyText, prepareRequest, type HeaderRecord } from './http';
import { NETWORK_TIMEOUTS, timeoutOf } from './networkTimeouts';

export interface RequestOptions {
  url: string;
  method?: string;
  data?: unknown;
  header?: HeaderRecord;
  /** "json" (the default) parses the reply when it is JSON; anything else keeps the text. */
  dataType?: string;
  /** "arraybuffer" hands the body over as bytes. */
  responseType?: 'text' | 'arraybuffer';
  timeout?: number;
}

export interface RequestSuccess {
  data: unknown;
  statusCode: number;
  header: Record<string, string>;
  cookies: string[];
}

export interface HeadersReceived {
  header: Record<string, string>;
  statusCode: number;
}

export interface RequestTask {
  abort(): void;
  onHeadersReceived(fn: (res: HeadersReceived) => void): void;
  offHeadersReceived(fn?: (res: HeadersReceived) => void): void;
}

/** Options carrying at least one handler: the call then returns its task. */
export type WithHandlers<R> = ApiCallbacks<R> &
  (
    | { success: NonNullable<ApiCallbacks<R>['success']> }
    | { fail: NonNullable<ApiCallbacks<R>['fail']> }
    | { complete: NonNullable<ApiCallbacks<R>['complete']> }
  );

/** Run a caller's listener; its exception is reported apart and never fails the operation. */
export function callSafely<A>(fn: (arg: A) => void, arg: A): void {
  try {
    fn(arg);
  } catch (e) {
    setTimeout(() => {
      throw e;
    });
  }
}

export function request(options: RequestOptions & WithHandlers<RequestSuccess>): RequestTask;
export function request(options: RequestOptions): Promise<ApiPair<RequestSuccess>>;
export function request(
  options: RequestOptions & ApiCallbacks<RequestSuccess>,
): RequestTask | Promise<ApiPair<RequestSuccess>>;
export function request(
  options: RequestOptions & ApiCallbacks<RequestSuccess>,
): RequestTask | Promise<ApiPair<RequestSuccess>> {
  const headerListeners = new Set<(res: HeadersReceived) => void>();
  const op = controlled(timeoutOf(options?.timeout, NETWORK_TIMEOUTS.request), async (signal) => {
    const prepared = prepareRequest(options ?? ({} as RequestOptions));
    const reply = await fetch(prepared.url, {
      method: prepared.method,
      headers: prepared.headers,
      body: prepared.body as BodyInit | undefined,
      signal,
    });
    return readReply(reply, options, headerListeners);
  });
  const settled = deliver('request', options, op.work);
  if (settled) return settled;
  return {
    abort: op.abort,
    onHeadersReceived: (fn) => void headerListeners.add(fn),
    offHeadersReceived: (fn) => (fn ? void headerListeners.delete(fn) : headerListeners.clear()),
  };
}

/**
 * The answer to a request the page sent itself before the app loaded (`sent`, the response to the
 * request `options` describe), read as `request` reads its own: the same result record, the same
 * failures, the same time-out counted from now. `cancel` gives that request up when the time-out
 * ends it.
 */
export function requestAnswered(
  options: RequestOptions,
  sent: Promise<Response>,
  cancel?: () => void,
): Promise<ApiPair<RequestSuccess>> {
  const op = controlled(timeoutOf(options.timeout, NETWORK_TIMEOUTS.request), async (signal) => {
    // A time-out also ends the request itself, so a server that never answers holds no connection.
    if (cancel) signal.addEventListener('abort', cancel, { once: true });
    return readReply(await sent, options, new Set());
  });
  return deliver('request', undefined, op.work)!;
}

async function readReply(
  reply: Response,
  options: RequestOptions,
  headerListeners: ReadonlySet<(res: HeadersReceived) => void>,
): Promise<RequestSuccess> {
  const header = headerRecord(reply.headers);
  for (const fn of [...headerListeners]) callSafely(fn, { header, statusCode: reply.status });
  const data =
    options.responseType === 'arraybuffer'
      ? await reply.arrayBuffer()
      : parseReplyText(await reply.text(), options.dataType);
  return { data, statusCode: reply.status, header, cookies: [] } satisfies RequestSuccess;
}
