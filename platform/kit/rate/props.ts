import type { ExtractPublicPropTypes, PropType } from 'vue';
import { flagProp, numberProp, textProp } from '../../elements/shared/props';

export const rateProps = {
  /** The rating shown (bound both ways through v-model, or given once through value). */
  modelValue: { type: [Number, String] as PropType<number | string>, default: undefined },
  value: { type: [Number, String] as PropType<number | string>, default: undefined },
  /** How many stars. */
  max: numberProp(5),
  /** Star size in px. */
  size: numberProp(24),
  /** Space between the stars in px. */
  margin: numberProp(4),
  /** Colour of the stars not chosen. */
  color: textProp('#ececec'),
  activeColor: textProp('#ffca3e'),
  disabledColor: textProp('#c0c0c0'),
  allowHalf: flagProp(false),
  readonly: flagProp(false),
  disabled: flagProp(false),
  /** Choosing by sliding a finger over the stars. */
  touchable: flagProp(true),
  /** false: stars not chosen are drawn hollow. */
  isFill: flagProp(true),
};
export type RateProps = ExtractPublicPropTypes<typeof rateProps>;
