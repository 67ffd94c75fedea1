/** What the group offers by reference. */
export interface SwipeActionExpose {
  /** Closes every open row. */
  closeAll(): void;
  /** Measures the rows' buttons again (after their content changed size). */
  resize(): void;
}
