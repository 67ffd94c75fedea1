/**
 * Judging a forum reply the way its caller does. Each request has its own rule: whether success
 * needs HTTP status 200, whether another status is an outcome of its own or the body is judged
 * alone, whether the text "1005" ends a list, and where the payload sits. Codes keep their type:
 * only the number 0 is success (the search also takes the text "0") and only the text "1005" ends a
 * list; the number 1005 is an ordinary refusal.
 *
 * A body that is not a record has no success code and is a refusal (never a crash, never a
 * success); a success without `list` or `data` carries an empty payload; rows that are not records
 * are dropped so that readers of `row.id` cannot fail.
 */
import type {
  ForumUser,
  NoticeItem,
  PostDetail,
  PostSummary,
  ReplyItem,
  RequestKind,
  SearchHit,
  ThreadComment,
} from './types';

/** A reply as the HTTP client gives it, or its failure record (no answer, time-out included). */
export type ForumReply = { statusCode: number; data: unknown } | { errMsg: string; [key: string]: unknown };

interface Rule {
  /** Success needs status 200. */
  needs200: boolean;
  /** A status other than 200 is an outcome of its own; otherwise the body alone is judged. */
  statusApart: boolean;
  /** The text "1005" means nothing more to list. */
  endOn1005: boolean;
  /** The text "0" counts as success too. */
  textZero: boolean;
  /** Success also needs `message` "success". */
  needsSuccessMessage: boolean;
  /** Where the payload is: rows of `list`, rows of `data`, the `data` record, or none. */
  payload: 'list' | 'dataRows' | 'data' | 'none';
  /** False for the announcement requests: every answer is used as it is. */
  judged: boolean;
}

const base: Rule = {
  needs200: true,
  statusApart: true,
  endOn1005: false,
  textZero: false,
  needsSuccessMessage: false,
  payload: 'none',
  judged: true,
};
/** Success on `code` 0 whatever the status; another status goes the refusal path. */
const bodyOnly: Rule = { ...base, needs200: false, statusApart: false };

export const JUDGE_RULES: Record<RequestKind, Rule> = {
  feed: { ...base, statusApart: false, payload: 'list' },
  notice: { ...base, judged: false, payload: 'list' },
  detail: { ...base, payload: 'data' },
  replies: { ...bodyOnly, endOn1005: true, payload: 'list' },
  thread: { ...bodyOnly, payload: 'list' },
  focusList: { ...base, endOn1005: true, payload: 'list' },
  search: { ...base, textZero: true, payload: 'dataRows' },
  // A member's mark on a post stands only on a plain yes: status 200 and `code` 0.
  vote: base,
  follow: base,
  favourite: base,
  report: { ...base, needsSuccessMessage: true },
  block: { ...base, needsSuccessMessage: true },
  publish: bodyOnly,
  login: { ...base, payload: 'data' },
  register: base,
  changePassword: base,
  auth: { ...base, payload: 'data' },
};

/** What a success carries, per request. */
export interface OkPayloads {
  feed: { list: PostSummary[] };
  notice: { list: NoticeItem[] };
  detail: { data: Partial<PostDetail> };
  replies: { list: ReplyItem[] };
  thread: { list: ThreadComment[] };
  focusList: { list: PostSummary[] };
  search: { list: SearchHit[] };
  vote: object;
  follow: object;
  favourite: object;
  report: object;
  block: object;
  publish: object;
  login: { data: Partial<ForumUser> };
  register: object;
  changePassword: object;
  auth: { data: Partial<ForumUser> };
}

export type ForumOutcome<K extends RequestKind = RequestKind> =
  | ({ kind: 'ok'; status: number; message: string } & OkPayloads[K])
  | { kind: 'end'; status: number; message: string }
  | { kind: 'refused'; status: number; code: unknown; message: string }
  | { kind: 'http-error'; status: number; message: string }
  | { kind: 'transport'; errMsg: string; error: { errMsg: string; [key: string]: unknown } };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function rows(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

function messageOf(body: unknown): string {
  const message = isRecord(body) ? body.message : undefined;
  if (typeof message === 'string') return message;
  if (typeof message === 'number' && Number.isFinite(message)) return String(message);
  return '';
}

function payloadOf(rule: Rule, body: unknown): object {
  const record = isRecord(body) ? body : {};
  switch (rule.payload) {
    case 'list':
      return { list: rows(record.list) };
    case 'dataRows':
      return { list: rows(record.data) };
    case 'data':
      return { data: isRecord(record.data) ? { ...record.data } : {} };
    case 'none':
      return {};
  }
}

export function isTransportFailure(reply: ForumReply): reply is { errMsg: string; [key: string]: unknown } {
  return typeof (reply as { statusCode?: unknown }).statusCode !== 'number';
}

/** Judges one reply of the request `kind` as that request's caller does. */
export function judge<K extends RequestKind>(kind: K, reply: ForumReply): ForumOutcome<K> {
  if (isTransportFailure(reply)) {
    const errMsg = typeof reply.errMsg === 'string' ? reply.errMsg : 'request:fail';
    return { kind: 'transport', errMsg, error: { ...reply, errMsg } };
  }
  const rule = JUDGE_RULES[kind];
  const status = reply.statusCode;
  const body = reply.data;
  const message = messageOf(body);
  const ok = () => ({ kind: 'ok', status, message, ...payloadOf(rule, body) }) as ForumOutcome<K>;

  if (!rule.judged) return ok();
  if (rule.statusApart && status !== 200) return { kind: 'http-error', status, message };
  const code = isRecord(body) ? body.code : undefined;
  const refused: ForumOutcome<K> = { kind: 'refused', status, code, message };
  const success = code === 0 || (rule.textZero && code === '0');
  if (success) {
    if (rule.needs200 && status !== 200) return refused;
    if (rule.needsSuccessMessage && message !== 'success') return refused;
    return ok();
  }
  if (rule.endOn1005 && code === '1005') return { kind: 'end', status, message };
  return refused;
}
