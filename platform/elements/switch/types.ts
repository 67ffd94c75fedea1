import type { ExtractPublicPropTypes } from 'vue';
import type { switchProps } from './props';

export type SwitchProps = ExtractPublicPropTypes<typeof switchProps>;

/** `change` of a switch: whether it is now on. */
export interface SwitchChangeDetail {
  value: boolean;
}
