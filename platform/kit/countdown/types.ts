export type { TimeParts } from './logic';
