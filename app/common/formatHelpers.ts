/**
 * Display formatters shared by the demonstration pages: play and record counters, map coordinates,
 * and the publishing time of news articles.
 */

const pad2 = (n: number): string => String(n).padStart(2, '0');

/** Whole seconds as "hh:mm:ss"; hours grow past two digits, negative or missing input counts as 0. */
export function formatTime(seconds: number): string {
  const total = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const h = Math.floor(total / 3600);
  const m = Math.floor((total % 3600) / 60);
  const s = total % 60;
  return `${pad2(h)}:${pad2(m)}:${pad2(s)}`;
}

/** [whole degrees, minutes] of one coordinate, as texts; minutes keep up to two decimals. */
function degreesAndMinutes(value: number): [string, string] {
  const v = Number.isFinite(value) ? value : 0;
  const sign = v < 0 ? '-' : '';
  let degrees = Math.floor(Math.abs(v));
  let minutes = Number(((Math.abs(v) - degrees) * 60).toFixed(2));
  if (minutes >= 60) {
    degrees += 1;
    minutes = 0;
  }
  return [`${sign}${degrees}`, String(minutes)];
}

export interface FormattedLocation {
  longitude: [string, string];
  latitude: [string, string];
}

/** Longitude and latitude in decimal degrees as degrees and minutes (116.5 gives 116° 30′). */
export function formatLocation(longitude: number, latitude: number): FormattedLocation {
  return { longitude: degreesAndMinutes(longitude), latitude: degreesAndMinutes(latitude) };
}

export interface DateParts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

const DATE_TEXT = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/;

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/** Times older than this show as a date instead of "N天前". */
const RELATIVE_DAYS = 7;

export const dateUtils = {
  /** Reads "YYYY-MM-DD hh:mm:ss" (time optional, "/" or "T" accepted) by hand; null if it is no real date. */
  parse(text: unknown): DateParts | null {
    if (typeof text !== 'string') return null;
    const m = DATE_TEXT.exec(text.trim());
    if (!m) return null;
    const [year, month, day, hour, minute, second] = m.slice(1).map((x) => (x === undefined ? 0 : Number(x)));
    if (hour > 23 || minute > 59 || second > 59) return null;
    const d = new Date(year, month - 1, day);
    if (d.getFullYear() !== year || d.getMonth() !== month - 1 || d.getDate() !== day) return null;
    return { year, month, day, hour, minute, second };
  },

  /**
   * The list text of a publishing time: "刚刚" within a minute, then "N分钟前", "N小时前" and, for
   * less than a week, "N天前"; older (or future) times show as "YYYY-MM-DD". A text that is no date
   * is shown as it came.
   */
  format(text: unknown, now: number = Date.now()): string {
    const p = dateUtils.parse(text);
    if (!p) return typeof text === 'string' ? text : '';
    const time = new Date(p.year, p.month - 1, p.day, p.hour, p.minute, p.second).getTime();
    const ago = now - time;
    if (ago >= -MINUTE && ago < MINUTE) return '刚刚';
    if (ago > 0 && ago < HOUR) return `${Math.floor(ago / MINUTE)}分钟前`;
    if (ago > 0 && ago < DAY) return `${Math.floor(ago / HOUR)}小时前`;
    if (ago > 0 && ago < RELATIVE_DAYS * DAY) return `${Math.floor(ago / DAY)}天前`;
    return `${p.year}-${pad2(p.month)}-${pad2(p.day)}`;
  },
};
