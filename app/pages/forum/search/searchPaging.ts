/**
 * The search page's paging: a confirmed keyword starts a new result list, each reach-bottom asks
 * for the next page of that keyword, at most one page is under way for the current keyword, and an
 * answer to an earlier keyword is dropped so that the hits shown always belong to the keyword in
 * the search input. Also where a tapped hit opens.
 */
import { fieldText, hitPostId, type ForumOutcome, type PostRef, type SearchHit } from '@app/common/forum';

export interface SearchState {
  dataList: SearchHit[];
  /** The keyword of the current search. */
  keyoword: string;
  /** The next answer starts a new result list. */
  reload: boolean;
  /** A request for the current keyword is under way. */
  isLoading: boolean;
  /** Further pages may be asked for. */
  isLoadMore: boolean;
  pageIndex: number;
  /** Number of the current search; 0 until the first confirmed keyword. */
  searchRun: number;
}

export function initialSearch(): SearchState {
  return { dataList: [], keyoword: '', reload: false, isLoading: false, isLoadMore: true, pageIndex: 1, searchRun: 0 };
}

/** Which page of which search a request asks for. */
export interface SearchTicket {
  run: number;
  keyword: string;
  page: number;
}

/**
 * A confirmed keyword, exactly as typed: the earlier hits go and paging starts again. The same
 * keyword confirmed again while its request is under way is a repeat and is dropped (false), so
 * the page never sends a second request beside the first; a new keyword replaces the request
 * under way (its answer is dropped when it comes).
 */
export function startSearch(state: SearchState, keyword: string): boolean {
  if (state.searchRun > 0 && state.isLoading && keyword === state.keyoword) return false;
  state.keyoword = keyword;
  state.reload = true;
  state.dataList = [];
  state.isLoadMore = true;
  // A request still under way belongs to the earlier keyword and no longer holds the page back.
  state.isLoading = false;
  state.searchRun += 1;
  return true;
}

/** The request to send now, or null: nothing searched yet, a page under way, or the results ended. */
export function beginPage(state: SearchState): SearchTicket | null {
  if (state.searchRun === 0 || state.isLoading || !state.isLoadMore) return null;
  state.isLoading = true;
  return { run: state.searchRun, keyword: state.keyoword, page: state.reload ? 1 : state.pageIndex };
}

/**
 * Applies the answer to `ticket`. Hits replace the list on a new search and are appended
 * otherwise; any other answer stops the paging until the next search; a transport failure keeps
 * the paging, so the next reach-bottom asks for the same page again. Returns whether the failure
 * text is to be shown. An answer to an earlier search changes nothing and shows nothing.
 */
export function finishPage(
  state: SearchState,
  ticket: SearchTicket,
  outcome: ForumOutcome<'search'>,
): { showFailure: boolean } {
  if (ticket.run !== state.searchRun) return { showFailure: false };
  state.isLoading = false;
  if (outcome.kind === 'transport') return { showFailure: true };
  if (outcome.kind !== 'ok') {
    state.isLoadMore = false;
    return { showFailure: false };
  }
  if (state.reload) {
    state.dataList = [...outcome.list];
    state.pageIndex = 2;
  } else {
    state.dataList = [...state.dataList, ...outcome.list];
    state.pageIndex += 1;
  }
  state.reload = false;
  return { showFailure: false };
}

/**
 * Whether the hits shown leave the window unfilled while further pages may come: the page cannot
 * be scrolled then, so its bottom can never be reached by scrolling and the next page is asked for
 * at once. `lastRowBottom` is the bottom edge of the last hit and `viewHeight` the height of the
 * page's visible area, both from the top of that area.
 */
export function wantsFill(
  state: SearchState,
  lastRowBottom: number | undefined,
  viewHeight: number | undefined,
): boolean {
  if (state.searchRun === 0 || state.isLoading || !state.isLoadMore || state.dataList.length === 0) return false;
  if (typeof lastRowBottom !== 'number' || typeof viewHeight !== 'number' || viewHeight <= 0) return false;
  return lastRowBottom <= viewHeight;
}

export const WEB_VIEW_PAGE = '/pages/component/web-view/web-view';
export const DETAIL_PAGE = '/pages/forum/detail/detail';

/** A hit opens its `url` in the in-app browser when `open_webview` is "1", else the post as an article. */
export function hitRoute(hit: Pick<SearchHit, 'url' | 'title' | 'open_webview'>): string {
  const url = fieldText(hit.url);
  if (hit.open_webview === '1') return `${WEB_VIEW_PAGE}?url=${encodeURIComponent(url)}`;
  const ref: PostRef = { id: hitPostId(url), title: fieldText(hit.title), type: '2' };
  return `${DETAIL_PAGE}?detail=${encodeURIComponent(JSON.stringify(ref))}`;
}

/** Row keys: a hit's `url`, with its occurrence number when a later page repeats it. */
export function hitKeys(hits: readonly SearchHit[]): string[] {
  const seen = new Map<string, number>();
  return hits.map((hit) => {
    const url = fieldText(hit.url);
    const n = seen.get(url) ?? 0;
    seen.set(url, n + 1);
    return n === 0 ? url : `${url}#${n}`;
  });
}
