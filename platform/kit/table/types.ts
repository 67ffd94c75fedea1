export type TableType = '' | 'selection';

/** `selection-change`: positions (from 0) of the ticked body rows, in table order. */
export interface TableSelectionChangeEvent {
  detail: { index: number[] };
}

/** What the table offers by reference. */
export interface TableExpose {
  /** Unticks every row; raises no `selection-change`, since the user did not act. */
  clearSelection(): void;
}
