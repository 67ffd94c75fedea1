import type { ExtractPublicPropTypes } from 'vue';
import type { rateProps } from './props';

export type RateProps = ExtractPublicPropTypes<typeof rateProps>;

/** `change`: the rating the user chose. */
export interface RateChangeEvent {
  value: number;
}
