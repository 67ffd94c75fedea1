/**
 * Friendly date texts: a time close to the present reads as "just now" (or "soon" when it lies
 * ahead), a little further as a number of minutes, anything beyond as a date in a pattern.
 */

export type DateInput = number | string | Date | null | undefined;
export type DateLocale = 'zh' | 'en';

export const DEFAULT_FORMAT = 'yyyy/MM/dd hh:mm:ss';

/** A time in milliseconds, or NaN when the input is no date. Texts use "/" or "-" between parts. */
export function toTime(input: DateInput): number {
  if (input instanceof Date) return input.getTime();
  if (typeof input === 'number') return Number.isFinite(input) ? input : NaN;
  if (typeof input !== 'string' || input.trim() === '') return NaN;
  const text = input.trim();
  if (/^-?\d+(\.\d+)?$/.test(text)) return Number(text);
  // Local calendar dates: "2020-12-12" would otherwise be read as midnight UTC.
  return new Date(text.replace(/-/g, '/')).getTime();
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The date in a pattern of yyyy, MM, dd, hh (0 to 23), mm and ss; other characters stay. */
export function formatDate(time: number, pattern: string = DEFAULT_FORMAT): string {
  const d = new Date(time);
  const parts: Record<string, string> = {
    yyyy: String(d.getFullYear()),
    MM: pad(d.getMonth() + 1),
    dd: pad(d.getDate()),
    hh: pad(d.getHours()),
    mm: pad(d.getMinutes()),
    ss: pad(d.getSeconds()),
  };
  return pattern.replace(/yyyy|MM|dd|hh|mm|ss/g, (token) => parts[token] ?? token);
}

const WORDS = {
  zh: {
    justNow: '刚刚',
    soon: '马上',
    ago: (n: number) => `${n}分钟前`,
    ahead: (n: number) => `${n}分钟后`,
  },
  en: {
    justNow: 'just now',
    soon: 'soon',
    ago: (n: number) => `${n} ${n === 1 ? 'minute' : 'minutes'} ago`,
    ahead: (n: number) => `in ${n} ${n === 1 ? 'minute' : 'minutes'}`,
  },
} as const;

export interface FriendlyOptions {
  now: number;
  /** [just-now bound, minutes bound] in milliseconds. */
  threshold?: readonly [number, number] | readonly number[];
  format?: string;
  locale?: string;
}

/**
 * The friendly text of a time: below the first threshold "just now"/"soon", below the second a
 * count of whole minutes (at least 1), else the date. An input that is no date gives "".
 */
export function friendlyDate(input: DateInput, options: FriendlyOptions): string {
  const time = toTime(input);
  if (Number.isNaN(time)) return '';
  const words = options.locale === 'en' ? WORDS.en : WORDS.zh;
  const [justNow = 0, minutes = 0] = (options.threshold ?? [0, 0]).map((n) => (Number.isFinite(+n) ? +n : 0));
  const diff = options.now - time;
  const span = Math.abs(diff);
  const past = diff >= 0;
  if (span < justNow) return past ? words.justNow : words.soon;
  if (span < minutes) {
    const n = Math.max(1, Math.floor(span / 60000));
    return past ? words.ago(n) : words.ahead(n);
  }
  return formatDate(time, options.format ?? DEFAULT_FORMAT);
}
