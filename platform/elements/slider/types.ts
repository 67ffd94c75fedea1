import type { ExtractPublicPropTypes } from 'vue';
import type { sliderProps } from './props';

export type SliderProps = ExtractPublicPropTypes<typeof sliderProps>;

/** `changing` (while dragged) and `change` (on release) of a slider. */
export interface SliderChangeDetail {
  value: number;
}
