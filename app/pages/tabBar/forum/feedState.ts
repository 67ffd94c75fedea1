/**
 * One post feed of the forum tab as a plain state machine: paging through "/post/list", the refresh
 * of the first page, one retry of a failed request, the no-network panel, the ad marker after every
 * second page, and the 200 ms guard against opening a row twice.
 *
 * The feed component hands in a reactive state record and the few effects (send, timers, toast,
 * log, refresh event, opening a page); everything here runs without a browser.
 */
import { isTransportFailure, judge, type ForumOutcome, type ForumReply } from '@app/common/forum/judge';
import { FAILURE_TEXTS, statusCodeText } from '@app/common/forum/notices';
import type { PostSummary, WireId } from '@app/common/forum/types';

/** How long a failed request waits before its one retry, ms. */
export const RETRY_DELAY_MS = 2000;
/** How long a row tap blocks the next one, ms. */
export const NAVIGATE_GUARD_MS = 200;
/** The footer shows from this many rows on, loading or not. */
export const FOOTER_MIN_ROWS = 5;

export const LOADING_TEXT = '加载中...';
export const SAME_FIRST_ROW_TEXT = '已经是最新！';

export interface FeedState {
  dataList: PostSummary[];
  /** The page number that the next load without the refresh flag asks for. */
  pageIndex: number;
  isLoading: boolean;
  isNoData: boolean;
  navigateFlag: boolean;
  errorText: string;
  errorText2: string;
  /** A transport failure may still be retried. */
  requestAgain: boolean;
}

export function initialFeedState(): FeedState {
  return {
    dataList: [],
    pageIndex: 1,
    isLoading: false,
    isNoData: false,
    navigateFlag: false,
    errorText: '',
    errorText2: '',
    requestAgain: true,
  };
}

export interface FeedEffects {
  /** Send "/post/list" for one page; resolves to the answer or the transport failure, never rejects. */
  fetchPage(page: number): Promise<ForumReply>;
  /** The in-list ad-unit id that marks a row followed by an ad. */
  adpid: string;
  toast(text: string): void;
  log(text: string): void;
  /**
   * A load sent with the refresh flag has come to its end: `ok` when the first page was answered
   * and taken (or was found unchanged), false when it failed for good.
   */
  refreshed(ok: boolean): void;
  open(url: string): void;
  now(): number;
  later(fn: () => void, ms: number): void;
}

/** Where a tap on a row goes: the in-app browser only for `open_webview` the text "1". */
export function rowRoute(row: Pick<PostSummary, 'id' | 'type' | 'open_webview' | 'url'>): string {
  if (row.open_webview === '1') {
    return `/pages/component/web-view/web-view?url=${encodeURIComponent(String(row.url ?? ''))}`;
  }
  return `/pages/forum/detail/detail?id=${String(row.id ?? '')}&type=${String(row.type ?? '')}`;
}

const sameId = (a: WireId | undefined, b: WireId | undefined) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/**
 * Keys for the rows' cells: the row's id, and for a repeat of an id already listed (a post that
 * moved down a page between two requests) the id with its occurrence number, so keys stay unique.
 */
export function rowKeys(rows: readonly PostSummary[]): string[] {
  const seen = new Map<string, number>();
  return rows.map((row) => {
    const id = String(row.id);
    const n = seen.get(id) ?? 0;
    seen.set(id, n + 1);
    return n === 0 ? id : `${id}#${n}`;
  });
}

/**
 * What a failed refresh of a feed that keeps its rows tells the member: the server's `message` on a
 * refusal, the request-failed text on a status other than 200 or a refusal without a message.
 */
export function refreshFailureText(outcome: ForumOutcome<'feed'>): string {
  if (outcome.kind === 'refused' && outcome.status === 200 && outcome.message) return outcome.message;
  return FAILURE_TEXTS.transport;
}

export function footerShown(state: { isLoading: boolean; dataList: readonly unknown[] }): boolean {
  return state.isLoading || state.dataList.length >= FOOTER_MIN_ROWS;
}

export interface Feed {
  load(refresh?: boolean): void;
  loadMore(): void;
  /** The panel's retry: an empty feed starts again at page 1. */
  retry(): void;
  /** Empty the rows (the tab's cache rule); the page counter stays. */
  clear(): void;
  open(row: PostSummary): void;
  /** Resolves when the request in flight (and its handling) is done; for tests and callers that wait. */
  settled(): Promise<void>;
}

export function createFeed(state: FeedState, fx: FeedEffects): Feed {
  let inFlight: Promise<void> = Promise.resolve();

  /** Takes an answer into the feed; false when the answer was not accepted. */
  function fill(reply: ForumReply, refresh: boolean): boolean {
    const outcome = judge('feed', reply);
    if (outcome.kind === 'transport') return false;
    if (outcome.kind !== 'ok') {
      state.errorText = statusCodeText(outcome.status);
      // A feed with nothing to show offers its retry, whatever kept the page from it.
      if (state.dataList.length === 0) state.isNoData = true;
      else if (refresh) fx.toast(refreshFailureText(outcome));
      return false;
    }
    const page = outcome.list;
    if (refresh && state.dataList.length > 0 && page.length > 0 && sameId(page[0]!.id, state.dataList[0]!.id)) {
      fx.toast(SAME_FIRST_ROW_TEXT);
      return true;
    }
    if (refresh) {
      state.dataList = page;
      state.pageIndex = 2;
    } else {
      state.dataList = state.dataList.concat(page);
      state.pageIndex += 1;
    }
    const last = state.dataList[state.dataList.length - 1];
    if (last && state.pageIndex % 2 === 0) last.adpid = fx.adpid;
    state.isNoData = state.dataList.length === 0;
    return true;
  }

  function load(refresh = false): void {
    if (state.isLoading) return;
    state.isNoData = false;
    state.isLoading = true;
    const t0 = fx.now();
    const answered = fx
      .fetchPage(refresh ? 1 : state.pageIndex)
      .catch((e: unknown): ForumReply => ({ errMsg: `request:fail ${e instanceof Error ? e.message : String(e)}` }));
    inFlight = answered.then((reply) => {
      const elapsed = fx.now() - t0;
      let accepted = false;
      // A refresh that waits for its retry has not ended yet: the retry reports it.
      let retrying = false;
      try {
        if (!isTransportFailure(reply)) {
          state.requestAgain = true;
          accepted = fill(reply, refresh);
          fx.log(`time = ${elapsed}`);
        } else if (state.requestAgain) {
          state.requestAgain = false;
          retrying = true;
          fx.later(() => retryLoad(refresh), RETRY_DELAY_MS);
        } else {
          state.errorText = `${JSON.stringify(reply)} time = ${elapsed}`;
          if (state.dataList.length === 0) state.isNoData = true;
          else if (refresh) fx.toast(FAILURE_TEXTS.transport);
        }
      } finally {
        // Whatever happened above, the feed takes requests again and the tab ends its refresh.
        state.isLoading = false;
        if (refresh && !retrying) fx.refreshed(accepted);
      }
    });
  }

  /** The one retry of a failed load; dropped while another request is in flight. */
  function retryLoad(refresh: boolean): void {
    if (!state.isLoading) return load(refresh);
    if (!refresh) return;
    // The refresh will not be sent: it ends as failed, so the tab leaves its refreshing state.
    fx.toast(FAILURE_TEXTS.transport);
    fx.refreshed(false);
  }

  return {
    load,
    loadMore: () => load(false),
    retry() {
      if (state.dataList.length === 0) state.pageIndex = 1;
      load(false);
    },
    clear() {
      state.dataList = [];
    },
    open(row) {
      if (state.navigateFlag) return;
      state.navigateFlag = true;
      fx.open(rowRoute(row));
      fx.later(() => {
        state.navigateFlag = false;
      }, NAVIGATE_GUARD_MS);
    },
    settled: () => inFlight,
  };
}
