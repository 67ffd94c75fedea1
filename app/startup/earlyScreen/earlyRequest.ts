/**
 * The first feed page's request, sent by the script at the top of the page when the app opens on the
 * forum tab: the very request the feed would send (its builder and the HTTP client's preparation),
 * handed over to the app (./handoff.ts).
 *
 * It goes out as an XMLHttpRequest, which hands the whole answer over in its load event. A fetch
 * hands over the headers first and its body only in further tasks, which on a cold start wait
 * behind everything else the page receives meanwhile: the rows would be drawn some milliseconds
 * later. What goes over the wire is the same.
 */
import { addressOverrides, forumUrlOf } from '@app/serverAddresses';
import { initialAddressRoute } from '@platform/host/core/history';
import { prepareRequest, type PreparedRequest } from '@platform/services/http';
import { startsAtEntryPage } from '@app/common/launch/startsAtEntryPage';
import { feedPage } from '@app/common/forum/protocol';
import { TAB_LIST } from '@app/pages/tabBar/forum/tabs';
import { createEarlyFeed, handEarlyFeed, type EarlyAnswer } from './handoff';

/** Response headers as XMLHttpRequest lists them ("name: value" lines). */
export function headersOf(list: string): Headers {
  const headers = new Headers();
  for (const line of list.split(/\r?\n/)) {
    const colon = line.indexOf(':');
    if (colon > 0) headers.append(line.slice(0, colon).trim(), line.slice(colon + 1).trim());
  }
  return headers;
}

/** Sends `prepared`: the answer once it is whole, failing as a fetch fails; `cancel` gives it up. */
export function sendForAnswer(
  win: Window,
  prepared: PreparedRequest,
): { answer: Promise<EarlyAnswer>; cancel(): void } {
  const request = new (win as Window & typeof globalThis).XMLHttpRequest();
  const answer = new Promise<EarlyAnswer>((resolve, reject) => {
    request.onload = () => {
      try {
        resolve({
          status: request.status,
          statusText: request.statusText,
          headers: headersOf(request.getAllResponseHeaders()),
          body: request.responseText,
        });
      } catch (error) {
        reject(error);
      }
    };
    request.onerror = request.onabort = () => reject(new TypeError('Failed to fetch'));
  });
  request.open(prepared.method, prepared.url);
  for (const [name, value] of prepared.headers) request.setRequestHeader(name, value);
  request.send((prepared.body ?? null) as XMLHttpRequestBodyInit | null);
  return { answer, cancel: () => request.abort() };
}

export function sendEarlyRequest(win: Window, entryPagePath: string): void {
  if (!startsAtEntryPage(initialAddressRoute(win), entryPagePath)) return;
  const base = forumUrlOf(addressOverrides());
  const type = TAB_LIST[0]!.pageType;
  const prepared = prepareRequest(feedPage(base, { page: 1, type, requestTime: Date.now() }));
  const { answer, cancel } = sendForAnswer(win, prepared);
  handEarlyFeed(win, createEarlyFeed(type, base, answer, cancel));
}
