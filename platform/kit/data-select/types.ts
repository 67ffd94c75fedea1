import type { ExtractPublicPropTypes } from 'vue';
import type { dataSelectProps } from './props';

export type SelectValue = string | number;

export interface SelectOption {
  text: string;
  value: SelectValue;
  disable?: boolean;
}

export type DataSelectProps = ExtractPublicPropTypes<typeof dataSelectProps>;
