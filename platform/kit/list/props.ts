import type { ExtractPublicPropTypes } from 'vue';
import { flagProp } from '@platform/elements/shared/props';

export const listProps = {
  /** Lines above, below and between the rows. */
  border: flagProp(true),
  /** Lines between rows across the full width (not inset from the left). */
  borderFull: flagProp(false),
};
export type ListProps = ExtractPublicPropTypes<typeof listProps>;
