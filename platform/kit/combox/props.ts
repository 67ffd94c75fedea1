import type { ExtractPublicPropTypes, PropType } from 'vue';
import { flagProp } from '../../elements/shared/props';

export const comboxProps = {
  modelValue: { type: [String, Number] as PropType<string | number>, default: undefined },
  /** The value when the page binds it without `v-model`. */
  value: { type: [String, Number] as PropType<string | number>, default: undefined },
  candidates: { type: Array as PropType<(string | number)[]>, default: () => [] },
  placeholder: { type: String, default: '' },
  border: flagProp(true),
  /** Shown in the list when no candidate matches. */
  emptyTips: { type: String, default: '无匹配项' },
};
export type ComboxProps = ExtractPublicPropTypes<typeof comboxProps>;
