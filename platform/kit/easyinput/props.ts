import type { ExtractPublicPropTypes, PropType } from 'vue';
import { flagProp, numberProp } from '../../elements/shared/props';
import type { EasyinputStyles, TrimMode } from './types';

export const easyinputProps = {
  modelValue: { type: [String, Number] as PropType<string | number>, default: undefined },
  /** The value when the page binds it without `v-model`. */
  value: { type: [String, Number] as PropType<string | number>, default: undefined },
  /** "text", "textarea", "password", "number", "digit" or "idcard". */
  type: { type: String, default: 'text' },
  placeholder: { type: String, default: '' },
  /** CSS text for the placeholder, such as "color:#2979FF;font-size:14px". */
  placeholderStyle: { type: String, default: '' },
  styles: { type: Object as PropType<EasyinputStyles>, default: () => ({}) },
  /** Whether the input turns red while its form item shows a failure (or a text: always red). */
  errorMessage: { type: [Boolean, String] as PropType<boolean | string>, default: true },
  focus: flagProp(false),
  trim: { type: [Boolean, String] as PropType<TrimMode>, default: false },
  prefixIcon: { type: String, default: '' },
  suffixIcon: { type: String, default: '' },
  disabled: flagProp(false),
  clearable: flagProp(true),
  passwordIcon: flagProp(true),
  autoHeight: flagProp(false),
  inputBorder: flagProp(true),
  maxlength: numberProp(140),
  confirmType: { type: String, default: 'done' },
};
export type EasyinputProps = ExtractPublicPropTypes<typeof easyinputProps>;
