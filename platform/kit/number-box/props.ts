import type { ExtractPublicPropTypes, PropType } from 'vue';
import { flagProp, numberProp, textProp } from '../../elements/shared/props';

export const numberBoxProps = {
  /** The value shown (bound both ways through v-model, or given once through value). */
  modelValue: { type: [Number, String] as PropType<number | string>, default: undefined },
  value: { type: [Number, String] as PropType<number | string>, default: undefined },
  min: numberProp(0),
  max: numberProp(100),
  step: numberProp(1),
  background: textProp('#f5f5f5'),
  color: textProp('#333333'),
  disabled: flagProp(false),
};
export type NumberBoxProps = ExtractPublicPropTypes<typeof numberBoxProps>;
