/**
 * Calendar arithmetic on local calendar days: parsing and writing "YYYY-MM-DD", the weeks of a
 * month, month switching across years, the selectable span, ranges, and the marks of a day.
 */
import type { CalendarMark, DayCell, DayKey } from './types';

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of a day. */
export function dayKey(year: number, month: number, date: number): DayKey {
  return `${String(year).padStart(4, '0')}-${pad(month)}-${pad(date)}`;
}

export function keyOf(d: Date): DayKey {
  return dayKey(d.getFullYear(), d.getMonth() + 1, d.getDate());
}

/** A day from "YYYY-MM-DD" (or with "/"), or null when the text names no real day. */
export function parseDay(text: unknown): { year: number; month: number; date: number } | null {
  if (typeof text !== 'string') return null;
  const m = /^\s*(\d{4})[-/](\d{1,2})[-/](\d{1,2})\s*$/.exec(text);
  if (!m) return null;
  const [year, month, date] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const d = new Date(year, month - 1, date);
  if (d.getFullYear() !== year || d.getMonth() !== month - 1 || d.getDate() !== date) return null;
  return { year, month, date };
}

/** The normalised key of a day text, or "" when it names no day. */
export function normalizeKey(text: unknown): DayKey | '' {
  const d = parseDay(text);
  return d ? dayKey(d.year, d.month, d.date) : '';
}

/** The month `delta` months away; months roll over into the next or previous year. */
export function shiftMonth(year: number, month: number, delta: number): { year: number; month: number } {
  const index = year * 12 + (month - 1) + delta;
  return { year: Math.floor(index / 12), month: (((index % 12) + 12) % 12) + 1 };
}

/** The day `days` days away from a key, by calendar arithmetic. */
export function shiftDay(key: DayKey, days: number): DayKey {
  const d = parseDay(key);
  if (!d) return key;
  return keyOf(new Date(d.year, d.month - 1, d.date + days));
}

export const daysInMonth = (year: number, month: number) => new Date(year, month, 0).getDate();

/**
 * The weeks of a month as rows of seven cells, Sunday first; the days of the neighbouring months
 * that fill the first and last rows are marked as outside the month.
 */
export function monthWeeks(year: number, month: number): DayCell[][] {
  const first = new Date(year, month - 1, 1);
  const lead = first.getDay();
  const count = daysInMonth(year, month);
  const rows = Math.ceil((lead + count) / 7);
  const weeks: DayCell[][] = [];
  for (let r = 0; r < rows; r++) {
    const week: DayCell[] = [];
    for (let c = 0; c < 7; c++) {
      const d = new Date(year, month - 1, 1 - lead + r * 7 + c);
      week.push({
        key: keyOf(d),
        year: d.getFullYear(),
        month: d.getMonth() + 1,
        date: d.getDate(),
        day: d.getDay(),
        inMonth: d.getMonth() === month - 1,
      });
    }
    weeks.push(week);
  }
  return weeks;
}

/** Whether a day lies within the selectable span (either end may be missing). */
export function withinSpan(key: DayKey, start: DayKey | '', end: DayKey | ''): boolean {
  return (start === '' || key >= start) && (end === '' || key <= end);
}

export interface RangeState {
  before: DayKey | '';
  after: DayKey | '';
}

/**
 * A tap in range mode: the first day starts a range, a second day ends it (the two in calendar
 * order), a tap after a finished range starts a new one.
 */
export function tapRange(state: RangeState, key: DayKey): RangeState {
  if (state.before === '' || state.after !== '') return { before: key, after: '' };
  return key < state.before ? { before: key, after: state.before } : { before: state.before, after: key };
}

/** Every day from `before` to `after`, both included. */
export function daysBetween(before: DayKey | '', after: DayKey | ''): DayKey[] {
  if (before === '' || after === '') return before === '' ? [] : [before];
  const out: DayKey[] = [];
  for (let k = before; k <= after; k = shiftDay(k, 1)) out.push(k);
  return out;
}

/** The marks by day; a day marked more than once keeps every mark, in the order given. */
export function marksByDay(marks: readonly CalendarMark[] | undefined): Map<DayKey, CalendarMark[]> {
  const map = new Map<DayKey, CalendarMark[]>();
  for (const mark of Array.isArray(marks) ? marks : []) {
    const key = normalizeKey(mark?.date);
    if (key === '') continue;
    const list = map.get(key);
    if (list) list.push(mark);
    else map.set(key, [mark]);
  }
  return map;
}
