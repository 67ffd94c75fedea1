/*
 * Gathers the row's public props, the column and screen-step helpers and their types, and pairs
 * its component with its element name.
 */
import Row from './Row.vue';

export { rowProps } from './props';
export { COLUMNS, SCREEN_STEPS, screenStep, columnPlace, columnStyle, rowStyle } from './logic';
export type { RowProps } from './props';
export type { ScreenStep, StepSetting, ColumnPlace } from './types';
export const control = { name: 'ozmi-row', component: Row };
