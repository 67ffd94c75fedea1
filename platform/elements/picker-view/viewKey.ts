/** How the columns of a picker view reach it. */
import type { InjectionKey } from 'vue';

export interface ColumnHandle {
  el(): HTMLElement | null;
  rowCount(): number;
  /** Put row `index` under the selection band, without reporting it. */
  show(index: number): void;
}

export interface PickerViewContext {
  register(column: ColumnHandle): void;
  unregister(column: ColumnHandle): void;
  /** The row a column shows: the asked one, clamped to its rows. */
  indexFor(column: ColumnHandle): number;
  /** The user settled a column on a row. */
  picked(column: ColumnHandle, index: number): void;
  pickStart(): void;
  /** Height of a row when the rows cannot be measured: the selection band's height. */
  fallbackRowHeight(): number;
}

export const PICKER_VIEW: InjectionKey<PickerViewContext> = Symbol('ozmi.picker-view');
