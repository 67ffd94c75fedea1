export type { DateInput, DateLocale } from './logic';
