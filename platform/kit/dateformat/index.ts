/*
 * Gathers the friendly-date functions, props and types for importers, and pairs the tag name with
 * its component in `control`.
 */
import Dateformat from './Dateformat.vue';

export { dateformatProps } from './props';
export { friendlyDate, formatDate, toTime, DEFAULT_FORMAT } from './logic';
export type { DateformatProps } from './props';
export type { DateInput, DateLocale } from './types';
export const control = { name: 'ozmi-dateformat', component: Dateformat };
