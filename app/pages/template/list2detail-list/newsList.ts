/**
 * The news list's rules: the list request for the current cursor, the row records, how an answer
 * changes the rows and the cursor, where ad cells go, and the record handed to the detail page.
 */
import { dateUtils } from '@app/common/formatHelpers';

/** One article of the demo server's news service. */
export interface NewsArticle {
  id: number | string;
  post_id: number | string;
  title: string;
  author_name: string;
  cover: string;
  published_at: string;
}

export const NEWS_COLUMN = 'id,post_id,title,author_name,cover,published_at';
export const NEWS_PAGE_SIZE = 10;
/** An ad cell follows every this many rows. */
export const AD_EVERY = 10;

export type FooterStatus = 'more' | 'loading' | 'noMore';

/** The list request's query, fields in the order they are sent; a cursor makes it a next-page request. */
export function listQuery(lastId: string, now: number): { nextPage: boolean; data: Record<string, string | number> } {
  if (lastId === '') return { nextPage: false, data: { column: NEWS_COLUMN } };
  return {
    nextPage: true,
    data: { column: NEWS_COLUMN, minId: lastId, time: String(now), pageSize: NEWS_PAGE_SIZE },
  };
}

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const idOf = (v: unknown): number | string => (typeof v === 'number' ? v : text(v));

/** A row record: the six fields, the publishing time as its display text. */
export function setTime(article: unknown, now: number = Date.now()): NewsArticle {
  const a = (article && typeof article === 'object' ? article : {}) as Record<string, unknown>;
  return {
    id: idOf(a.id),
    post_id: idOf(a.post_id),
    title: text(a.title),
    author_name: text(a.author_name),
    cover: text(a.cover),
    published_at: dateUtils.format(text(a.published_at), now),
  };
}

export interface ListState {
  listData: NewsArticle[];
  last_id: string;
  reload: boolean;
  status: FooterStatus;
}

/**
 * The list after an answer with status 200. A refresh answer replaces the rows, any other adds to
 * them; the cursor moves to the last new record. An empty answer leaves the cursor where it was
 * (after a refresh the rows are then empty) and, for a next page, marks the end of the news.
 * Anything that is not a list counts as an empty answer.
 */
export function applyListAnswer(
  state: ListState,
  answer: unknown,
  nextPage: boolean,
  now: number = Date.now(),
): ListState {
  const rows = Array.isArray(answer)
    ? answer.filter((a) => a && typeof a === 'object').map((a) => setTime(a, now))
    : [];
  const listData = state.reload ? rows : [...state.listData, ...rows];
  const last = rows[rows.length - 1];
  return {
    listData,
    last_id: last ? String(last.id) : state.last_id,
    reload: false,
    status: nextPage && rows.length === 0 ? 'noMore' : 'more',
  };
}

/**
 * The list when a pull-down refresh starts: the next answer replaces the rows and asks from the
 * start. A next page still under way is given up (its answer is dropped), so the footer no longer
 * reads as loading it; the end of the news stays the end until the refresh brings rows.
 */
export function restartList(state: ListState): ListState {
  return { ...state, reload: true, last_id: '', status: state.status === 'loading' ? 'more' : state.status };
}

/** Whether an ad cell follows the row at this index (0-based): after rows 10, 20, 30... */
export function adAfter(index: number): boolean {
  return (index + 1) % AD_EVERY === 0;
}

/** The detail page's query value: the six fields in their order, as URI-encoded JSON text. */
export function detailQueryValue(article: Partial<NewsArticle>): string {
  const { author_name, cover, id, post_id, published_at, title } = article;
  return encodeURIComponent(JSON.stringify({ author_name, cover, id, post_id, published_at, title }));
}
