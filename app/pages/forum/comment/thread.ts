/**
 * The reply thread's rules: reading the reply the detail page passed, the entries of a comment's
 * menu, and the check that keeps a member from blocking or reporting themselves.
 */
import { fieldText, type WireId } from '@app/common/forum';
import type { RichTextNode } from '@platform/richtext/types';

/** The reply shown on top of its thread. An answer's body arrives already as nodes. */
export interface ThreadReply {
  id?: WireId;
  user_id?: WireId;
  user_name?: string;
  user_avatar?: string;
  friendly_time?: string;
  /** Only an answer has a body here; an article's comment has none and is not shown on top. */
  content?: RichTextNode[];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isId = (value: unknown): value is WireId =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/**
 * The reply in the route's `detail` value (URI-encoded JSON, decoded once). A value that is not
 * such a record gives an empty reply. A body given as text instead of nodes shows as text, never as
 * markup.
 */
export function readThreadReply(raw: unknown): ThreadReply {
  if (typeof raw !== 'string' || raw === '') return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(decodeURIComponent(raw));
  } catch {
    return {};
  }
  if (!isRecord(parsed)) return {};
  const reply: ThreadReply = {
    user_name: fieldText(parsed.user_name),
    user_avatar: fieldText(parsed.user_avatar),
    friendly_time: fieldText(parsed.friendly_time),
  };
  if (isId(parsed.id)) reply.id = parsed.id;
  if (isId(parsed.user_id)) reply.user_id = parsed.user_id;
  if (Array.isArray(parsed.content)) reply.content = parsed.content as RichTextNode[];
  else if (typeof parsed.content === 'string') reply.content = [{ type: 'text', text: parsed.content }];
  return reply;
}

export const COMMENT_MENU = ['屏蔽此用户', '举报此消息'];

/** Why a picked entry is refused on the member's own comment, or null when it may go ahead. */
export function selfRefusal(
  entry: number,
  writerId: unknown,
  member: { userId?: unknown } | null | undefined,
): string | null {
  const mine = fieldText(member?.userId);
  if (mine === '' || fieldText(writerId) !== mine) return null;
  return entry === 0 ? '用户不能屏蔽自己' : '用户不能举报自己的回复';
}
