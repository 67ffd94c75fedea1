/**
 * What opens the post: the route's `detail` value (a post reference as URI-encoded JSON) or its `id`
 * and `type`, the title as the title bar shows it, the author's member title, and the body text as
 * the converter wants it.
 */
import { fieldText, type PostRef } from '@app/common/forum';

export type DetailQuery = { kind: 'ref'; ref: PostRef } | { kind: 'id'; id: string; type: string } | { kind: 'bad' };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isIdValue = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/**
 * The post reference in a `detail` value, decoded exactly once; null when the value is not
 * URI-encoded JSON of a record with an id and a title (a value encoded twice stays text after one
 * decoding and is refused too).
 */
export function parsePostRef(raw: string): PostRef | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(decodeURIComponent(raw));
  } catch {
    return null;
  }
  if (!isRecord(parsed) || !isIdValue(parsed.id) || typeof parsed.title !== 'string') return null;
  const ref: PostRef = { id: parsed.id, title: parsed.title, type: fieldText(parsed.type) };
  if (isIdValue(parsed.p_uid)) ref.p_uid = parsed.p_uid;
  if (typeof parsed.p_sponsor_level === 'string') ref.p_sponsor_level = parsed.p_sponsor_level;
  if (isIdValue(parsed.p_sponsor_count)) ref.p_sponsor_count = parsed.p_sponsor_count;
  return ref;
}

/** How the page was opened: with a post reference, with an id and a type, or with neither. */
export function readDetailQuery(query: Record<string, unknown> | undefined): DetailQuery {
  const q = query ?? {};
  if (typeof q.detail === 'string' && q.detail !== '') {
    const ref = parsePostRef(q.detail);
    return ref ? { kind: 'ref', ref } : { kind: 'bad' };
  }
  if (typeof q.id === 'string' && q.id !== '') return { kind: 'id', id: q.id, type: fieldText(q.type) };
  return { kind: 'bad' };
}

export const TITLE_LIMIT = 20;

/**
 * The title bar's text for a post title: up to 20 text units whole, a longer one cut to its first 20
 * and "...". A cut never splits a character made of two units.
 */
export function shortTitle(title: string): string {
  if (title.length <= TITLE_LIMIT) return title;
  const high = title.charCodeAt(TITLE_LIMIT - 1);
  const end = high >= 0xd800 && high <= 0xdbff ? TITLE_LIMIT - 1 : TITLE_LIMIT;
  return `${title.slice(0, end)}...`;
}

const MEMBER_TITLES: Record<string, string> = { '1': '银牌会员', '2': '金牌会员', '3': '钻石会员' };

/** The member title of a sponsor level code; every other code, empty or absent, is the ordinary member. */
export function memberTitle(level: unknown): string {
  const code = fieldText(level);
  return Object.hasOwn(MEMBER_TITLES, code) ? MEMBER_TITLES[code]! : '普通会员';
}

/** Whether a sponsor level code has a badge. */
export const hasSponsorBadge = (level: unknown): boolean => Object.hasOwn(MEMBER_TITLES, fieldText(level));

/** The markdown the server sent, with its three escaped characters back: "<", ">" and '"'. */
export function unescapeBody(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"');
}
