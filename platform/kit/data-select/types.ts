/**
 * Shapes of a select's options; `chosenOption` compares values strictly, so 1 and '1' differ.
 */
export type SelectValue = string | number;

export interface SelectOption {
  text: string;
  value: SelectValue;
  disable?: boolean;
}
