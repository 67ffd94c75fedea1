/**
 * The frame every local stand-in server is built on: CORS for the app's pages, form-encoded and JSON
 * bodies, a log of the requests received, and fault switches a test flips to see how the app copes
 * with a refusal, a broken body, a slow answer or a dropped connection.
 *
 * Tests drive the log and the faults in process (methods on the returned instance) or over HTTP
 * under `/__control/` (for browser tests, whose servers run in another process). Control requests
 * are neither logged nor subject to faults.
 */
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import cors from '@fastify/cors';
import type { AddressInfo } from 'node:net';
import { setTimeout as wait } from 'node:timers/promises';

export const CONTROL_PREFIX = '/__control/';

/** What a body field named in `redactFields` reads as in the request log. */
export const REDACTED = '[redacted]';

export interface LoggedRequest {
  method: string;
  /** The path as sent (still percent-encoded), without the query string. */
  path: string;
  query: Record<string, string | string[]>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The parsed body: a flat record of texts for a form, the parsed value for JSON, else undefined. */
  body: unknown;
  /** Milliseconds since 1970 when the request arrived. */
  time: number;
}

interface FaultTarget {
  /** The path the fault applies to, without query string. */
  path: string;
  /** Match every path that starts with `path` instead of the exact path. */
  prefix?: boolean;
  /** Only requests of this method (any method when absent). */
  method?: string;
  /** Only the next N matching requests; every one while absent. */
  times?: number;
  /** Wait this long (ms) before acting; with kind "delay" the normal answer follows. */
  delayMs?: number;
}

export type Fault = FaultTarget &
  (
    | { kind: 'status'; status: number; /** JSON body; an empty body when absent. */ body?: unknown }
    | { kind: 'malformed'; /** Text sent as the body; a truncated JSON object when absent. */ body?: string }
    | { kind: 'delay'; delayMs: number }
    | { kind: 'drop' }
  );

export interface StandInOptions {
  /** Shown in the health answer and in messages. */
  name: string;
  /** Body fields whose values never reach the request log (passwords). */
  redactFields?: readonly string[];
  /** Fastify's own logger; off unless asked for. */
  logger?: boolean;
}

export interface StandInControls {
  readonly standInName: string;
  /** The requests received so far, oldest first (copies). */
  requests(): LoggedRequest[];
  clearRequests(): void;
  addFault(fault: Fault): void;
  /** The faults still armed. */
  faults(): Fault[];
  clearFaults(): void;
  /** Register how the stand-in's data goes back to its fixtures. */
  onReset(restore: () => void): void;
  /** Clear the log and the faults and put the data back to its fixtures. */
  resetStandIn(): void;
  /** The address the server listens on, such as "http://127.0.0.1:8701"; null before `listen`. */
  url(): string | null;
}

export type StandIn = FastifyInstance & StandInControls;

const FAULT_KINDS = new Set(['status', 'malformed', 'delay', 'drop']);

/** Checks a fault that arrived as JSON; returns the reason it is unusable, or null. */
export function faultProblem(value: unknown): string | null {
  if (typeof value !== 'object' || value === null) return 'a fault must be an object';
  const f = value as Record<string, unknown>;
  if (typeof f.path !== 'string' || !f.path.startsWith('/')) return 'path must be a text starting with "/"';
  if (typeof f.kind !== 'string' || !FAULT_KINDS.has(f.kind)) return 'kind must be status, malformed, delay or drop';
  if (f.method !== undefined && typeof f.method !== 'string') return 'method must be a text';
  if (f.prefix !== undefined && typeof f.prefix !== 'boolean') return 'prefix must be a boolean';
  if (f.times !== undefined && !(Number.isInteger(f.times) && (f.times as number) > 0))
    return 'times must be a positive whole number';
  if (f.delayMs !== undefined && !(typeof f.delayMs === 'number' && f.delayMs >= 0))
    return 'delayMs must be a number of ms';
  if (
    f.kind === 'status' &&
    !(Number.isInteger(f.status) && (f.status as number) >= 200 && (f.status as number) <= 599)
  )
    return 'status must be an HTTP status from 200 to 599';
  if (f.kind === 'delay' && typeof f.delayMs !== 'number') return 'a delay needs delayMs';
  if (f.kind === 'malformed' && f.body !== undefined && typeof f.body !== 'string') return 'a malformed body is a text';
  return null;
}

function matches(fault: Fault, method: string, path: string): boolean {
  if (fault.method && fault.method.toUpperCase() !== method) return false;
  return fault.prefix ? path.startsWith(fault.path) : path === fault.path;
}

/** Parses a form-encoded body to a flat record of texts; of a repeated field the last value wins. */
export function parseForm(text: string): Record<string, string> {
  const out: Record<string, string> = Object.create(null);
  for (const [key, value] of new URLSearchParams(text)) out[key] = value;
  return { ...out };
}

function flatHeaders(request: FastifyRequest): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (value === undefined) continue;
    out[name] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return out;
}

function redact(body: unknown, fields: readonly string[]): unknown {
  if (fields.length === 0 || typeof body !== 'object' || body === null || Array.isArray(body)) return body;
  const copy: Record<string, unknown> = { ...(body as Record<string, unknown>) };
  for (const field of fields) if (field in copy) copy[field] = REDACTED;
  return copy;
}

function pathOf(url: string): string {
  const q = url.indexOf('?');
  return q === -1 ? url : url.slice(0, q);
}

export function createStandIn(options: StandInOptions): StandIn {
  const app = Fastify({ logger: options.logger ?? false });
  const redactFields = options.redactFields ?? [];
  let log: LoggedRequest[] = [];
  let armed: Fault[] = [];
  const restorers: Array<() => void> = [];
  const closing = new AbortController();
  app.addHook('preClose', async () => closing.abort());

  void app.register(cors, {
    origin: '*',
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Token', 'Content-Type'],
    maxAge: 600,
  });

  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string', bodyLimit: 1024 * 1024 },
    (_request, body, done) => done(null, parseForm(body as string)),
  );

  /** Takes the first armed fault for the request, counting down its remaining uses. */
  function takeFault(method: string, path: string): Fault | null {
    const index = armed.findIndex((f) => matches(f, method, path));
    if (index === -1) return null;
    const fault = armed[index];
    if (fault.times !== undefined) {
      if (fault.times <= 1) armed.splice(index, 1);
      else armed[index] = { ...fault, times: fault.times - 1 };
    }
    return fault;
  }

  /** Acts out a fault; true when the fault answered (or dropped) the request itself. */
  async function applyFault(fault: Fault, request: FastifyRequest, reply: FastifyReply): Promise<boolean> {
    if (fault.delayMs) {
      try {
        await wait(fault.delayMs, undefined, { signal: closing.signal });
      } catch {
        // The server is closing: end the waiting request instead of holding the close up.
        reply.hijack();
        request.raw.socket?.destroy();
        return true;
      }
    }
    switch (fault.kind) {
      case 'delay':
        return false;
      case 'status':
        reply.code(fault.status);
        if (fault.body === undefined) reply.send();
        else reply.type('application/json; charset=utf-8').send(JSON.stringify(fault.body));
        return true;
      case 'malformed':
        reply
          .code(200)
          .type('application/json; charset=utf-8')
          .send(fault.body ?? '{"code":0,"message":"success","data":{');
        return true;
      case 'drop':
        reply.hijack();
        request.raw.socket.destroy();
        return true;
    }
  }

  // Logged after the body is parsed, so the log shows what the handler will see; faults come next,
  // so a request that meets a fault is in the log too.
  app.addHook('preHandler', async (request, reply) => {
    const path = pathOf(request.url);
    if (path.startsWith(CONTROL_PREFIX)) return;
    log.push({
      method: request.method,
      path,
      query: { ...(request.query as Record<string, string | string[]>) },
      headers: flatHeaders(request),
      body: redact(request.body, redactFields),
      time: Date.now(),
    });
    const fault = takeFault(request.method, path);
    if (fault && (await applyFault(fault, request, reply))) return reply;
  });

  const controls: StandInControls = {
    standInName: options.name,
    requests: () => log.map((entry) => structuredClone(entry)),
    clearRequests: () => {
      log = [];
    },
    addFault: (fault) => {
      const problem = faultProblem(fault);
      if (problem) throw new Error(`${options.name}: ${problem}`);
      armed.push({ ...fault });
    },
    faults: () => armed.map((f) => ({ ...f })),
    clearFaults: () => {
      armed = [];
    },
    onReset: (restore) => {
      restorers.push(restore);
    },
    resetStandIn: () => {
      log = [];
      armed = [];
      for (const restore of restorers) restore();
    },
    url: () => {
      const address = app.server.address() as AddressInfo | string | null;
      if (!address || typeof address === 'string') return null;
      const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
      return `http://${host}:${address.port}`;
    },
  };

  app.get(`${CONTROL_PREFIX}log`, async () => controls.requests());
  app.delete(`${CONTROL_PREFIX}log`, async () => {
    controls.clearRequests();
    return { ok: true };
  });
  app.get(`${CONTROL_PREFIX}faults`, async () => controls.faults());
  app.post(`${CONTROL_PREFIX}faults`, async (request, reply) => {
    const list = Array.isArray(request.body) ? (request.body as unknown[]) : [request.body];
    for (const fault of list) {
      const problem = faultProblem(fault);
      if (problem) return reply.code(400).send({ ok: false, message: problem });
    }
    for (const fault of list) controls.addFault(fault as Fault);
    return { ok: true, faults: controls.faults() };
  });
  app.delete(`${CONTROL_PREFIX}faults`, async () => {
    controls.clearFaults();
    return { ok: true };
  });
  app.post(`${CONTROL_PREFIX}reset`, async () => {
    controls.resetStandIn();
    return { ok: true };
  });

  return Object.assign(app, controls);
}

/** The answer of every stand-in's GET "/": which stand-in this is and that it runs. */
export function healthAnswer(standIn: StandInControls): { name: string; ok: true } {
  return { name: standIn.standInName, ok: true };
}
