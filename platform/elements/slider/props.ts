/*
 * Declares the slider's props and defaults; numbers and flags may also arrive as text, so code
 * that calculates with them has to convert them first.
 */
import type { ExtractPublicPropTypes } from 'vue';
import { flagProp, numberProp, textProp } from '../shared/props';

export const sliderProps = {
  min: numberProp(0),
  max: numberProp(100),
  step: numberProp(1),
  value: numberProp(0),
  disabled: flagProp(false),
  showValue: flagProp(false),
  activeColor: textProp(''),
  backgroundColor: textProp(''),
  blockSize: numberProp(28),
  blockColor: textProp(''),
  name: { type: String, default: undefined },
};
/**
 * Props as a parent passes them: those with a default are optional.
 */
export type SliderProps = ExtractPublicPropTypes<typeof sliderProps>;
