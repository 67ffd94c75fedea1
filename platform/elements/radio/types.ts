/** `change` of a radio group: the value of the radio now chosen. */
export interface RadioGroupChangeDetail {
  value: string;
}
