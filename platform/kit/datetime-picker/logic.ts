/**
 * Date maths of the date-time picker, in the phone's local time. Texts are read leniently: months,
 * days and time parts need no padding ("2021-3-28", "2021-07-08 0:01:10"), "/" may separate the date
 * parts, and a text of digits alone is milliseconds.
 */
import type { DateValue, PickerType, DateReturnType } from './types';

const TEXT = /^\s*(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})(?:(?:\s+|T)(\d{1,2}):(\d{1,2})(?::(\d{1,2})(?:\.\d+)?)?)?\s*$/;

function daysIn(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

/** The moment a value stands for, or null when it names none. */
export function parseDateValue(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : new Date(value.getTime());
  if (typeof value === 'number') return Number.isFinite(value) ? new Date(value) : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (text === '') return null;
  if (/^\d{9,}$/.test(text)) return new Date(Number(text));
  const m = TEXT.exec(text);
  if (!m) return null;
  const [year, month, day, hour, minute, second] = m
    .slice(1)
    .map((part) => (part === undefined ? 0 : Number(part))) as [number, number, number, number, number, number];
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  return new Date(year, month - 1, day, hour, minute, second);
}

const pad = (n: number) => String(n).padStart(2, '0');

export function isRange(type: string): boolean {
  return type === 'daterange' || type === 'datetimerange';
}

export function hasTime(type: string): boolean {
  return type === 'datetime' || type === 'datetimerange';
}

/** The text of a moment: "2021-07-29" for date types, "2021-07-29 11:39:52" with the time. */
export function formatDate(date: Date, type: PickerType | string): string {
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  return hasTime(type) ? `${day} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` : day;
}

/**
 * What the picker writes back for a picked moment, by `returnType`: the moment its wheels show, to
 * the second with the time, to the day without. The moment itself is kept, not rebuilt from its
 * parts: in the hour a daylight-saving change repeats, the parts name two moments, and rebuilding
 * would give the first for the second.
 */
export function outputValue(date: Date, type: PickerType | string, returnType: DateReturnType | string): DateValue {
  const picked = hasTime(type)
    ? new Date(Math.floor(date.getTime() / 1000) * 1000)
    : new Date(date.getFullYear(), date.getMonth(), date.getDate());
  if (returnType === 'timestamp') return picked.getTime();
  if (returnType === 'date') return new Date(picked.getTime());
  return formatDate(picked, type);
}

/** The text the field shows for a single value ("" when it names no moment). */
export function displayText(value: unknown, type: PickerType | string): string {
  const date = parseDateValue(value);
  return date ? formatDate(date, type) : '';
}

/** The two ends of a range value, each null when missing or unreadable. */
export function rangeEnds(value: unknown): [Date | null, Date | null] {
  if (!Array.isArray(value)) return [null, null];
  return [parseDateValue(value[0]), parseDateValue(value[1])];
}

/** A picked range in order: the earlier end first. */
export function orderedRange(start: Date, end: Date): [Date, Date] {
  return start.getTime() <= end.getTime() ? [start, end] : [end, start];
}

/** The columns of the date and time wheels for a moment. */
export function wheelsOf(date: Date): { day: string[]; time: string[] } {
  return {
    day: [String(date.getFullYear()), pad(date.getMonth() + 1), pad(date.getDate())],
    time: [pad(date.getHours()), pad(date.getMinutes()), pad(date.getSeconds())],
  };
}

/** The moment the wheels show; a day the month lacks is moved to its last day. */
export function dateFromWheels(day: readonly string[], time: readonly string[] | null): Date {
  const year = Number(day[0]);
  const month = Number(day[1]);
  const d = Math.min(Number(day[2]), daysIn(year, month));
  const [h, mi, s] = (time ?? ['0', '0', '0']).map(Number) as [number, number, number];
  return new Date(year, month - 1, d, h || 0, mi || 0, s || 0);
}
