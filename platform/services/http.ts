/**
 * Pure parts of the HTTP client: query and form encoding, request bodies, header lookup and reply
 * parsing. No network here, so every rule can be tested directly.
 */

export type HeaderRecord = Record<string, unknown>;

/** How one data value reads in a query or a form: numbers as decimal text, records as JSON. */
export function fieldText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return JSON.stringify(value);
}

/** Fields of a record as "k=v&k2=v2", in insertion order, each part percent-encoded. */
export function encodeFields(data: Record<string, unknown>): string {
  return Object.keys(data)
    .map((k) => `${encodeURIComponent(k)}=${encodeURIComponent(fieldText(data[k]))}`)
    .join('&');
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value) && !isBinary(value);
}

function isBinary(value: unknown): boolean {
  return (
    value instanceof ArrayBuffer ||
    ArrayBuffer.isView(value) ||
    (typeof Blob !== 'undefined' && value instanceof Blob) ||
    (typeof FormData !== 'undefined' && value instanceof FormData) ||
    (typeof URLSearchParams !== 'undefined' && value instanceof URLSearchParams)
  );
}

/** The address with the data appended to its query; an existing query and a fragment are kept. */
export function withQuery(url: string, data: unknown): string {
  let extra = '';
  if (isRecord(data)) extra = encodeFields(data);
  else if (typeof data === 'string') extra = data.replace(/^[?&]/, '');
  else if (typeof data === 'number' || typeof data === 'boolean') extra = String(data);
  if (!extra) return url;
  const hashAt = url.indexOf('#');
  const base = hashAt < 0 ? url : url.slice(0, hashAt);
  const hash = hashAt < 0 ? '' : url.slice(hashAt);
  const joiner = !base.includes('?') ? '?' : /[?&]$/.test(base) ? '' : '&';
  return `${base}${joiner}${extra}${hash}`;
}

export function findHeader(header: HeaderRecord | undefined, name: string): string | undefined {
  if (!header) return undefined;
  const lower = name.toLowerCase();
  for (const k of Object.keys(header)) if (k.toLowerCase() === lower) return fieldText(header[k]);
  return undefined;
}

/** Methods whose data travels in the query rather than a body. */
export function sendsDataInQuery(method: string): boolean {
  return method === 'GET' || method === 'HEAD';
}

export const METHODS = ['GET', 'POST', 'PUT', 'DELETE', 'HEAD', 'OPTIONS', 'PATCH', 'TRACE', 'CONNECT'] as const;

export interface PreparedRequest {
  url: string;
  method: string;
  headers: [string, string][];
  body: string | ArrayBuffer | ArrayBufferView | Blob | FormData | URLSearchParams | undefined;
}

/**
 * Turn the caller's options into what fetch sends. GET data goes into the query; a form content
 * type sends a record form-encoded; any other record goes as JSON (with a JSON content type unless
 * the caller chose one); text and binary data go as they are.
 */
export function prepareRequest(o: {
  url: string;
  method?: string;
  data?: unknown;
  header?: HeaderRecord;
}): PreparedRequest {
  if (typeof o.url !== 'string' || o.url === '') throw new Error('parameter url should be a non-empty String');
  const method = (o.method ?? 'GET').toUpperCase();
  if (!(METHODS as readonly string[]).includes(method)) throw new Error(`invalid method ${o.method}`);
  const headers: [string, string][] = Object.keys(o.header ?? {}).map((k) => [k, fieldText(o.header?.[k])]);
  if (sendsDataInQuery(method)) return { url: withQuery(o.url, o.data), method, headers, body: undefined };

  const data = o.data;
  const contentType = findHeader(o.header, 'content-type');
  let body: PreparedRequest['body'];
  if (data === undefined || data === null) body = undefined;
  else if (typeof data === 'string' || isBinary(data)) body = data as PreparedRequest['body'];
  else if (contentType && /application\/x-www-form-urlencoded/i.test(contentType) && isRecord(data)) {
    body = encodeFields(data);
  } else {
    body = JSON.stringify(data);
    if (!contentType) headers.push(['Content-Type', 'application/json']);
  }
  return { url: o.url, method, headers, body };
}

/** The reply body as the caller asked: parsed JSON when it parses, else the text. */
export function parseReplyText(text: string, dataType: string | undefined): unknown {
  if ((dataType ?? 'json') !== 'json') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export function headerRecord(headers: Headers): Record<string, string> {
  const out: Record<string, string> = {};
  headers.forEach((value, key) => {
    out[key] = value;
  });
  return out;
}
