/** Announcements "/notice/noticeapi/": the newest `limit` of them, or a page of 10. No token. */
import { textField } from '../../common/fields';
import type { ForumRoutes } from '../context';
import { noMore, okList } from '../envelope';
import { badField, numberField, pageSlice } from '../rules';
import { postPath } from '../views';

/**
 * Answers with announcements in the board's stored order, cut either by a limit or by page. Both
 * fields are validated before the list is read, and an empty selection gets its own reply instead
 * of an empty list.
 */
export const noticeRoutes: ForumRoutes = (app, forum) => {
  app.get('/notice/noticeapi/', async (request) => {
    // Presence is tested apart from the parsed number, so a missing limit means paging while an
    // unreadable one is refused.
    const hasLimit = textField(request, 'limit') !== undefined;
    const limit = numberField(request, 'limit');
    const page = textField(request, 'page') === undefined ? 1 : numberField(request, 'page');
    if (hasLimit && limit === undefined) return badField('limit');
    if (page === undefined) return badField('page');
    const all = forum.board.notices;
    // A limit wins over a page, though a bad page has already been refused.
    const chosen = limit !== undefined ? all.slice(0, limit) : pageSlice(all, page);
    if (chosen.length === 0) return noMore();
    return okList(
      chosen.map((notice) => {
        // The post may be absent from the board; the link then falls back to the article path.
        const post = forum.board.posts.get(notice.postId);
        return {
          id: notice.postId,
          ...(notice.type ? { type: notice.type } : {}),
          title: notice.title,
          open_webview: notice.openWebview ? '1' : '0',
          url: forum.baseUrl() + (post ? postPath(post) : `/article/${notice.postId}`),
        };
      }),
    );
  });
};
