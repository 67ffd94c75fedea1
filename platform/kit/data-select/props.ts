import type { ExtractPublicPropTypes, PropType } from 'vue';
import { flagProp } from '../../elements/shared/props';
import type { SelectOption, SelectValue } from './types';

export const dataSelectProps = {
  modelValue: { type: [String, Number] as PropType<SelectValue>, default: undefined },
  /** The value when the page binds it without `v-model`. */
  value: { type: [String, Number] as PropType<SelectValue>, default: undefined },
  localdata: { type: Array as PropType<SelectOption[]>, default: () => [] },
  placeholder: { type: String, default: '请选择' },
  emptyTips: { type: String, default: '无选项' },
  /** Shows a clear button while an option is chosen. */
  clear: flagProp(true),
  disabled: flagProp(false),
};
export type DataSelectProps = ExtractPublicPropTypes<typeof dataSelectProps>;
