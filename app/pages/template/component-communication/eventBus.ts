/**
 * `eventBus`: the communication template's own event carrier, separate from the app-wide bus. It is
 * a view-less object with the three event operations of a component instance (`$emit`, `$on`,
 * `$off`), made once when this module is first loaded and shared by every importer.
 */
type Handler = (...args: unknown[]) => void;

export interface EventBus {
  $emit(name: string, ...args: unknown[]): void;
  $on(name: string, fn: Handler): void;
  /** With a handler, that handler goes; with a name alone, every handler of the event; with nothing, all. */
  $off(name?: string, fn?: Handler): void;
}

export function createEventBus(): EventBus {
  const handlers = new Map<string, Handler[]>();
  return {
    $emit(name, ...args) {
      // A copy: a handler may unsubscribe while the event runs.
      for (const fn of [...(handlers.get(name) ?? [])]) fn(...args);
    },
    $on(name, fn) {
      if (typeof fn !== 'function') return;
      handlers.set(name, [...(handlers.get(name) ?? []), fn]);
    },
    $off(name, fn) {
      if (name === undefined) handlers.clear();
      else if (!fn) handlers.delete(name);
      else
        handlers.set(
          name,
          (handlers.get(name) ?? []).filter((h) => h !== fn),
        );
    },
  };
}

export const eventBus: EventBus = createEventBus();

export default eventBus;

/** The event the bus sender raises and the receiver listens to. */
export const MESSAGE_EVENT = 'sendMsg';

/** The receiver's line: waiting until a non-empty message arrived. */
export function receiverLine(msg: string): string {
  return msg === '' ? '等待发送' : `收到消息：${msg}`;
}
