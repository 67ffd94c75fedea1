export type OptionValue = string | number;

/** One option of the table: its text, its value and whether it is fixed. */
export interface CheckboxOption {
  text: string;
  value: OptionValue;
  disable?: boolean;
}

export type CheckboxMode = 'default' | 'button' | 'tag';

/** `change`: the new value (one option value, or the ticked values) and the chosen option(s). */
export interface DataCheckboxChangeEvent {
  detail: { value: OptionValue | OptionValue[]; data: CheckboxOption | CheckboxOption[] };
}
