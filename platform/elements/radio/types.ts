import type { ExtractPublicPropTypes } from 'vue';
import type { radioGroupProps, radioProps } from './props';

export type RadioGroupProps = ExtractPublicPropTypes<typeof radioGroupProps>;
export type RadioProps = ExtractPublicPropTypes<typeof radioProps>;

/** `change` of a radio group: the value of the radio now chosen. */
export interface RadioGroupChangeDetail {
  value: string;
}
