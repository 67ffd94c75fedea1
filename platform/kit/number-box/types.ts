/** `blur` and `focus`: the value in the input field at that moment. */
export interface NumberBoxFocusEvent {
  detail: { value: number };
}
