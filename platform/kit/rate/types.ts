/** `change`: the rating the user chose. */
export interface RateChangeEvent {
  value: number;
}
