/**
 * The cloud back-end client. It is configured once at start with the app's cloud space and sends
 * nothing until a function is called. A call is a JSON POST to the space's endpoint at
 * "/functions/<name>", signed with HMAC-SHA256 of "<timestamp>\n<body>" under the client secret; a
 * client without a secret refuses to call rather than send unsigned requests. The secret is kept
 * inside the client: `config` shows everything else.
 */
import { ApiFailure, defineAsyncApi, type ApiCallbacks, type ApiPair } from '../services/callApi';

export interface CloudSpaceConfig {
  provider: string;
  spaceId: string;
  endpoint: string;
  /** Signs the client's requests; supplied at build time, never committed. */
  clientSecret: string;
  /** The app's id, carried in every call. */
  appid: string;
}

export interface CloudClientConfig {
  provider: string;
  spaceId: string;
  endpoint: string;
  appid: string;
  /** Whether a client secret was given (the secret itself is never shown). */
  signed: boolean;
}

export interface CallFunctionOptions {
  name: string;
  data?: unknown;
}

export interface CallFunctionSuccess {
  result: unknown;
  statusCode: number;
}

export interface CloudClient {
  readonly config: CloudClientConfig;
  callFunction(
    options: CallFunctionOptions & ApiCallbacks<CallFunctionSuccess>,
  ): Promise<ApiPair<CallFunctionSuccess>> | undefined;
}

const FUNCTION_NAME = /^[A-Za-z0-9][A-Za-z0-9_-]{0,63}$/;

function hex(bytes: ArrayBuffer): string {
  return [...new Uint8Array(bytes)].map((b) => b.toString(16).padStart(2, '0')).join('');
}

/** HMAC-SHA256 of `message` under `secret`, as lower-case hex. */
export async function signRequest(secret: string, message: string): Promise<string> {
  const encoder = new TextEncoder();
  const key = await crypto.subtle.importKey('raw', encoder.encode(secret), { name: 'HMAC', hash: 'SHA-256' }, false, [
    'sign',
  ]);
  return hex(await crypto.subtle.sign('HMAC', key, encoder.encode(message)));
}

export function createCloudClient(
  space: CloudSpaceConfig,
  options: { fetch?: typeof fetch; now?: () => number } = {},
): CloudClient {
  const secret = space.clientSecret;
  const endpoint = space.endpoint.replace(/\/+$/, '');
  const config: CloudClientConfig = Object.freeze({
    provider: space.provider,
    spaceId: space.spaceId,
    endpoint,
    appid: space.appid,
    signed: secret.length > 0,
  });
  const send = options.fetch ?? ((...args: Parameters<typeof fetch>) => fetch(...args));
  const now = options.now ?? Date.now;

  const callFunction = defineAsyncApi('callFunction', async (o: CallFunctionOptions) => {
    if (typeof o.name !== 'string' || !FUNCTION_NAME.test(o.name)) throw new ApiFailure('invalid function name');
    if (!secret) throw new ApiFailure('the cloud client has no client secret');
    if (!endpoint) throw new ApiFailure('the cloud space has no endpoint');
    const timestamp = String(now());
    const body = JSON.stringify({ spaceId: config.spaceId, appid: config.appid, timestamp, data: o.data ?? null });
    const signature = await signRequest(secret, `${timestamp}\n${body}`);
    let reply: Response;
    try {
      reply = await send(`${endpoint}/functions/${o.name}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-cloud-signature': signature, 'x-cloud-timestamp': timestamp },
        body,
      });
    } catch (e) {
      throw new ApiFailure(e instanceof Error && e.message ? e.message : 'network error');
    }
    const text = await reply.text();
    let result: unknown = text;
    try {
      result = text ? JSON.parse(text) : null;
    } catch {
      // Not JSON: the text is the result.
    }
    if (!reply.ok) throw new ApiFailure(`status ${reply.status}`, { statusCode: reply.status, result });
    return { result, statusCode: reply.status };
  });

  return { config, callFunction };
}
