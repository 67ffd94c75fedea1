import type { ExtractPublicPropTypes, PropType } from 'vue';
import type { LabelPosition, RuleSet } from './types';

export const formsProps = {
  /** The data the form validates; `modelValue` is the same, for pages that bind it that way. */
  model: { type: Object as PropType<Record<string, unknown>>, default: undefined },
  modelValue: { type: Object as PropType<Record<string, unknown>>, default: undefined },
  rules: { type: Object as PropType<RuleSet>, default: () => ({}) },
  /** Width of every item's label: a number of px or a text with a unit. */
  labelWidth: { type: [String, Number] as PropType<string | number>, default: 70 },
  /** "left": labels beside their fields; "top": above them. */
  labelPosition: { type: String as PropType<LabelPosition>, default: 'left' },
};
export type FormsProps = ExtractPublicPropTypes<typeof formsProps>;
