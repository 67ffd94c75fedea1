import type { ExtractPublicPropTypes, PropType } from 'vue';
import { flagProp } from '@platform/elements/shared/props';
import { DEFAULT_BUTTONS, DEFAULT_OPTIONS } from './logic';
import type { GoodsNavButton, GoodsNavOption } from './types';

export const goodsNavProps = {
  options: { type: Array as PropType<readonly GoodsNavOption[]>, default: () => DEFAULT_OPTIONS },
  buttonGroup: { type: Array as PropType<readonly GoodsNavButton[]>, default: () => DEFAULT_BUTTONS },
  /** Buttons fill the bar's height edge to edge instead of sitting in a rounded group. */
  fill: flagProp(false),
};
export type GoodsNavProps = ExtractPublicPropTypes<typeof goodsNavProps>;
