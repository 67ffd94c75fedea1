/** `change` of a switch: whether it is now on. */
export interface SwitchChangeDetail {
  value: boolean;
}
