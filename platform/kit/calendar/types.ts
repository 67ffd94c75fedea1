/** A day as "YYYY-MM-DD". */
export type DayKey = string;

/** A mark on a day: a short text shown on it and free data handed back with the day. */
export interface CalendarMark {
  date: DayKey;
  info?: string;
  data?: Record<string, unknown>;
}

export interface DayCell {
  key: DayKey;
  year: number;
  month: number;
  date: number;
  /** Weekday, 0 for Sunday. */
  day: number;
  inMonth: boolean;
}

/** How a day shows the user's choice and the span of days that can be chosen. */
export interface DayState {
  chosen: boolean;
  rangeStart: boolean;
  rangeEnd: boolean;
  inRange: boolean;
  disabled: boolean;
}

export interface LunarInfo {
  yearText: string;
  monthText: string;
  dayText: string;
  festival: string;
  term: string;
  /** The short text a day cell shows. */
  cell: string;
}

/** `change` (a day was tapped) and `confirm` (the pop-up was confirmed). */
export interface CalendarChangeEvent {
  fulldate: DayKey;
  year: number;
  month: number;
  date: number;
  /** The lunar record of the day, or null without lunar dates. */
  lunar: LunarInfo | null;
  /** The last mark of the day, or null. */
  extraInfo: CalendarMark | null;
  range: { before: DayKey | ''; after: DayKey | ''; data: DayKey[] };
}

/** `monthSwitch`: the month now shown. */
export interface CalendarMonthSwitchEvent {
  year: number;
  month: number;
}

/** What a page may call on the calendar by reference. */
export interface CalendarExpose {
  open(): void;
  close(): void;
}
