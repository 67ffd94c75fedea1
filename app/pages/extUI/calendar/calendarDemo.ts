/**
 * The calendar page's date helper and its rule for marks.
 */
import type { CalendarMark } from '@platform/kit/calendar/types';

export interface OffsetDate {
  /** "YYYY-MM-DD", month and day always two digits. */
  fullDate: string;
  year: number;
  /** Month and day in the two-digit form of `fullDate`. */
  month: string;
  date: string;
  /** Weekday, 0 for Sunday. */
  day: number;
}

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The day `days` days from `base` (a Date, a "YYYY-MM-DD" text read as a local calendar day, or
 * nothing for now), by calendar arithmetic: months and years roll over.
 */
export function dateWithOffset(base?: Date | string | null, days = 0): OffsetDate {
  const start =
    base instanceof Date
      ? new Date(base.getTime())
      : typeof base === 'string'
        ? new Date(base.replace(/-/g, '/'))
        : new Date();
  const d = Number.isNaN(start.getTime()) ? new Date() : start;
  d.setDate(d.getDate() + Math.trunc(days));
  const month = pad(d.getMonth() + 1);
  const date = pad(d.getDate());
  return { fullDate: `${d.getFullYear()}-${month}-${date}`, year: d.getFullYear(), month, date, day: d.getDay() };
}

/** At most this many marks: after the three samples, three more days can be marked. */
export const MAX_MARKS = 6;

/** The marks after a chosen day: one more "打卡" mark while there are fewer than six (repeats allowed). */
export function withMark(marks: readonly CalendarMark[], fulldate: string): CalendarMark[] {
  if (marks.length > MAX_MARKS - 1) return [...marks];
  return [...marks, { date: fulldate, info: '打卡' }];
}

/** The three sample marks and the pop-up's preset day and span, taken from `today`. */
export function sampleSettings(today: Date) {
  const at = (days: number) => dateWithOffset(today, days).fullDate;
  return {
    date: at(-30),
    startDate: at(-60),
    endDate: at(30),
    selected: [
      { date: at(-3), info: '打卡' },
      { date: at(-2), info: '签到', data: { custom: '自定义信息', name: '自定义消息头' } },
      { date: at(-1), info: '已打卡' },
    ] as CalendarMark[],
  };
}
