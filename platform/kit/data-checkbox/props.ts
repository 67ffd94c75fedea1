import type { ExtractPublicPropTypes, PropType } from 'vue';
import { flagProp } from '../../elements/shared/props';
import type { CheckboxMode, CheckboxOption, OptionValue } from './types';

export const dataCheckboxProps = {
  modelValue: { type: [String, Number, Array] as PropType<OptionValue | OptionValue[]>, default: undefined },
  /** The value when the page binds it without `v-model`. */
  value: { type: [String, Number, Array] as PropType<OptionValue | OptionValue[]>, default: undefined },
  /** The option table. */
  localdata: { type: Array as PropType<CheckboxOption[]>, default: () => [] },
  multiple: flagProp(false),
  /** Bounds of a multiple choice's count, as numbers or texts. */
  min: { type: [Number, String] as PropType<number | string>, default: '' },
  max: { type: [Number, String] as PropType<number | string>, default: '' },
  /** "button" or "tag"; the plain look otherwise. */
  mode: { type: String as PropType<CheckboxMode>, default: 'default' },
  selectedColor: { type: String, default: '#2979ff' },
  /** Fixes every option. */
  disabled: flagProp(false),
};
export type DataCheckboxProps = ExtractPublicPropTypes<typeof dataCheckboxProps>;
