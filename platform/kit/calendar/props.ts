import type { ExtractPublicPropTypes, PropType } from 'vue';
import { flagProp, textProp } from '../../elements/shared/props';
import type { CalendarMark } from './types';

export const calendarProps = {
  /** The preset day ("YYYY-MM-DD"); today when not given. */
  date: textProp(''),
  /** Marks on days; a day may be marked more than once. */
  selected: { type: Array as PropType<CalendarMark[]>, default: () => [] },
  lunar: flagProp(false),
  /** First and last selectable day ("YYYY-MM-DD"); open-ended when not given. */
  startDate: textProp(''),
  endDate: textProp(''),
  /** Taps choose a range of days. */
  range: flagProp(false),
  /** true: drawn in the page; false: a pop-up opened with `open`. */
  insert: flagProp(true),
  /** The month's number drawn large behind the days. */
  showMonth: flagProp(true),
  /** The pop-up forgets the chosen day when it closes. */
  clearDate: flagProp(true),
};
export type CalendarProps = ExtractPublicPropTypes<typeof calendarProps>;
