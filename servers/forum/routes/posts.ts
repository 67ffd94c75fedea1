/**
 * Post lists and the post itself: the three feeds "/post/list", the post "/post/detail" and the
 * member's favourites "/post/focus_list". All are GETs with their fields in the query.
 */
import { textField } from '../../common/fields';
import { FEED_KINDS, type FeedKind } from '../board';
import type { ForumRoutes } from '../context';
import { ForumCode, noMore, ok, okList, refuse } from '../envelope';
import { badField, isRefusal, numberField, pageSlice, signedIn, tokenHeaderProblem } from '../rules';
import { detailRecord, summaryRow } from '../views';

export const postRoutes: ForumRoutes = (app, forum) => {
  // A feed past its end answers an empty page: the feed keeps asking for the next one.
  app.get('/post/list', async (request) => {
    const type = textField(request, 'type') ?? '';
    const page = numberField(request, 'page');
    if (!FEED_KINDS.includes(type as FeedKind)) return badField('type');
    if (page === undefined) return badField('page');
    if (!/^\d+$/.test(textField(request, 'requestTime') ?? '')) return badField('requestTime');
    const now = Date.now();
    return okList(pageSlice(forum.board.feed(type as FeedKind), page).map((post) => summaryRow(forum, post, now)));
  });

  // Readable signed out (the flags are then all off); an unknown token reads as signed out too.
  app.get('/post/detail', async (request) => {
    const problem = tokenHeaderProblem(forum, request);
    if (problem) return problem;
    const id = numberField(request, 'item_id');
    if (id === undefined) return badField('item_id');
    const post = forum.board.posts.get(id);
    if (!post) return refuse(ForumCode.notFound, '帖子不存在或已被删除');
    return ok(detailRecord(forum, post, forum.memberOf(request)?.userId, Date.now()));
  });

  // Type "2": favourited articles; "1": followed (favourited) questions; the latest first.
  app.get('/post/focus_list', async (request) => {
    const member = signedIn(forum, request);
    if (isRefusal(member)) return member;
    const type = textField(request, 'type');
    const page = numberField(request, 'page');
    if (type !== '1' && type !== '2') return badField('type');
    if (page === undefined) return badField('page');
    const rows = pageSlice(forum.board.favouritesOf(member.userId, type), page);
    if (rows.length === 0) return noMore();
    const now = Date.now();
    return okList(rows.map((post) => summaryRow(forum, post, now)));
  });
};
