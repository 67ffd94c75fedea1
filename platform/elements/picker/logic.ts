/**
 * The columns of a picker sheet for each mode, and how a pick in one column reshapes the columns
 * below it (a new year or month changes the days; bounds cut the first and last year's months).
 * Pure: the sheet component only draws what these functions return.
 */
import { clampIndex } from '../picker-view/logic';
import { REGIONS, type RegionNode } from './regions';

export type PickerMode = 'selector' | 'multiSelector' | 'time' | 'date' | 'region';
export type DateFields = 'year' | 'month' | 'day';

/**
 * What the sheet draws. An empty column still gets index 0, although it has no such row, so code
 * that reads the chosen row needs a fallback.
 */
export interface Sheet {
  /** Row texts per column. */
  columns: string[][];
  /** Selected row per column, always inside the column. */
  indices: number[];
}

const pad = (n: number) => String(n).padStart(2, '0');

// ---------- selector and multi-selector ----------

export function rowText(item: unknown, rangeKey: string | undefined): string {
  // The null test is needed because typeof null is "object"; a record lacking the key gives an
  // empty text.
  if (item !== null && typeof item === 'object' && rangeKey)
    return String((item as Record<string, unknown>)[rangeKey] ?? '');
  if (item === null || item === undefined) return '';
  return String(item);
}

export function selectorSheet(range: unknown[], rangeKey: string | undefined, value: unknown): Sheet {
  // A null range counts as empty. clampIndex also takes numeric texts and turns a missing value
  // into row 0.
  const rows = (range ?? []).map((r) => rowText(r, rangeKey));
  return { columns: [rows], indices: [clampIndex(value, rows.length)] };
}

export function multiSheet(range: unknown[], rangeKey: string | undefined, value: unknown): Sheet {
  // A column that is not an array becomes an empty one rather than being dropped, so later columns
  // still line up with their entries in the value.
  const columns = (range ?? []).map((col) => (Array.isArray(col) ? col.map((r) => rowText(r, rangeKey)) : []));
  const wanted = Array.isArray(value) ? value : [];
  return { columns, indices: columns.map((rows, i) => clampIndex(wanted[i] ?? 0, rows.length)) };
}

// ---------- dates ----------

export interface Ymd {
  y: number;
  m: number;
  d: number;
}

export const DEFAULT_START: Ymd = { y: 1900, m: 1, d: 1 };
export const DEFAULT_END: Ymd = { y: 2100, m: 12, d: 31 };

export function daysInMonth(y: number, m: number): number {
  // Date.UTC counts months from 0, so the 1-based m names the following month, and its day 0 is
  // the last day of month m: (2024, 2) gives 29. UTC keeps the local time zone out of it.
  return new Date(Date.UTC(y, m, 0)).getUTCDate();
}

/** "2024", "2024-3", "2024-03-05"; missing parts count as the first month or day. */
export function parseDate(text: unknown): Ymd | null {
  if (typeof text !== 'string') return null;
  const match = /^\s*(\d{4})(?:-(\d{1,2}))?(?:-(\d{1,2}))?\s*$/.exec(text);
  if (!match) return null;
  const y = Number(match[1]);
  // Parts out of range are clamped, not refused. The month comes first because the day's limit
  // depends on it: "2023-2-31" becomes 28 February, and "2023-13-40" becomes 31 December.
  const m = Math.min(12, Math.max(1, Number(match[2] ?? 1)));
  const d = Math.min(daysInMonth(y, m), Math.max(1, Number(match[3] ?? 1)));
  return { y, m, d };
}

/**
 * Packs a date into one number that sorts by year, month, then day: 5 February 2024 gives
 * 20240205. It serves comparison only; differences between keys are not day counts.
 */
const ymdKey = (v: Ymd) => v.y * 10000 + v.m * 100 + v.d;

function clampYmd(v: Ymd, start: Ymd, end: Ymd): Ymd {
  // Returns a copy of the bound, so changing the result cannot move the bound itself.
  if (ymdKey(v) < ymdKey(start)) return { ...start };
  if (ymdKey(v) > ymdKey(end)) return { ...end };
  return v;
}

/**
 * Both ends are included; a start above the end gives an empty list.
 */
function span(from: number, to: number): number[] {
  const out: number[] = [];
  for (let n = from; n <= to; n += 1) out.push(n);
  return out;
}

interface DateParts {
  years: number[];
  months: number[];
  days: number[];
}

/**
 * Expects a selection already inside the bounds; only then do the lists contain its month and day.
 * For 10 February 2023 within 2023-02-05 to 2023-03-01 the months are 2 to 3 and the days 5 to 28.
 */
function dateParts(sel: Ymd, start: Ymd, end: Ymd): DateParts {
  const years = span(start.y, end.y);
  const months = span(sel.y === start.y ? start.m : 1, sel.y === end.y ? end.m : 12);
  const lastDay = daysInMonth(sel.y, sel.m);
  const days = span(
    sel.y === start.y && sel.m === start.m ? start.d : 1,
    sel.y === end.y && sel.m === end.m ? Math.min(end.d, lastDay) : lastDay,
  );
  return { years, months, days };
}

function fieldCount(fields: DateFields | undefined): number {
  return fields === 'year' ? 1 : fields === 'month' ? 2 : 3;
}

export interface DateBounds {
  start: Ymd;
  end: Ymd;
  fields?: DateFields;
}

export function dateBounds(start: unknown, end: unknown, fields: unknown): DateBounds {
  const s = parseDate(start) ?? DEFAULT_START;
  let e = parseDate(end) ?? DEFAULT_END;
  // An end before the start shrinks the range to the start day, so the year column is never empty.
  if (ymdKey(e) < ymdKey(s)) e = s;
  const f = fields === 'year' || fields === 'month' ? fields : 'day';
  return { start: s, end: e, fields: f };
}

/** A date with its day kept inside its month (the 31st asked of February is the 28th or 29th). */
const realDate = (v: Ymd): Ymd => ({ ...v, d: Math.min(Math.max(1, v.d), daysInMonth(v.y, v.m)) });

export function dateSheet(sel: Ymd, b: DateBounds): Sheet & { selection: Ymd } {
  // The day is first made real for its month, then the date is brought within the bounds. 31
  // February 2024 becomes the 29th; 1 January 2030 with an end of 15 June 2025 becomes that end.
  const at = clampYmd(realDate(sel), b.start, b.end);
  const parts = dateParts(at, b.start, b.end);
  const n = fieldCount(b.fields);
  const columns = [
    parts.years.map((y) => `${y}年`),
    parts.months.map((m) => `${pad(m)}月`),
    parts.days.map((d) => `${pad(d)}日`),
  ].slice(0, n);
  // Since the date was clamped before the lists were built, each lookup finds a row. With years
  // from 2020, 15 June 2025 gives [5, 5, 14]. Cutting to n hides columns, but the returned
  // selection keeps its month and day.
  const indices = [parts.years.indexOf(at.y), parts.months.indexOf(at.m), parts.days.indexOf(at.d)].slice(0, n);
  return { columns, indices, selection: at };
}

/** The date after the user moved column `column` to row `index`. */
export function pickDate(sel: Ymd, b: DateBounds, column: number, index: number): Ymd {
  const at = clampYmd(realDate(sel), b.start, b.end);
  // Rebuilds the same lists that dateSheet drew for this selection, so the index refers to the row
  // the user saw.
  const parts = dateParts(at, b.start, b.end);
  const next = { ...at };
  if (column === 0) next.y = parts.years[clampIndex(index, parts.years.length)];
  if (column === 1) next.m = parts.months[clampIndex(index, parts.months.length)];
  if (column === 2) next.d = parts.days[clampIndex(index, parts.days.length)];
  // A new year or month can be too short for the old day: 31 January 2023 moved to February
  // becomes the 28th.
  next.d = Math.min(next.d, daysInMonth(next.y, next.m));
  // The kept parts may now fall outside the bounds. With a start of 2020-03-10, moving 2021-01-05
  // to the year 2020 gives 2020-01-05, which is raised to the start.
  return clampYmd(next, b.start, b.end);
}

/**
 * Pads month and day to two digits, so 5 February 2024 is "2024-02-05"; missing fields give the
 * full date.
 */
export function formatDate(v: Ymd, fields: DateFields | undefined): string {
  if (fields === 'year') return String(v.y);
  if (fields === 'month') return `${v.y}-${pad(v.m)}`;
  return `${v.y}-${pad(v.m)}-${pad(v.d)}`;
}

// ---------- times ----------

export interface Hm {
  h: number;
  min: number;
}

export function parseTime(text: unknown): Hm | null {
  if (typeof text !== 'string') return null;
  const match = /^\s*(\d{1,2}):(\d{1,2})\s*$/.exec(text);
  if (!match) return null;
  const h = Number(match[1]);
  const min = Number(match[2]);
  // Unlike parseDate, this refuses values out of range, so "24:00" is null and timeBounds uses its
  // default instead.
  if (h > 23 || min > 59) return null;
  return { h, min };
}

export interface TimeBounds {
  start: Hm;
  end: Hm;
}

export function timeBounds(start: unknown, end: unknown): TimeBounds {
  const s = parseTime(start) ?? { h: 0, min: 0 };
  let e = parseTime(end) ?? { h: 23, min: 59 };
  // Times are compared as minutes of the day. An end before the start does not wrap past midnight:
  // 21:00 to 09:00 leaves only 21:00.
  if (e.h * 60 + e.min < s.h * 60 + s.min) e = s;
  return { start: s, end: e };
}

function clampHm(v: Hm, b: TimeBounds): Hm {
  const k = v.h * 60 + v.min;
  if (k < b.start.h * 60 + b.start.min) return { ...b.start };
  if (k > b.end.h * 60 + b.end.min) return { ...b.end };
  return v;
}

/**
 * Only the first and last hour have shortened minutes. For 09:30 to 21:01, hour 9 offers 30 to 59,
 * hour 21 offers 0 and 1, and the hours between offer all 60. The time passed in must already be
 * clamped.
 */
function timeParts(at: Hm, b: TimeBounds): { hours: number[]; minutes: number[] } {
  return {
    hours: span(b.start.h, b.end.h),
    minutes: span(at.h === b.start.h ? b.start.min : 0, at.h === b.end.h ? b.end.min : 59),
  };
}

export function timeSheet(sel: Hm, b: TimeBounds): Sheet & { selection: Hm } {
  const at = clampHm(sel, b);
  const { hours, minutes } = timeParts(at, b);
  return {
    columns: [hours.map(pad), minutes.map(pad)],
    indices: [hours.indexOf(at.h), minutes.indexOf(at.min)],
    selection: at,
  };
}

export function pickTime(sel: Hm, b: TimeBounds, column: number, index: number): Hm {
  const at = clampHm(sel, b);
  const { hours, minutes } = timeParts(at, b);
  const next = { ...at };
  if (column === 0) next.h = hours[clampIndex(index, hours.length)];
  if (column === 1) next.min = minutes[clampIndex(index, minutes.length)];
  // Changing the hour keeps the minute, which may then lie outside the bounds: with a start of
  // 09:30, moving 10:15 to hour 9 gives 09:15, which becomes 09:30.
  return clampHm(next, b);
}

export const formatTime = (v: Hm) => `${pad(v.h)}:${pad(v.min)}`;

// ---------- regions ----------

function regionLevels(path: number[], customItem: string | undefined): RegionNode[][] {
  // The custom row leads every column, so it shifts each built-in region's index by one. It has no
  // children: choosing it leaves only the custom row in the columns below.
  const custom: RegionNode[] = customItem ? [{ name: customItem, children: [] }] : [];
  const levels: RegionNode[][] = [];
  let nodes: RegionNode[] = [...custom, ...REGIONS];
  for (let level = 0; level < 3; level += 1) {
    levels.push(nodes);
    // Missing path entries count as row 0, so a partial path still yields three columns; an empty
    // column yields no chosen node, hence the optional access below.
    const chosen = nodes[clampIndex(path[level] ?? 0, nodes.length)];
    nodes = [...custom, ...(chosen?.children ?? [])];
  }
  return levels;
}

/** Row indices of a region given by names; unknown names fall back to the first row. */
export function regionPath(names: unknown, customItem: string | undefined): number[] {
  const wanted = Array.isArray(names) ? names.map(String) : [];
  const path: number[] = [];
  for (let level = 0; level < 3; level += 1) {
    // The rows of a level depend on the choices above it, so the levels are rebuilt from the path
    // found so far. 广东省, 深圳市, 南山区 gives [2, 1, 2], or [3, 2, 3] with a custom row.
    const rows = regionLevels(path, customItem)[level];
    path.push(
      Math.max(
        0,
        rows.findIndex((r) => r.name === wanted[level]),
      ),
    );
  }
  return path;
}

export function regionSheet(path: number[], customItem: string | undefined): Sheet & { names: string[] } {
  const levels = regionLevels(path, customItem);
  // The path may hold indices beyond a column's rows, so names and indices are both taken from the
  // clamped rows and agree with each other.
  const indices = levels.map((rows, i) => clampIndex(path[i] ?? 0, rows.length));
  return {
    columns: levels.map((rows) => rows.map((r) => r.name)),
    indices,
    names: levels.map((rows, i) => rows[indices[i]]?.name ?? ''),
  };
}

/** Moving a region column resets the columns below it to their first row. */
export function pickRegion(path: number[], column: number, index: number): number[] {
  // From [2, 1, 2], moving column 0 to row 3 gives [3, 0, 0]. The index is kept as given;
  // regionSheet clamps it when drawing.
  return [0, 1, 2].map((i) => (i < column ? (path[i] ?? 0) : i === column ? index : 0));
}
