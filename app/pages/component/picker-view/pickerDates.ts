/** The picker-view page's columns and start state, from the device's date when the page is made. */

export const FIRST_YEAR = 1990;

/** Start index of the years column: past its end, so the column opens on its last row (this year). */
export const LAST_ROW = 9999;

export interface PickerDates {
  years: number[];
  months: number[];
  days: number[];
  year: number;
  month: number;
  day: number;
  value: number[];
}

function range(from: number, to: number): number[] {
  return Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);
}

export function pickerDates(now: Date = new Date()): PickerDates {
  const year = now.getFullYear();
  const month = now.getMonth() + 1;
  const day = now.getDate();
  return {
    years: range(FIRST_YEAR, year),
    months: range(1, 12),
    // Always 31 days: the column does not follow the chosen month.
    days: range(1, 31),
    year,
    month,
    day,
    value: [LAST_ROW, month - 1, day - 1],
  };
}

/** The date the three chosen rows stand for. */
export function chosenDate(dates: Pick<PickerDates, 'years' | 'months' | 'days'>, rows: readonly number[]) {
  return { year: dates.years[rows[0]], month: dates.months[rows[1]], day: dates.days[rows[2]] };
}
