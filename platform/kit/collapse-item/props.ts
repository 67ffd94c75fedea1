import type { ExtractPublicPropTypes, PropType } from 'vue';
import { flagProp, oneOfProp, textProp } from '@platform/elements/shared/props';
import type { TitleBorder } from './types';

export const collapseItemProps = {
  title: textProp(),
  /** The panel's name in the collapse's value; by default its position counted from "0". */
  name: { type: [String, Number] as PropType<string | number>, default: undefined },
  disabled: flagProp(false),
  /** Address of a small picture before the title. */
  thumb: textProp(),
  /** The line under the title: "auto" while open, "show" always, "none" never. */
  titleBorder: oneOfProp<TitleBorder>('auto'),
  /** Unfold and fold with a height animation. */
  showAnimation: flagProp(true),
};
export type CollapseItemProps = ExtractPublicPropTypes<typeof collapseItemProps>;
