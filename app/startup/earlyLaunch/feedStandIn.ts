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

type Call = { [K in keyof FeedCalls]: [K, Parameters<FeedCalls[K]>] }[keyof FeedCalls];

export function feedStandIn(): FeedStandIn {
  const asked: Call[] = [];
  let real: FeedCalls | undefined;
  const call = (c: Call) => {
    if (!real) asked.push(c);
    else if (c[0] === 'loadData') real.loadData(...c[1]);
    else if (c[0] === 'clear') real.clear();
    else real.updateScroll(...c[1]);
  };
  return {
    dataList: [],
    isLoading: false,
    loadData: (...args) => call(['loadData', args]),
    clear: () => call(['clear', []]),
    updateScroll: (...args) => call(['updateScroll', args]),
    handTo(feed) {
      real = feed;
      for (const c of asked.splice(0)) call(c);
    },
  };
}
