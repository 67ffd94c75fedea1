/**
 * Paging of the member's list (favourited articles or followed questions): the page title, the
 * status text under the rows, and what one answer of "/post/focus_list" does to the list.
 */
import type { ForumOutcome, PostSummary } from '@app/common/forum';

export const PAGE_SIZE = 10;
export const LOADING_TEXT = '加载中...';
export const END_TEXT = '没有更多了';

const isArticles = (type: string) => type === '2';

/** The title the page sets when it opens: articles for "2", questions for any other value. */
export function listTitle(type: string): string {
  return isArticles(type) ? '收藏的文章' : '关注的问题';
}

/** What stands alone on an empty list once the server has nothing to give. */
export function emptyText(type: string): string {
  return isArticles(type) ? '您未收藏文章' : '您未关注问题';
}

export interface FocusListState {
  listData: PostSummary[];
  loadMore: string;
  type: string;
  pageIndex: number;
  /** The list is asked for anew from page 1: the next page answered replaces the rows. */
  reload: boolean;
}

export function initialFocusList(): FocusListState {
  return { listData: [], loadMore: LOADING_TEXT, type: '1', pageIndex: 1, reload: false };
}

/** Ask for the list anew (favourites changed): the rows shown stay until page 1 arrives. */
export function restartFocusList(state: FocusListState): FocusListState {
  return { ...state, pageIndex: 1, reload: true, loadMore: LOADING_TEXT };
}

/** No more rows: the empty text on an empty list, the end text under rows; the page number stays. */
function ended(state: FocusListState): FocusListState {
  const listData = state.reload ? [] : state.listData;
  return { ...state, listData, reload: false, loadMore: listData.length === 0 ? emptyText(state.type) : END_TEXT };
}

/**
 * The list after one answer. Rows are appended (or replace the rows of a reload) and the page
 * number advances; a short page ends the list; an empty page or the text "1005" ends it without
 * advancing, so a later reach-bottom asks for the same page again. Any other answer (refusal,
 * another status, no answer) changes nothing: the rows, the status text and the page number stay,
 * and a later reach-bottom asks for the same page again.
 */
export function applyFocusPage(state: FocusListState, outcome: ForumOutcome<'focusList'>): FocusListState {
  if (outcome.kind === 'end') return ended(state);
  if (outcome.kind !== 'ok') return state;
  if (outcome.list.length === 0) return ended(state);
  return {
    ...state,
    listData: state.reload ? outcome.list : [...state.listData, ...outcome.list],
    pageIndex: state.pageIndex + 1,
    reload: false,
    loadMore: outcome.list.length < PAGE_SIZE ? END_TEXT : state.loadMore,
  };
}
