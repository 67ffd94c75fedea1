/**
 * The first feed page's request, sent by the script at the top of the page when the app opens on the
 * forum tab: the very request the feed would send (its builder and the HTTP client's preparation),
 * handed over to the app (./handoff.ts).
 */
import { addressOverrides, forumUrlOf } from '@app/serverAddresses';
import { initialAddressRoute } from '@platform/host/core/history';
import { prepareRequest } from '@platform/services/http';
import { startsAtEntryPage } from '@app/common/launch/startsAtEntryPage';
import { feedPage } from '@app/common/forum/protocol';
import { TAB_LIST } from '@app/pages/tabBar/forum/tabs';
import { createEarlyFeed, handEarlyFeed } from './handoff';

export function sendEarlyRequest(win: Window, entryPagePath: string): void {
  if (!startsAtEntryPage(initialAddressRoute(win), entryPagePath)) return;
  const base = forumUrlOf(addressOverrides());
  const type = TAB_LIST[0]!.pageType;
  const prepared = prepareRequest(feedPage(base, { page: 1, type, requestTime: Date.now() }));
  const giveUp = new AbortController();
  const response = win.fetch(prepared.url, {
    method: prepared.method,
    headers: prepared.headers,
    signal: giveUp.signal,
  });
  handEarlyFeed(
    win,
    createEarlyFeed(type, base, response, () => giveUp.abort()),
  );
}
