/**
 * Where the renderer's main thread spends a cold load up to a moment (the first feed row), read from
 * a Chromium trace: script per file (compile, evaluation and calls), style, layout, paint, garbage
 * collection, HTML parsing, other work and the idle time between tasks; and when each request left
 * and finished. All times in ms since the navigation started.
 */

export interface TraceEvent {
  name: string;
  cat?: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { data?: Record<string, unknown>; name?: string; fileName?: string; [key: string]: unknown };
}

export interface RequestTiming {
  url: string;
  sentAt: number;
  finishedAt?: number;
}

export interface MainThreadTable {
  /** Busy time per cause, ms. */
  busy: Map<string, number>;
  /** Main-thread time between tasks before the end, ms. */
  idle: number;
  /** The longest top-level tasks: start and duration, ms. */
  longTasks: { at: number; ms: number; what: string }[];
  requests: RequestTiming[];
}

const STYLE = new Set(['UpdateLayoutTree', 'RecalculateStyles', 'ScheduleStyleRecalculation']);
const LAYOUT = new Set(['Layout', 'LayoutShift', 'UpdateLayout']);
const PAINT = new Set(['Paint', 'PrePaint', 'Layerize', 'UpdateLayer', 'CompositeLayers', 'PaintImage', 'Commit']);
const PARSE = new Set(['ParseHTML', 'ParseAuthorStyleSheet']);

function shortUrl(url: string): string {
  try {
    const path = new URL(url).pathname;
    return path.replace(/^.*\//, '').replace(/-[A-Za-z0-9_-]{8}(\.m?js)$/, '$1') || path;
  } catch {
    return url || '(inline)';
  }
}

function scriptUrl(event: TraceEvent): string | undefined {
  const data = event.args?.data;
  const url = (data?.url as string | undefined) ?? (event.args?.fileName as string | undefined);
  return typeof url === 'string' && url ? url : undefined;
}

function causeOf(event: TraceEvent, inheritedScript: string | undefined): string {
  const { name } = event;
  if (/^(MinorGC|MajorGC|V8\.GC|BlinkGC)/.test(name)) return 'garbage collection';
  if (STYLE.has(name)) return 'style';
  if (LAYOUT.has(name)) return 'layout';
  if (PAINT.has(name)) return 'paint';
  if (PARSE.has(name)) return 'parse HTML/CSS';
  if (inheritedScript) return `script in ${shortUrl(inheritedScript)}`;
  if (name === 'v8.evaluateModule') return 'script: module evaluation';
  if (name === 'RunMicrotasks') return 'script: promise callbacks (renders, mount)';
  if (/^(v8|V8)\./.test(name) || name === 'FunctionCall' || name === 'EvaluateScript') return `script: ${name}`;
  if (name === 'RunTask') return 'task work not traced further (compile, callbacks)';
  return `other: ${name}`;
}

/** The renderer main thread: the thread named CrRendererMain with the most events. */
function mainThread(events: readonly TraceEvent[]): { pid: number; tid: number } | undefined {
  const names = events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  let best: { pid: number; tid: number; count: number } | undefined;
  for (const n of names) {
    const count = events.filter((e) => e.pid === n.pid && e.tid === n.tid).length;
    if (!best || count > best.count) best = { pid: n.pid, tid: n.tid, count };
  }
  return best;
}

/**
 * Builds the table over [navigationStart, navigationStart + untilMs]. `navigationStart` is a trace
 * timestamp (µs).
 */
export function mainThreadTable(
  events: readonly TraceEvent[],
  navigationStart: number,
  untilMs: number,
): MainThreadTable {
  const end = navigationStart + untilMs * 1000;
  const thread = mainThread(events);
  const busy = new Map<string, number>();
  const longTasks: MainThreadTable['longTasks'] = [];
  let idle = 0;
  const add = (cause: string, us: number) => busy.set(cause, (busy.get(cause) ?? 0) + us / 1000);
  const ms = (ts: number) => (ts - navigationStart) / 1000;

  if (thread) {
    const own = events
      .filter((e) => e.pid === thread.pid && e.tid === thread.tid && e.ph === 'X' && e.dur !== undefined)
      .filter((e) => e.ts < end && e.ts + e.dur! > navigationStart)
      .sort((a, b) => a.ts - b.ts || b.dur! - a.dur!);
    // Walk the nested events with a stack; each event's self time goes to its cause, with the
    // script file inherited from the nearest enclosing event that names one.
    interface Open {
      event: TraceEvent;
      endTs: number;
      script: string | undefined;
      childUs: number;
    }
    const stack: Open[] = [];
    let lastTopEnd = navigationStart;
    const close = (until: number) => {
      while (stack.length && stack[stack.length - 1]!.endTs <= until) {
        const open = stack.pop()!;
        const span = Math.min(open.endTs, end) - Math.max(open.event.ts, navigationStart);
        add(causeOf(open.event, open.script), Math.max(0, span - open.childUs));
        if (stack.length) stack[stack.length - 1]!.childUs += Math.max(0, span);
      }
    };
    for (const event of own) {
      close(event.ts);
      const parent = stack[stack.length - 1];
      const endTs = event.ts + event.dur!;
      if (!parent) {
        if (event.ts > lastTopEnd) idle += (Math.min(event.ts, end) - lastTopEnd) / 1000;
        lastTopEnd = Math.max(lastTopEnd, Math.min(endTs, end));
        if (event.dur! >= 5000) longTasks.push({ at: ms(event.ts), ms: event.dur! / 1000, what: event.name });
      }
      stack.push({ event, endTs, script: scriptUrl(event) ?? parent?.script, childUs: 0 });
    }
    close(Number.POSITIVE_INFINITY);
    if (end > lastTopEnd) idle += (end - lastTopEnd) / 1000;
  }

  const requests = new Map<string, RequestTiming>();
  for (const e of events) {
    const data = e.args?.data;
    const id = data?.requestId as string | undefined;
    if (!id) continue;
    if (e.name === 'ResourceSendRequest' && typeof data?.url === 'string') {
      requests.set(id, { url: shortUrl(data.url), sentAt: ms(e.ts) });
    } else if (e.name === 'ResourceFinish') {
      const r = requests.get(id);
      if (r) r.finishedAt = ms(e.ts);
    }
  }
  return {
    busy,
    idle,
    longTasks,
    requests: [...requests.values()].filter((r) => r.sentAt <= untilMs).sort((a, b) => a.sentAt - b.sentAt),
  };
}

/** The table as printable lines. */
export function formatTable(title: string, table: MainThreadTable, untilMs: number): string[] {
  const lines = [`${title}: main thread until ${untilMs.toFixed(1)} ms`];
  const all = [...table.busy.entries()].sort((a, b) => b[1] - a[1]);
  const total = all.reduce((s, [, v]) => s + v, 0);
  const small = all.filter(([, v]) => v < 0.5).reduce((s, [, v]) => s + v, 0);
  for (const [cause, v] of all.filter(([, v]) => v >= 0.5)) lines.push(`  ${v.toFixed(1).padStart(7)} ms  ${cause}`);
  if (small > 0) lines.push(`  ${small.toFixed(1).padStart(7)} ms  smaller items`);
  lines.push(`  ${total.toFixed(1).padStart(7)} ms  busy in all`);
  lines.push(`  ${table.idle.toFixed(1).padStart(7)} ms  idle between tasks`);
  for (const t of table.longTasks) lines.push(`  task at ${t.at.toFixed(1)} ms: ${t.ms.toFixed(1)} ms (${t.what})`);
  for (const r of table.requests) {
    const done = r.finishedAt === undefined ? '…' : r.finishedAt.toFixed(1);
    lines.push(`  request ${r.sentAt.toFixed(1).padStart(6)} → ${done.padStart(6)} ms  ${r.url}`);
  }
  return lines;
}

/** A V8 CPU profile as the DevTools protocol gives it. */
export interface CpuProfile {
  nodes: { id: number; callFrame: { url: string; functionName: string } }[];
  startTime: number;
  samples: number[];
  timeDeltas: number[];
}

/**
 * Sampled time per script file (and the engine's own buckets: program, idle, garbage collector) up
 * to `untilUs` (a profile timestamp, µs), in ms.
 */
export function profileTable(profile: CpuProfile, untilUs = Number.POSITIVE_INFINITY): Map<string, number> {
  const byId = new Map(profile.nodes.map((n) => [n.id, n.callFrame]));
  const out = new Map<string, number>();
  let t = profile.startTime;
  profile.samples.forEach((id, i) => {
    const delta = profile.timeDeltas[i] ?? 0;
    t += delta;
    if (t > untilUs) return;
    const frame = byId.get(id);
    const key = frame?.url ? shortUrl(frame.url) : `(${frame?.functionName || 'native'})`;
    out.set(key, (out.get(key) ?? 0) + delta / 1000);
  });
  return out;
}
