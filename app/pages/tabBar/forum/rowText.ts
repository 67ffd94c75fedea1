/**
 * Small rules of the forum rows: a title cut to a length without splitting a character, a vote
 * count read as a number whatever form the server sent, when a row shows the sponsor badge, where
 * the announcement banner opens, and the row's counts line.
 */
import type { NoticeItem } from '@app/common/forum/types';

const isHigh = (code: number) => code >= 0xd800 && code <= 0xdbff;
const isLow = (code: number) => code >= 0xdc00 && code <= 0xdfff;

/**
 * The title whole when it has at most `max` 16-bit units, else its first `max` units and "...".
 * A character written as a surrogate pair that straddles the cut goes whole to the part dropped.
 */
export function cutTitle(title: unknown, max = 20): string {
  const text = typeof title === 'string' ? title : title === undefined || title === null ? '' : String(title);
  if (text.length <= max) return text;
  let end = max;
  if (end > 0 && isHigh(text.charCodeAt(end - 1)) && isLow(text.charCodeAt(end))) end -= 1;
  return `${text.slice(0, end)}...`;
}

/** A vote count as a number: a number or numeric text as it reads, anything else (empty, unreadable) 0. */
export function voteCountOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value.trim());
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

/** The count after a vote (+1) or its withdrawal (-1); never below 0. */
export function bumpVoteCount(value: unknown, delta: 1 | -1): number {
  return Math.max(0, voteCountOf(value) + delta);
}

/** A row shows the sponsor badge when the author's level is present and neither empty nor zero. */
export function showsSponsorBadge(level: unknown): boolean {
  if (level === undefined || level === null) return false;
  const text = String(level).trim();
  return text !== '' && Number(text) !== 0;
}

/** The banner opens its announcement as a post: its own type, or 2 when it has none. */
export function noticeRoute(notice: Pick<NoticeItem, 'id' | 'type'>): string {
  const type = notice.type === undefined || notice.type === null || notice.type === '' ? 2 : notice.type;
  return `/pages/forum/detail/detail?id=${String(notice.id)}&type=${String(type)}`;
}

/** A server value as a template prints it: nothing for null and undefined, lists and records as JSON. */
export function shownText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (Array.isArray(value) || Object.prototype.toString.call(value) === '[object Object]') {
    return JSON.stringify(value, null, 2);
  }
  return String(value);
}

/** A feed row's counts line: "<replies>个回复 • <views>次浏览". */
export function countsText(row: { comment_count?: unknown; view_count?: unknown }): string {
  return `${shownText(row.comment_count)}个回复 • ${shownText(row.view_count)}次浏览`;
}
