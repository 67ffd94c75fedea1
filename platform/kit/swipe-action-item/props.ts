import type { ExtractPublicPropTypes, PropType } from 'vue';
import { flagProp, numberProp, textProp } from '@platform/elements/shared/props';
import type { SwipeOption, SwipeState } from './types';

export const swipeActionItemProps = {
  leftOptions: { type: Array as PropType<SwipeOption[]>, default: () => [] },
  rightOptions: { type: Array as PropType<SwipeOption[]>, default: () => [] },
  /** Open state set by the page; a change here moves the row without a `change` event. */
  show: { type: String as PropType<SwipeState>, default: 'none' },
  disabled: flagProp(false),
  /** Opening this row closes the other open rows of its group. */
  autoClose: flagProp(true),
  /** Travel in px a drag needs before the row opens or closes. */
  threshold: numberProp(20),
  name: textProp(''),
};
export type SwipeActionItemProps = ExtractPublicPropTypes<typeof swipeActionItemProps>;
