/** What the table shares with its rows, and a row with its cells. */
import type { ComputedRef, InjectionKey, Ref } from 'vue';
import type { SelectionState } from './logic';

export interface TableContext {
  selectable: ComputedRef<boolean>;
  allState: ComputedRef<SelectionState>;
  addRow(key: number, element: () => HTMLElement | null): void;
  removeRow(key: number): void;
  isTicked(key: number): boolean;
  toggleRow(key: number): void;
  toggleAll(): void;
}

export interface RowContext {
  /** A header cell in the row makes it the header row. */
  markHeader(): void;
  isHeader: Ref<boolean>;
}

export const TABLE_CONTEXT: InjectionKey<TableContext> = Symbol('ozmi.table');
export const ROW_CONTEXT: InjectionKey<RowContext> = Symbol('ozmi.table.row');

let lastRowKey = 0;

/** Keys of rows across every table: they only rise, so a row that comes back is a new row. */
export function nextRowKey(): number {
  lastRowKey += 1;
  return lastRowKey;
}
