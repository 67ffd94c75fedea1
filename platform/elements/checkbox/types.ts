/** `change` of a checkbox group: the values of the checked boxes, in document order. */
export interface CheckboxGroupChangeDetail {
  value: string[];
}
