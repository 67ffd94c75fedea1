/*
 * Gathers the calendar's public parts and pairs the component with its tag name in `control`;
 * lunar loading stays internal.
 */
import Calendar from './Calendar.vue';

export { calendarProps } from './props';
export { dayKey, parseDay, shiftDay, shiftMonth, monthWeeks } from './logic';
export type { CalendarProps } from './props';
export type { CalendarMark, CalendarChangeEvent, CalendarMonthSwitchEvent, CalendarExpose, LunarInfo } from './types';
export const control = { name: 'ozmi-calendar', component: Calendar };
