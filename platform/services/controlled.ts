/**
 * A network operation that can be aborted by its caller and ends by itself after a time-out. The
 * failure then names why: "abort" or "timeout"; any other failure carries the transport's message.
 */
import { ApiFailure } from './callApi';

export interface Controlled<R> {
  work: Promise<R>;
  abort: () => void;
}

export function controlled<R>(timeoutMs: number, run: (signal: AbortSignal) => Promise<R>): Controlled<R> {
  const ctrl = new AbortController();
  let reason: 'abort' | 'timeout' | null = null;
  let settled = false;
  const stop = (why: 'abort' | 'timeout') => {
    if (settled || reason) return;
    reason = why;
    ctrl.abort();
  };
  const timer = setTimeout(() => stop('timeout'), timeoutMs);
  let started: Promise<R>;
  try {
    started = run(ctrl.signal);
  } catch (e) {
    started = Promise.reject(e);
  }
  const work = started.then(
    (value) => {
      // A reply that arrived just as the caller aborted still counts as aborted.
      if (reason) throw new ApiFailure(reason);
      return value;
    },
    (cause: unknown) => {
      if (reason) throw new ApiFailure(reason);
      if (cause instanceof ApiFailure) throw cause;
      throw new ApiFailure(cause instanceof Error ? cause.message : String(cause ?? 'error'));
    },
  );
  void work
    .finally(() => {
      settled = true;
      clearTimeout(timer);
    })
    .catch(() => undefined);
  return { work, abort: () => stop('abort') };
}
