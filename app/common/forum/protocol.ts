/**
 * Every request the app sends to the forum server, built as plain records so that a test can check
 * path, method, headers and fields without a network, plus `send` (through the platform's HTTP
 * client) and `ask` (send, then judge as the caller does).
 *
 * Rules kept here once: every request but the two announcement requests carries the form content
 * type (GET requests too); requests that act for a member carry the `Token` header, present and
 * empty when nobody is signed in; field values are texts, numbers written in decimal.
 */
import { request, requestAnswered, type RequestOptions, type RequestSuccess } from '@platform/services/request';
import type { ApiPair } from '@platform/services/callApi';
import { judge, type ForumOutcome, type ForumReply } from './judge';
import type { FeedType, FocusListType, PostType, ReportReason, RequestKind, WireId } from './types';

export interface ForumRequest<K extends RequestKind = RequestKind> {
  kind: K;
  url: string;
  method: 'GET' | 'POST';
  header: Record<string, string>;
  data: Record<string, string>;
}

/** Where requests go and who sends them: the forum base URL and the store's `uerInfo`. */
export interface ForumAt {
  base: string;
  member?: { token?: unknown } | null;
}

const FORM = 'application/x-www-form-urlencoded';

/** The text form of a field value: numbers in decimal, texts as they are, nothing as "". */
export function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint') return String(value);
  if (typeof value === 'boolean') return String(value);
  return '';
}

/** The signed-in member's token, or the empty text when there is none. */
export function memberToken(member: ForumAt['member']): string {
  return fieldText(member?.token);
}

const trimBase = (base: string) => base.replace(/\/+$/, '');

function build<K extends RequestKind>(
  kind: K,
  base: string,
  path: string,
  method: 'GET' | 'POST',
  header: Record<string, string>,
  data: Record<string, unknown>,
): ForumRequest<K> {
  const fields: Record<string, string> = {};
  for (const [name, value] of Object.entries(data)) fields[name] = fieldText(value);
  return { kind, url: trimBase(base) + path, method, header, data: fields };
}

const plain = (): Record<string, string> => ({ 'Content-Type': FORM });
const withToken = (token: string): Record<string, string> => ({ 'Content-Type': FORM, Token: token });

/** The post type code of an article; every other code is treated as a question. */
export const ARTICLE = '2';
export const QUESTION = '1';
export const isArticle = (type: unknown): boolean => fieldText(type) === ARTICLE;

// 1 ------------------------------------------------------------------------------------------------
export function feedPage(
  base: string,
  fields: { page: number; type: FeedType | string; requestTime?: number },
): ForumRequest<'feed'> {
  return build('feed', base, '/post/list', 'GET', plain(), {
    page: fields.page,
    type: fields.type,
    requestTime: fields.requestTime ?? Date.now(),
  });
}

// 2 ------------------------------------------------------------------------------------------------
/** The banner's newest announcement; announcement requests set no header of their own. */
export function noticeBanner(base: string): ForumRequest<'notice'> {
  return build('notice', base, '/notice/noticeapi/', 'GET', {}, { limit: 1 });
}

export function noticeList(base: string): ForumRequest<'notice'> {
  return build('notice', base, '/notice/noticeapi/', 'GET', {}, { page: 1 });
}

// 3 ------------------------------------------------------------------------------------------------
export function postDetail(at: ForumAt, post: { id: WireId; type: PostType }): ForumRequest<'detail'> {
  return build('detail', at.base, '/post/detail', 'GET', withToken(memberToken(at.member)), {
    item_id: post.id,
    type: post.type,
  });
}

// 4 ------------------------------------------------------------------------------------------------
/** One page of a post's replies: comments of an article, answers of anything else. */
export function replyPage(at: ForumAt, post: { id: WireId; type: PostType; page: number }): ForumRequest<'replies'> {
  const path = isArticle(post.type) ? '/post/comment_list' : '/post/answer_list';
  return build('replies', at.base, path, 'GET', withToken(memberToken(at.member)), {
    page: post.page,
    item_id: post.id,
    type: post.type,
  });
}

// 5 ------------------------------------------------------------------------------------------------
/** The comments on one reply; only their first page is ever asked for. */
export function threadComments(at: ForumAt, replyId: WireId): ForumRequest<'thread'> {
  return build('thread', at.base, '/post/comment_list', 'GET', withToken(memberToken(at.member)), {
    item_id: replyId,
    type: '3',
    page: '1',
  });
}

// 6 ------------------------------------------------------------------------------------------------
export function focusList(
  at: ForumAt,
  fields: { type: FocusListType | string; page: number },
): ForumRequest<'focusList'> {
  return build('focusList', at.base, '/post/focus_list', 'GET', withToken(memberToken(at.member)), {
    type: fields.type,
    page: fields.page,
  });
}

// 7 ------------------------------------------------------------------------------------------------
/** Lone surrogates cannot be percent-encoded; they become U+FFFD instead of failing the search. */
function wellFormed(text: string): string {
  return text.replace(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g, '\uFFFD');
}

/** The search path: the keyword percent-encoded as one path segment, then the page number. */
export function searchPath(keyword: string, page: number): string {
  return `/search/ajax/search_result/search_type-forum__-posts__q-${encodeURIComponent(wellFormed(keyword))}__page-${fieldText(page)}`;
}

export function search(base: string, keyword: string, page: number): ForumRequest<'search'> {
  return build('search', base, searchPath(keyword, page), 'GET', plain(), { page });
}

// 8 ------------------------------------------------------------------------------------------------
export function votePost(at: ForumAt, post: { id: WireId; type: PostType }): ForumRequest<'vote'> {
  return build('vote', at.base, '/post/vote', 'POST', withToken(memberToken(at.member)), {
    item_id: post.id,
    type: post.type,
  });
}

/** A vote for a reply: "4" for a comment of an article, "3" for an answer. */
export function voteReply(at: ForumAt, reply: { id: WireId; postType: PostType }): ForumRequest<'vote'> {
  return build('vote', at.base, '/post/vote', 'POST', withToken(memberToken(at.member)), {
    item_id: reply.id,
    type: isArticle(reply.postType) ? '4' : '3',
  });
}

// 9 ------------------------------------------------------------------------------------------------
/** Follow or unfollow the post's author (the same request toggles). */
export function followAuthor(at: ForumAt, post: { authorId: WireId; type: PostType }): ForumRequest<'follow'> {
  return build('follow', at.base, '/post/follow', 'POST', withToken(memberToken(at.member)), {
    item_id: post.authorId,
    type: post.type,
  });
}

// 10 -----------------------------------------------------------------------------------------------
/** Favourite or unfavourite the post (the same request toggles). */
export function favouritePost(at: ForumAt, post: { id: WireId; type: PostType }): ForumRequest<'favourite'> {
  return build('favourite', at.base, '/post/focus', 'POST', withToken(memberToken(at.member)), {
    item_id: post.id,
    type: post.type,
  });
}

// 11 -----------------------------------------------------------------------------------------------
export function reportPost(
  at: ForumAt,
  post: { id: WireId; type: PostType; reason: ReportReason | string },
): ForumRequest<'report'> {
  return build('report', at.base, '/post/report', 'POST', withToken(memberToken(at.member)), {
    item_id: post.id,
    type: post.type,
    reason: post.reason,
  });
}

/** A report of a reply on the detail page: "3" for a comment of an article, "4" for an answer. */
export function reportReply(
  at: ForumAt,
  reply: { id: WireId; postId: WireId; postType: PostType; reason: ReportReason | string },
): ForumRequest<'report'> {
  return build('report', at.base, '/post/report', 'POST', withToken(memberToken(at.member)), {
    item_id: reply.id,
    post_id: reply.postId,
    post_type: reply.postType,
    type: isArticle(reply.postType) ? '3' : '4',
    reason: reply.reason,
  });
}

/** A report of a comment in a reply's thread: always "3". */
export function reportThreadComment(
  at: ForumAt,
  comment: { id: WireId; postId: WireId; postType: PostType; reason: ReportReason | string },
): ForumRequest<'report'> {
  return build('report', at.base, '/post/report', 'POST', withToken(memberToken(at.member)), {
    item_id: comment.id,
    post_id: comment.postId,
    post_type: comment.postType,
    type: '3',
    reason: comment.reason,
  });
}

// 12 -----------------------------------------------------------------------------------------------
export function blockUser(at: ForumAt, userId: WireId): ForumRequest<'block'> {
  return build('block', at.base, '/post/blacklist_user', 'POST', withToken(memberToken(at.member)), {
    user_id: userId,
  });
}

// 13 -----------------------------------------------------------------------------------------------
/** Publish the typed text: an answer to a question ("1"), a comment for every other type. */
export function publishReply(
  at: ForumAt,
  post: { id: WireId; type: PostType; content: string },
): ForumRequest<'publish'> {
  const path = fieldText(post.type) === QUESTION ? '/post/publish_answer' : '/post/publish_comment';
  return build('publish', at.base, path, 'POST', withToken(memberToken(at.member)), {
    item_id: post.id,
    type: post.type,
    content: post.content,
  });
}

// 14, 15 -------------------------------------------------------------------------------------------
export function signIn(base: string, form: { email: string; password: string }): ForumRequest<'login'> {
  return build('login', base, '/user/login/', 'POST', plain(), { username: form.email, password: form.password });
}

export function registerMember(base: string, form: { email: string; password: string }): ForumRequest<'register'> {
  return build('register', base, '/user/reg/', 'POST', plain(), { username: form.email, password: form.password });
}

// 16 -----------------------------------------------------------------------------------------------
/** The member's own token goes as it is: the page is reached only while signed in. */
export function changePassword(
  base: string,
  form: { token: string; userName: string; password: string },
): ForumRequest<'changePassword'> {
  return build('changePassword', base, '/user/change_pwd/', 'POST', withToken(fieldText(form.token)), {
    username: form.userName,
    password: form.password,
  });
}

// 17 -----------------------------------------------------------------------------------------------
/** The launch re-validation of a stored member record (none stored: empty token and name). */
export function revalidate(
  base: string,
  stored: { token?: unknown; email?: unknown } | null | undefined,
): ForumRequest<'auth'> {
  return build('auth', base, '/user/auth/', 'POST', withToken(fieldText(stored?.token)), {
    username: fieldText(stored?.email),
  });
}

// Link rules -----------------------------------------------------------------------------------------
/** The share link of a post: "article" for type "2", "question" for every other type. */
export function shareLink(base: string, post: { id: WireId; type: PostType }): string {
  return `${trimBase(base)}/${isArticle(post.type) ? 'article' : 'question'}/${fieldText(post.id)}`;
}

/** The user agreement page, opened in the in-app browser unencoded. */
export function agreementUrl(base: string): string {
  return `${trimBase(base)}/protocol.html`;
}

/** The post id of a search hit: the text after the last "/" of its `url` (all of it without one). */
export function hitPostId(url: string): string {
  const text = fieldText(url);
  return text.slice(text.lastIndexOf('/') + 1);
}

// Sending ----------------------------------------------------------------------------------------------
/** Sends a built request; resolves to the answer or to the transport failure, never rejects. */
export async function send(req: ForumRequest): Promise<ForumReply> {
  return replyOf(await request(requestOptions(req)));
}

/** The reply to `req` when the page itself sent it before the app loaded (`sent`), read as `send` reads its own. */
export async function sendAnswered(
  req: ForumRequest,
  sent: Promise<Response>,
  cancel?: () => void,
): Promise<ForumReply> {
  return replyOf(await requestAnswered(requestOptions(req), sent, cancel));
}

const requestOptions = (req: ForumRequest): RequestOptions => ({
  url: req.url,
  method: req.method,
  header: req.header,
  data: req.data,
});

function replyOf([err, res]: ApiPair<RequestSuccess>): ForumReply {
  if (err) return err;
  return { statusCode: res.statusCode, data: res.data };
}

/** Sends a built request and judges the reply as the request's caller does. */
export async function ask<K extends RequestKind>(req: ForumRequest<K>): Promise<ForumOutcome<K>> {
  return judge(req.kind, await send(req));
}
