import type { ExtractPublicPropTypes } from 'vue';
import { numberProp, oneOfProp, textProp } from '@platform/elements/shared/props';
import type { GroupMode } from './types';

export const groupProps = {
  /** A small grey heading over the group. */
  title: textProp(),
  /** Space above the group in px. */
  marginTop: numberProp(10),
  /** "default" draws a full-width block, "card" a rounded card with a margin. */
  mode: oneOfProp<GroupMode>('default'),
};
export type GroupProps = ExtractPublicPropTypes<typeof groupProps>;
