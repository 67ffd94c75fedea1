/**
 * The wire forms of the forum's records: rows and records as the app reads them, with author
 * details from the member store, absolute avatar and page addresses, the display time and bodies
 * escaped the way the forum sends markdown.
 */
import type { ForumContext } from './context';
import type { CommentRecord, PostRecord, ReplyRecord } from './data/seed';
import { avatarPath } from './members';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** The post time as the forum shows it: relative while recent, the date after a month. */
export function friendlyTime(at: number, now: number): string {
  const ago = Math.max(0, now - at);
  if (ago < MINUTE) return '刚刚';
  if (ago < HOUR) return `${Math.floor(ago / MINUTE)}分钟前`;
  if (ago < DAY) return `${Math.floor(ago / HOUR)}小时前`;
  if (ago < 30 * DAY) return `${Math.floor(ago / DAY)}天前`;
  const d = new Date(at);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** Markdown as the forum sends it: "<", ">" and '"' as entities, nothing else touched. */
export function escapeBody(text: string): string {
  return text.replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

export function postPath(post: Pick<PostRecord, 'id' | 'type'>): string {
  return `/${post.type === '2' ? 'article' : 'question'}/${post.id}`;
}

function author(forum: ForumContext, userId: number) {
  const member = forum.members.findById(userId);
  return {
    name: member?.userName ?? `用户${userId}`,
    avatar: forum.baseUrl() + avatarPath({ userId }),
    level: member?.sponsor_level ?? '',
    count: member?.sponsor_count ?? 0,
  };
}

export function summaryRow(forum: ForumContext, post: PostRecord, now: number) {
  const who = author(forum, post.authorId);
  return {
    id: post.id,
    type: post.type,
    title: post.title,
    p_avatar_url: who.avatar,
    p_sponsor_level: who.level,
    p_sponsor_count: who.count,
    friendly_time: friendlyTime(post.createdAt, now),
    comment_count: forum.board.replyCount(post.id),
    view_count: post.viewCount,
    open_webview: post.openWebview ? '1' : '0',
    url: forum.baseUrl() + postPath(post),
  };
}

export function detailRecord(forum: ForumContext, post: PostRecord, viewerId: number | undefined, now: number) {
  const who = author(forum, post.authorId);
  const board = forum.board;
  return {
    id: post.id,
    type: post.type,
    title: post.title,
    content: escapeBody(post.body),
    p_uid: post.authorId,
    p_user_name: who.name,
    p_avatar_url: who.avatar,
    friendly_time: friendlyTime(post.createdAt, now),
    p_sponsor_level: who.level,
    p_sponsor_count: who.count,
    comment_count: board.replyCount(post.id),
    vote_count: board.voteCount('post', post.id),
    is_vote: board.hasVoted(viewerId, 'post', post.id) ? '1' : '0',
    // The forum sends these flags in two forms; the app accepts both.
    is_focus: board.isFavourite(viewerId, post.id) ? 1 : 0,
    is_follow: board.isFollowing(viewerId, post.authorId),
  };
}

/** A reply row: an article's comment carries `message`, a question's answer `content`. */
export function replyRow(
  forum: ForumContext,
  reply: ReplyRecord,
  viewerId: number | undefined,
  form: 'comment' | 'answer',
  now: number,
) {
  const who = author(forum, reply.userId);
  const board = forum.board;
  return {
    id: reply.id,
    user_id: reply.userId,
    user_name: who.name,
    user_avatar: who.avatar,
    friendly_time: friendlyTime(reply.createdAt, now),
    is_vote: board.hasVoted(viewerId, 'reply', reply.id) ? '1' : '0',
    vote_count: String(board.voteCount('reply', reply.id)),
    comment_count: board.commentCount(reply.id),
    ...(form === 'comment' ? { message: reply.body } : { content: escapeBody(reply.body) }),
  };
}

export function commentRow(forum: ForumContext, comment: CommentRecord, now: number) {
  const who = author(forum, comment.userId);
  return {
    id: comment.id,
    user_id: comment.userId,
    user_name: who.name,
    user_avatar: who.avatar,
    message: comment.message,
    friendly_time: friendlyTime(comment.createdAt, now),
  };
}

export function searchHit(forum: ForumContext, post: PostRecord) {
  return {
    title: post.title,
    url: forum.baseUrl() + postPath(post),
    open_webview: post.openWebview ? '1' : '0',
    comment_count: forum.board.replyCount(post.id),
    view_count: post.viewCount,
  };
}
