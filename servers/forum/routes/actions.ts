/**
 * What a signed-in member does to posts and people, all form-encoded POSTs: "/post/vote",
 * "/post/follow" and "/post/focus" toggle (the same request sets and clears); "/post/report" and
 * "/post/blacklist_user" answer the message "success" when done.
 *
 * Type codes: "1" and "2" name the post itself; of the reply codes, a vote sends "4" for an
 * article's comment and "3" for an answer, a report the other way round, and a report from a
 * reply's thread "3". The stand-in looks replies up by id whatever the code, since a question
 * opened from a search is handled as an article.
 */
import type { FastifyRequest } from 'fastify';
import { textField } from '../../common/fields';
import type { TargetKind } from '../board';
import type { ForumContext, ForumRoutes } from '../context';
import { ForumCode, ok, refuse, type ForumResponse } from '../envelope';
import type { Member } from '../members';
import { badField, isRefusal, numberField, signedIn } from '../rules';

export const REPORT_REASONS: readonly string[] = ['垃圾信息', '内容违规', '不友善内容', '内容质量低'];

const notFound = () => refuse(ForumCode.notFound, '内容不存在或已被删除');
const isPostType = (type: string | undefined) => type === '1' || type === '2';
const isReplyType = (type: string | undefined) => type === '3' || type === '4';

/** Runs `act` for the signed-in member with the numeric field `field`. */
function forMember(
  forum: ForumContext,
  request: FastifyRequest,
  field: string,
  act: (member: Member, id: number) => ForumResponse,
): ForumResponse {
  const member = signedIn(forum, request);
  if (isRefusal(member)) return member;
  const id = numberField(request, field);
  return id === undefined ? badField(field) : act(member, id);
}

function vote(forum: ForumContext, request: FastifyRequest): ForumResponse {
  return forMember(forum, request, 'item_id', (member, id) => {
    const type = textField(request, 'type');
    const target = isPostType(type) ? 'post' : isReplyType(type) ? 'reply' : undefined;
    if (!target) return badField('type');
    const exists = target === 'post' ? forum.board.posts.has(id) : forum.board.replies.has(id);
    if (!exists) return notFound();
    return ok(undefined, forum.board.toggleVote(member.userId, target, id) ? '点赞成功' : '已取消点赞');
  });
}

function follow(forum: ForumContext, request: FastifyRequest): ForumResponse {
  return forMember(forum, request, 'item_id', (member, authorId) => {
    if (!forum.members.findById(authorId)) return refuse(ForumCode.notFound, '用户不存在');
    if (authorId === member.userId) return refuse(ForumCode.notOnYourself, '不能关注自己');
    return ok(undefined, forum.board.toggleFollow(member.userId, authorId) ? '关注成功' : '已取消关注');
  });
}

function favourite(forum: ForumContext, request: FastifyRequest): ForumResponse {
  return forMember(forum, request, 'item_id', (member, id) => {
    if (!forum.board.posts.has(id)) return notFound();
    return ok(undefined, forum.board.toggleFavourite(member.userId, id) ? '收藏成功' : '已取消收藏');
  });
}

/** The reported thing, its writer and the post it belongs to, or a refusal. */
function reportTarget(
  forum: ForumContext,
  request: FastifyRequest,
  id: number,
): { target: TargetKind; writer: number } | ForumResponse {
  const type = textField(request, 'type');
  const board = forum.board;
  if (isPostType(type)) {
    const post = board.posts.get(id);
    return post ? { target: 'post', writer: post.authorId } : notFound();
  }
  if (!isReplyType(type)) return badField('type');
  const reply = board.replies.get(id);
  const comment = type === '3' ? board.comments.get(id) : undefined;
  const found = reply
    ? { target: 'reply' as const, writer: reply.userId, postId: reply.postId }
    : comment
      ? { target: 'comment' as const, writer: comment.userId, postId: comment.postId }
      : undefined;
  if (!found) return notFound();
  if (numberField(request, 'post_id') !== found.postId) return badField('post_id');
  return found;
}

function report(forum: ForumContext, request: FastifyRequest): ForumResponse {
  return forMember(forum, request, 'item_id', (member, id) => {
    const reason = textField(request, 'reason') ?? '';
    if (!REPORT_REASONS.includes(reason)) return refuse(ForumCode.badRequest, '请选择举报原因');
    const found = reportTarget(forum, request, id);
    if (isRefusal(found)) return found;
    if (found.writer === member.userId) return refuse(ForumCode.notOnYourself, '不能举报自己的内容');
    const done = forum.board.report({ memberId: member.userId, target: found.target, id, reason });
    // Accepted but not new: code 0 with another message, which the app shows and does not count.
    return done === 'added' ? ok(undefined, 'success') : ok(undefined, '您已举报过该内容');
  });
}

function block(forum: ForumContext, request: FastifyRequest): ForumResponse {
  return forMember(forum, request, 'user_id', (member, userId) => {
    if (!forum.members.findById(userId)) return refuse(ForumCode.notFound, '用户不存在');
    if (userId === member.userId) return refuse(ForumCode.notOnYourself, '不能屏蔽自己');
    forum.board.block(member.userId, userId);
    return ok(undefined, 'success');
  });
}

export const actionRoutes: ForumRoutes = (app, forum) => {
  app.post('/post/vote', async (request) => vote(forum, request));
  app.post('/post/follow', async (request) => follow(forum, request));
  app.post('/post/focus', async (request) => favourite(forum, request));
  app.post('/post/report', async (request) => report(forum, request));
  app.post('/post/blacklist_user', async (request) => block(forum, request));
};
