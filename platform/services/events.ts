/**
 * The app-wide event bus. Handlers run in the order they subscribed; a handler that throws is
 * reported apart and does not keep the others from running.
 */
import { callSafely } from './request';

type Handler = (...args: unknown[]) => void;

interface Entry {
  fn: Handler;
  /** The function the caller gave; for a `$once` entry the wrapped one. */
  original: Handler;
  once: boolean;
}

const bus = new Map<string, Entry[]>();

export function $on(name: string, fn: Handler): void {
  if (typeof fn !== 'function') return;
  const list = bus.get(name) ?? [];
  list.push({ fn, original: fn, once: false });
  bus.set(name, list);
}

export function $once(name: string, fn: Handler): void {
  if (typeof fn !== 'function') return;
  const list = bus.get(name) ?? [];
  list.push({ fn, original: fn, once: true });
  bus.set(name, list);
}

/**
 * With a name and a handler, that handler goes; with a name alone, every handler of that event;
 * with nothing, every handler of every event.
 */
export function $off(name?: string, fn?: Handler): void {
  if (name === undefined) {
    bus.clear();
    return;
  }
  if (!fn) {
    bus.delete(name);
    return;
  }
  const list = bus.get(name);
  if (!list) return;
  const kept = list.filter((e) => e.original !== fn);
  if (kept.length) bus.set(name, kept);
  else bus.delete(name);
}

export function $emit(name: string, ...args: unknown[]): void {
  const list = bus.get(name);
  if (!list) return;
  // Work on a copy: handlers may subscribe or unsubscribe while the event runs.
  const run = [...list];
  const spent = run.filter((e) => e.once);
  if (spent.length) {
    const kept = list.filter((e) => !spent.includes(e));
    if (kept.length) bus.set(name, kept);
    else bus.delete(name);
  }
  for (const e of run) callSafely((a: unknown[]) => e.fn(...a), args);
}
