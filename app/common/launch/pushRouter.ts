/**
 * Where a tapped push message leads. The message's `payload` is a record or the JSON text of one;
 * by its `type`, "webview" opens the web-view page at the pushed address, "article" opens the forum
 * detail page for the pushed post, and anything else opens nothing. A payload that cannot be read
 * (not JSON, not a record, a "webview" push without an address, an "article" push without an id)
 * opens nothing either, and says why so the app can log it.
 */

export const WEB_VIEW_PAGE = '/pages/component/web-view/web-view';
export const FORUM_DETAIL_PAGE = '/pages/forum/detail/detail';
/** Post type code of an article. */
export const ARTICLE_TYPE = '2';

export type PushAction =
  | { kind: 'webview'; url: string }
  | { kind: 'article'; id: string | number; title: string }
  /** Nothing to open; `problem` is set when the payload was unusable rather than simply not for us. */
  | { kind: 'none'; problem?: string };

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

export function pushAction(message: unknown): PushAction {
  if (!isRecord(message)) return { kind: 'none', problem: 'push message is not a record' };
  let payload = message.payload;
  if (payload === undefined || payload === null || payload === '') return { kind: 'none' };
  if (typeof payload === 'string') {
    try {
      payload = JSON.parse(payload);
    } catch {
      return { kind: 'none', problem: 'push payload is not valid JSON' };
    }
  }
  if (!isRecord(payload)) return { kind: 'none', problem: 'push payload is not a record' };
  switch (payload.type) {
    case 'webview': {
      const url = payload.url;
      if (typeof url !== 'string' || !url.trim()) return { kind: 'none', problem: 'webview push without url' };
      return { kind: 'webview', url };
    }
    case 'article': {
      const id = payload.id;
      if (!((typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id)))) {
        return { kind: 'none', problem: 'article push without id' };
      }
      const title = payload.title;
      return { kind: 'article', id, title: typeof title === 'string' ? title : title == null ? '' : String(title) };
    }
    default:
      // "browser" and unknown types open nothing.
      return { kind: 'none' };
  }
}

/** The web-view page showing `address`, passed whole as one URI-encoded `url`. */
export function webViewRoute(address: string): string {
  return `${WEB_VIEW_PAGE}?url=${encodeURIComponent(address)}`;
}

/** The forum detail page for a pushed article: `detail` is the URI-encoded JSON of its post reference. */
export function articleRoute(id: string | number, title: string): string {
  const ref = { id, title, type: ARTICLE_TYPE };
  return `${FORUM_DETAIL_PAGE}?detail=${encodeURIComponent(JSON.stringify(ref))}`;
}

/** The message as JSON text for the log; never throws (a message that cannot be written shows as such). */
export function pushLogText(message: unknown): string {
  try {
    return JSON.stringify(message) ?? String(message);
  } catch {
    return '[unprintable push message]';
  }
}
