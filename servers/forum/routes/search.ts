/**
 * The search "/search/ajax/search_result/search_type-forum__-posts__q-<keyword>__page-<n>": the
 * keyword is one percent-encoded path segment, read from the raw address so that an encoded "/",
 * "?" or "#" stays part of it. Hits are posts whose title holds the keyword, 10 per page; a success
 * carries the code as the text "0", as this server always has; past the last hit "1005".
 */
import type { ForumRoutes } from '../context';
import { ForumCode, noMore, refuse } from '../envelope';
import { pageSlice } from '../rules';
import { searchHit } from '../views';

export const SEARCH_PREFIX = '/search/ajax/search_result/';
const SEGMENT = /^search_type-forum__-posts__q-(.*)__page-([1-9]\d{0,8})$/;

/** The keyword and page number of a raw search path, or undefined when it is not one. */
export function parseSearchPath(rawPath: string): { keyword: string; page: number } | undefined {
  if (!rawPath.startsWith(SEARCH_PREFIX)) return undefined;
  const match = SEGMENT.exec(rawPath.slice(SEARCH_PREFIX.length));
  if (!match || match[1].includes('/')) return undefined;
  try {
    return { keyword: decodeURIComponent(match[1]), page: Number(match[2]) };
  } catch {
    return undefined;
  }
}

export const searchRoutes: ForumRoutes = (app, forum) => {
  app.get(`${SEARCH_PREFIX}*`, async (request) => {
    const raw = request.raw.url ?? '';
    const query = raw.indexOf('?');
    const parsed = parseSearchPath(query < 0 ? raw : raw.slice(0, query));
    if (!parsed) return refuse(ForumCode.badRequest, '搜索地址无效');
    const hits = pageSlice(forum.board.search(parsed.keyword), parsed.page);
    if (hits.length === 0) return noMore();
    return { code: '0', message: 'success', data: hits.map((post) => searchHit(forum, post)) };
  });
};
