/** `changing` (while dragged) and `change` (on release) of a slider. */
export interface SliderChangeDetail {
  value: number;
}
