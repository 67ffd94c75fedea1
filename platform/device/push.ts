/**
 * The simulated phone's push channel. A message the user taps (or one that arrives while the app
 * runs) is handed to the listeners the app registered through the runtime's push module. Tests and a
 * person at the console deliver them: `ozmiDevice.push.click({ type: 'webview', url: '...' })`; the
 * payload is a record or its JSON text, and reaches the app exactly as given.
 */
import { currentProfile } from './profile';

export type PushEvent = 'click' | 'receive';

export interface PushMessage {
  title: string;
  content: string;
  /** What the sender attached: a record, or the JSON text of one. */
  payload: unknown;
}

export interface PushClientInfo {
  clientid: string;
  token: string;
  appid: string;
  appkey: string;
}

export type PushListener = (message: PushMessage) => void;

const listeners: Record<PushEvent, Set<PushListener>> = { click: new Set(), receive: new Set() };

export function isPushEvent(value: unknown): value is PushEvent {
  return value === 'click' || value === 'receive';
}

export function listenPush(event: PushEvent, fn: PushListener): void {
  listeners[event].add(fn);
}

export function unlistenPush(event: PushEvent, fn: PushListener): void {
  listeners[event].delete(fn);
}

/** Hands one message to every listener; a listener's failure is reported apart and stops no other. */
function deliver(event: PushEvent, payload: unknown, extra: { title?: string; content?: string }): number {
  const message: PushMessage = { title: extra.title ?? 'Plenora', content: extra.content ?? '', payload };
  const heard = [...listeners[event]];
  for (const fn of heard) {
    try {
      fn(message);
    } catch (e) {
      setTimeout(() => {
        throw e;
      });
    }
  }
  return heard.length;
}

/** Drop every listener (for tests; the app's own subscription lasts as long as it runs). */
export function clearPushListeners(): void {
  listeners.click.clear();
  listeners.receive.clear();
}

export const pushDevice = {
  /** The user taps a push message; returns how many listeners heard it. */
  click(payload: Record<string, unknown> | string, extra: { title?: string; content?: string } = {}): number {
    return deliver('click', payload, extra);
  },
  /** A push message arrives while the app runs; returns how many listeners heard it. */
  receive(payload: Record<string, unknown> | string, extra: { title?: string; content?: string } = {}): number {
    return deliver('receive', payload, extra);
  },
  listenerCount(event: PushEvent): number {
    return listeners[event].size;
  },
  /** The ids the push service gave this installation. */
  clientInfo(): PushClientInfo {
    const id = currentProfile()
      .deviceId.replace(/[^0-9a-z]/gi, '')
      .toLowerCase();
    return { clientid: `cid-${id}`, token: `tok-${id}`, appid: 'plenora-push', appkey: 'plenora-push-key' };
  },
};
