export interface FormsItemExpose {
  /** The message the item shows ("" when none). */
  message(): string;
}
