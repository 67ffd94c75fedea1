/*
 * Declares the props of a radio group and a radio; a radio shares the checkbox module's choice
 * props.
 */
import type { ExtractPublicPropTypes } from 'vue';
import { choiceProps } from '../checkbox/props';

export const radioGroupProps = {
  name: { type: String, default: undefined },
};
export type RadioGroupProps = ExtractPublicPropTypes<typeof radioGroupProps>;

export const radioProps = choiceProps;
export type RadioProps = ExtractPublicPropTypes<typeof radioProps>;
