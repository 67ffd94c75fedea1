/**
 * A network operation that can be aborted by its caller and ends by itself after a time-out. The
 * failure then names why: "abort" or "timeout"; any other failure carries the transport's message.
 * An abort or the time-out ends the operation at once, also when the work does not heed the signal
 * (an answer to a fetch sent before the app loaded, which the app cannot abort).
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
  let endNow: (failure: ApiFailure) => void = () => undefined;
  const stopped = new Promise<never>((_, reject) => {
    endNow = reject;
  });
  const stop = (why: 'abort' | 'timeout') => {
    if (settled || reason) return;
    reason = why;
    ctrl.abort();
    endNow(new ApiFailure(why));
  };
  const timer = setTimeout(() => stop('timeout'), timeoutMs);
  let started: Promise<R>;
  try {
    started = run(ctrl.signal);
  } catch (e) {
    started = Promise.reject(e);
  }
  // What the work does once stopped is no one's concern: its late failure is not reported.
  started.catch(() => undefined);
  const work = Promise.race([started, stopped]).then(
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
