/**
 * Lunar calendar texts of a day, from the lunar-typescript library. The library is large, so it
 * is loaded only once a calendar shows lunar dates.
 */
import type { LunarInfo } from './types';

type LunarModule = typeof import('lunar-typescript');

let loading: Promise<LunarModule> | undefined;

export function loadLunar(): Promise<LunarModule> {
  loading ??= import('lunar-typescript');
  return loading;
}

/**
 * The lunar record of a day: its month and day in Chinese, and the short text a calendar cell
 * shows (a festival, else a solar term, else the month's name on its first day, else the day).
 */
export function lunarOf(lib: LunarModule, year: number, month: number, date: number): LunarInfo {
  const key = year * 10000 + month * 100 + date;
  let info = known.get(key);
  if (!info) known.set(key, (info = compute(lib, year, month, date)));
  return { ...info };
}

// A day's lunar record never changes; a month's redraws would otherwise work it out again each time.
const known = new Map<number, LunarInfo>();

function compute(lib: LunarModule, year: number, month: number, date: number): LunarInfo {
  const lunar = lib.Solar.fromYmd(year, month, date).getLunar();
  const monthText = `${lunar.getMonthInChinese()}月`;
  const dayText = lunar.getDayInChinese();
  const festival = lunar.getFestivals()[0] ?? '';
  const term = lunar.getJieQi();
  const cell = festival || term || (lunar.getDay() === 1 ? monthText : dayText);
  return {
    yearText: `${lunar.getYearInGanZhi()}${lunar.getYearShengXiao()}年`,
    monthText,
    dayText,
    festival,
    term,
    cell,
  };
}
