/**
 * The forum server's wire records, with the field names the server uses (snake case kept). Values
 * arrive from the network, so every field that the server may send in more than one form is typed
 * with all of them; readers coerce where they compare.
 */

/** A text code of a member's sponsor level: "1", "2", "3"; anything else is the ordinary level. */
export type SponsorLevel = string;

/** Post type code: "1" question, "2" article; any other code is treated as a question. */
export type PostType = string;

/** The three feeds of the forum tab, as the server names them. */
export type FeedType = 'new' | 'hot' | 'unresponsive';

/** Which of the member's lists "/post/focus_list" answers: favourited articles or followed questions. */
export type FocusListType = '2' | '1';

/** The reasons a member can give for a report, exactly as sent. */
export const REPORT_REASONS = ['垃圾信息', '内容违规', '不友善内容', '内容质量低'] as const;
export type ReportReason = (typeof REPORT_REASONS)[number];

/** An id as the server gives it: a number or its text. */
export type WireId = number | string;

/** The reply envelope of every forum request. */
export interface ForumResponse {
  code: number | string;
  message: string;
  data?: unknown;
  list?: unknown[];
}

/** The member record of "/user/login/" and "/user/auth/" (the client adds `email` on sign-in). */
export interface ForumUser {
  token: string;
  userId: WireId;
  userName: string;
  email?: string;
  avatarUrl: string;
  sponsor_level: SponsorLevel;
  sponsor_count: number | string;
}

/** A row of "/post/list" and "/post/focus_list". */
export interface PostSummary {
  id: WireId;
  type: PostType;
  title: string;
  p_avatar_url: string;
  p_sponsor_level?: SponsorLevel;
  p_sponsor_count?: number | string;
  friendly_time: string;
  comment_count: number | string;
  view_count: number | string;
  /** "1": a tap opens `url` in the in-app browser instead of the detail page. */
  open_webview?: string;
  url?: string;
  /** Added by the feed itself to the row after which an ad shows. */
  adpid?: string;
}

/** The `data` record of "/post/detail". */
export interface PostDetail {
  id?: WireId;
  type?: PostType;
  title: string;
  /** Markdown in which "<", ">" and '"' arrive as "&lt;", "&gt;" and "&quot;". */
  content: string;
  p_uid: WireId;
  p_user_name: string;
  p_avatar_url: string;
  friendly_time: string;
  p_sponsor_level?: SponsorLevel;
  p_sponsor_count?: number | string;
  comment_count: number | string;
  vote_count: number | string;
  /** "1" when the member has voted for the post. */
  is_vote: string;
  /** Set (true, a non-zero number or a non-empty text) when the member has favourited the post. */
  is_focus: boolean | number | string;
  /** Set, as `is_focus`, when the member follows the author. */
  is_follow: boolean | number | string;
}

/** A row of "/post/comment_list" and "/post/answer_list". */
export interface ReplyItem {
  id: WireId;
  user_id: WireId;
  user_name: string;
  user_avatar: string;
  friendly_time: string;
  is_vote: string;
  vote_count: number | string;
  comment_count: number | string;
  /** Body of an article's comment, plain text. */
  message?: string;
  /** Body of a question's answer, markdown escaped as in `PostDetail`. */
  content?: string;
}

/** A row of a reply's thread (comments on one reply). */
export interface ThreadComment {
  id: WireId;
  user_id: WireId;
  user_name: string;
  user_avatar: string;
  message: string;
  friendly_time: string;
}

/** A row of the search reply's `data` array. The post id is the text after the last "/" of `url`. */
export interface SearchHit {
  title: string;
  url: string;
  open_webview?: string;
  comment_count: number | string;
  view_count: number | string;
}

/** A row of "/notice/noticeapi/". */
export interface NoticeItem {
  id: WireId;
  type?: PostType;
  title: string;
  open_webview?: string;
  url?: string;
}

/** What opens the detail page through its query key `detail` (URI-encoded JSON text). */
export interface PostRef {
  id: WireId;
  title: string;
  type: PostType;
  p_uid?: WireId;
  p_sponsor_level?: SponsorLevel;
  p_sponsor_count?: number | string;
}

/**
 * The requests of the forum server, one name per caller's judgement. The post vote and the reply
 * vote share "vote"; the three reports share "report"; the banner and the announcement list share
 * "notice".
 */
export const REQUEST_KINDS = [
  'feed',
  'notice',
  'detail',
  'replies',
  'thread',
  'focusList',
  'search',
  'vote',
  'follow',
  'favourite',
  'report',
  'block',
  'publish',
  'login',
  'register',
  'changePassword',
  'auth',
] as const;
export type RequestKind = (typeof REQUEST_KINDS)[number];
