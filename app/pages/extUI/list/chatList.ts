/**
 * The chat-list demonstration's row making: display times of news articles, a random unread count
 * per row and a random pick of three rows. The clock and the random source are passed in, so the
 * page uses the real ones and tests use fixed ones.
 */

/** Milliseconds per unit, largest first; a year is 365.25 days and a month a twelfth of that. */
export const UNITS: ReadonlyArray<readonly [string, number]> = [
  ['年', 31557600000],
  ['月', 2629800000],
  ['天', 86400000],
  ['小时', 3600000],
  ['分钟', 60000],
  ['秒', 1000],
];

const DAY = 86400000;

export interface NewsArticle {
  id: number | string;
  post_id: string;
  title: string;
  author_name: string;
  cover: string;
  published_at: string;
}

/** A shown row: the article with its display time and its unread count `text`. */
export interface ChatRow extends NewsArticle {
  text: number;
}

export interface ChatAvatarEntry {
  url: string;
}

/** A uniform draw from [0, 1). */
export type Random = () => number;

/**
 * The time of a text of six numbers (year, month, day, hour, minute, second, separated by anything
 * but digits) in local time; null when it has fewer than six numbers or they name no real time.
 */
export function parse(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const pieces = text.split(/[^0-9]+/).filter((p) => p !== '');
  if (pieces.length < 6) return null;
  const [year, month, day, hour, minute, second] = pieces.slice(0, 6).map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  if (month < 1 || month > 12 || hour > 23 || minute > 59 || second > 59) return null;
  const d = new Date(year, month - 1, day, hour, minute, second);
  // Reject days the month does not have (2019-02-30), which Date would roll over.
  if (d.getFullYear() !== year || d.getMonth() !== month - 1 || d.getDate() !== day) return null;
  return d.getTime();
}

/** The age of something less than a day old: "刚刚" below a second (or in the future), else "N<unit>前". */
export function relativeAge(age: number): string {
  if (!(age >= 1000)) return '刚刚';
  const unit = UNITS.find(([, ms]) => age >= ms) ?? UNITS[UNITS.length - 1]!;
  return `${Math.floor(age / unit[1])}${unit[0]}前`;
}

const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));

/**
 * The display text of a publishing time: the age for less than a day (a time ahead of the clock is
 * "刚刚"), else "YYYY-MM-DD hh:mm" in local time. A text that names no time shows as it came.
 */
export function format(text: unknown, now: number): string {
  const t = parse(text);
  if (t === null) return typeof text === 'string' ? text : '';
  const age = now - t;
  if (age < DAY) return relativeAge(age);
  const d = new Date(t);
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())} ${pad2(d.getHours())}:${pad2(d.getMinutes())}`;
}

/** One row per article, in order, with its display time. */
export function setTime(records: readonly NewsArticle[], now: number): NewsArticle[] {
  return records.map((r) => ({
    author_name: r.author_name,
    cover: r.cover,
    id: r.id,
    post_id: r.post_id,
    title: r.title,
    published_at: format(r.published_at, now),
  }));
}

/** An unread count from 1 to 19 with equal chance (20 only when the draw is exactly 0). */
export function unreadCount(random: Random): number {
  return Math.floor(20 - 19 * random());
}

/**
 * `count` distinct entries of `list` in random order (all of them, shuffled, when it is shorter),
 * by a partial shuffle from the end of a copy; the list itself is left as it was.
 */
export function getRandomArrayElements<T>(list: readonly T[], count: number, random: Random): T[] {
  const copy = [...list];
  const k = Math.max(copy.length - count, 0);
  for (let i = copy.length - 1; i >= k; i--) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j]!, copy[i]!];
  }
  return copy.slice(k);
}

/** The first `count` avatars, in order. */
export function avatar(avatarList: readonly ChatAvatarEntry[], count: number): ChatAvatarEntry[] {
  return avatarList.slice(0, count);
}

/** Whether a reply body is a list of articles the page can show. */
function isArticle(value: unknown): value is NewsArticle {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The rows of a reply: every article timed and counted, then three picked at random. */
export function chatRows(body: unknown, now: number, random: Random, count = 3): ChatRow[] {
  if (!Array.isArray(body)) return [];
  const rows = setTime(body.filter(isArticle), now).map((r) => ({ ...r, text: unreadCount(random) }));
  return getRandomArrayElements(rows, count, random);
}
