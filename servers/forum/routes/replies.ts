/**
 * Replies: a post's comments "/post/comment_list" (also the comments on one reply, type "3") and
 * answers "/post/answer_list", ten per page, the latest first; and publishing
 * "/post/publish_answer" and "/post/publish_comment".
 */
import type { FastifyRequest } from 'fastify';
import { textField } from '../../common/fields';
import type { ForumContext, ForumRoutes } from '../context';
import { ForumCode, noMore, ok, okList, refuse, type ForumResponse } from '../envelope';
import { badField, isRefusal, numberField, pageSlice, signedIn, tokenHeaderProblem } from '../rules';
import { commentRow, replyRow } from '../views';

export const MAX_REPLY_LENGTH = 5000;

function replyPage(forum: ForumContext, request: FastifyRequest, form: 'comment' | 'answer'): ForumResponse {
  const problem = tokenHeaderProblem(forum, request);
  if (problem) return problem;
  const id = numberField(request, 'item_id');
  const page = numberField(request, 'page');
  if (id === undefined) return badField('item_id');
  if (page === undefined) return badField('page');
  const viewerId = forum.memberOf(request)?.userId;
  const now = Date.now();

  // The thread of one reply: all of its comments come on page 1.
  if (textField(request, 'type') === '3') {
    if (!forum.board.replies.has(id)) return refuse(ForumCode.notFound, '回复不存在或已被删除');
    if (page > 1) return noMore();
    return okList(forum.board.commentsOf(id, viewerId).map((c) => commentRow(forum, c, now)));
  }

  if (!forum.board.posts.has(id)) return refuse(ForumCode.notFound, '帖子不存在或已被删除');
  const rows = pageSlice(forum.board.repliesOf(id, viewerId), page);
  if (rows.length === 0) return noMore();
  return okList(rows.map((r) => replyRow(forum, r, viewerId, form, now)));
}

function publish(forum: ForumContext, request: FastifyRequest): ForumResponse {
  const member = signedIn(forum, request);
  if (isRefusal(member)) return member;
  const id = numberField(request, 'item_id');
  if (id === undefined) return badField('item_id');
  if (!forum.board.posts.has(id)) return refuse(ForumCode.notFound, '帖子不存在或已被删除');
  const content = textField(request, 'content') ?? '';
  if (content.trim() === '') return refuse(ForumCode.badRequest, '内容不能为空');
  if (content.length > MAX_REPLY_LENGTH) return refuse(ForumCode.badRequest, `内容不能超过${MAX_REPLY_LENGTH}字`);
  const reply = forum.board.publish(id, member.userId, content);
  return ok({ id: reply.id }, '发布成功');
}

export const replyRoutes: ForumRoutes = (app, forum) => {
  app.get('/post/comment_list', async (request) => replyPage(forum, request, 'comment'));
  app.get('/post/answer_list', async (request) => replyPage(forum, request, 'answer'));
  // Either path takes a reply to any post: a question opened from a search arrives as type "2".
  app.post('/post/publish_answer', async (request) => publish(forum, request));
  app.post('/post/publish_comment', async (request) => publish(forum, request));
};
