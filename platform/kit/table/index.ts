/*
 * Entry point of the table: gathers its props, selection helpers and types, and pairs the
 * component with its tag name.
 */
import Table from './Table.vue';

export { tableProps, cellProps } from './props';
export { selectionState, tickedPositions } from './logic';
export type { TableProps, TableCellProps } from './props';
export type { TableType, TableSelectionChangeEvent, TableExpose } from './types';
export const control = { name: 'ozmi-table', component: Table };
