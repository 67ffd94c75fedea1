/**
 * The reply list's paging: ten replies a page; a page of other than exactly 10 rows, or the code
 * "1005", is the end. The page counter advances only on success, so a failed page is asked again.
 */
import type { ForumOutcome } from '@app/common/forum';

export const PAGE_SIZE = 10;
export const LOADING_TEXT = '加载中...';
export const END_TEXT = '没有更多数据了！';

export interface ReplyPaging<Row> {
  /** The next page to ask for, or "end" when there is no more. */
  page: number | 'end';
  /** The next page replaces the list instead of extending it. */
  reload: boolean;
  rows: Row[];
  loadingText: string;
}

export function initialPaging<Row>(): ReplyPaging<Row> {
  return { page: 1, reload: false, rows: [], loadingText: LOADING_TEXT };
}

/** Start over from page 1; the page that arrives then replaces the list. */
export function restartPaging<Row>(state: ReplyPaging<Row>): ReplyPaging<Row> {
  return { ...state, page: 1, reload: true, loadingText: LOADING_TEXT };
}

/**
 * The list after the answer to one page request. `convert` turns a received row into a shown one (an
 * answer's markdown into nodes). A transport failure is no answer: the state stays as it was.
 */
export function applyReplyPage<Row>(
  state: ReplyPaging<Row>,
  outcome: ForumOutcome<'replies'>,
  convert: (row: Record<string, unknown>) => Row,
): ReplyPaging<Row> {
  if (outcome.kind === 'transport') return state;
  if (outcome.kind === 'ok') {
    const received = outcome.list.map((row) => convert(row as unknown as Record<string, unknown>));
    const last = received.length !== PAGE_SIZE;
    const page = state.page === 'end' ? 'end' : last ? 'end' : state.page + 1;
    return {
      page,
      reload: false,
      rows: state.reload ? received : [...state.rows, ...received],
      loadingText: last ? END_TEXT : state.loadingText,
    };
  }
  if (outcome.kind === 'end') return { ...state, page: 'end', reload: false, loadingText: END_TEXT };
  return { ...state, reload: false };
}

/** Reaching the bottom asks for the next page only after the first arrived, before the end, one at a time. */
export function canFetchOnBottom(page: number | 'end', loading: boolean): boolean {
  return page !== 1 && page !== 'end' && !loading;
}
