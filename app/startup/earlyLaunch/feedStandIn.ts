/**
 * What the forum tab's first hooks hold as a feed before the feed's component exists: the early
 * screen shows the feed's rows meanwhile. The hooks see an empty feed that is not loading; what they
 * ask of it (load the first page, link its list to the outer list) is done by the real feed once it
 * has taken over, in the order asked.
 */
export interface FeedCalls {
  loadData(refresh?: boolean): void;
  clear(): void;
  updateScroll(headerHeight: number): void;
}

export interface FeedStandIn extends FeedCalls {
  readonly dataList: readonly unknown[];
  readonly isLoading: boolean;
  /** Asks `feed` for what was asked of the stand-in; a later call goes to `feed` at once. */
  handTo(feed: FeedCalls): void;
}

export function feedStandIn(): FeedStandIn {
  const asked: ((feed: FeedCalls) => void)[] = [];
  let real: FeedCalls | undefined;
  const ask = (call: (feed: FeedCalls) => void) => (real ? call(real) : asked.push(call));
  return {
    dataList: [],
    isLoading: false,
    loadData: (refresh) => ask((feed) => feed.loadData(refresh)),
    clear: () => ask((feed) => feed.clear()),
    updateScroll: (headerHeight) => ask((feed) => feed.updateScroll(headerHeight)),
    handTo(feed) {
      real = feed;
      for (const call of asked.splice(0)) call(feed);
    },
  };
}
