/*
 * Pairs the `slider` tag with its component and passes on its props, value helpers and types.
 */
import Slider from './Slider.vue';

export { sliderProps } from './props';
export { snapValue, normaliseRange } from './logic';
export type { SliderProps } from './props';
export type { SliderChangeDetail } from './types';
export const element = { tag: 'slider', component: Slider };
