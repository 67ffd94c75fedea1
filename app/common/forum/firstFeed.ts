/**
 * The first feed page, asked for while the app is still starting and handed to the feed that asks
 * for it. On a cold start most of the time before the first rows goes into evaluating the app and
 * drawing the entry page; the rows travel meanwhile instead of after it.
 *
 * The request is the feed's own: "/post/list" with `page` 1, the feed type and `requestTime` (the
 * clock when it is sent), form content type, through the platform's HTTP client. The feed takes the
 * reply in place of sending its request for page 1 of that type, once; whatever the reply is (an
 * answer or a transport failure) the feed judges it as it would its own request's, retry included.
 * When the page's own early script sent that request before the app loaded
 * (app/startup/earlyScreen), its answer is the one taken.
 */
import type { ForumReply } from './judge';
import { feedPage, send, sendAnswered, type ForumRequest } from './protocol';
import { earlyFeed, type EarlyFeed } from '@app/startup/earlyScreen/handoff';

export interface FirstFeed {
  /** Send the first page of feed `type` now; a second call does nothing. */
  ask(base: string, type: string): void;
  /** The reply for page 1 of `type` if it was asked for early and not yet taken; then forgotten. */
  take(type: string, page: number): Promise<ForumReply> | undefined;
}

export function createFirstFeed(
  sender: (req: ForumRequest<'feed'>) => Promise<ForumReply> = send,
  now: () => number = Date.now,
  handed: () => EarlyFeed | undefined = earlyFeed,
): FirstFeed {
  let asked = false;
  let early: { type: string; reply: Promise<ForumReply> } | undefined;
  return {
    ask(base, type) {
      if (asked) return;
      asked = true;
      // The page's early script may have sent this very request already; its answer is taken then.
      const sent = handed();
      const req = feedPage(base, { page: 1, type, requestTime: now() });
      const reply =
        sent && sent.type === type && sent.base === base ? sendAnswered(req, sent.response, sent.cancel) : sender(req);
      early = { type, reply };
    },
    take(type, page) {
      if (!early || page !== 1 || early.type !== type) return undefined;
      const { reply } = early;
      early = undefined;
      return reply;
    },
  };
}

/**
 * How a feed fetches a page: the early reply when it is the one asked for (page 1 of this feed's
 * type, not yet taken), else its own request sent now.
 */
export function feedFetcher(
  first: FirstFeed,
  base: string,
  type: () => string,
  sender: (req: ForumRequest<'feed'>) => Promise<ForumReply> = send,
  now: () => number = Date.now,
): (page: number) => Promise<ForumReply> {
  return (page) => first.take(type(), page) ?? sender(feedPage(base, { page, type: type(), requestTime: now() }));
}

/** The app's one early first page (see app/startup/firstFeed.ts). */
export const firstFeed: FirstFeed = createFirstFeed();
