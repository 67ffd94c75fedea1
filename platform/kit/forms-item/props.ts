import type { ExtractPublicPropTypes, PropType } from 'vue';
import { flagProp } from '../../elements/shared/props';
import type { FieldName, Rule } from '../forms/types';

export const formsItemProps = {
  label: { type: String, default: '' },
  /** Shows the required mark; whether the field is checked is up to its rules. */
  required: flagProp(false),
  /** The field this item checks: a name, a dotted path ("domains.0.value") or a list of names and positions. */
  name: { type: [String, Number, Array] as PropType<FieldName>, default: undefined },
  /** Rules of this item, applied after the form's own rules for the field. */
  rules: { type: Array as PropType<Rule[]>, default: undefined },
  /** Overrides the form's label width. */
  labelWidth: { type: [String, Number] as PropType<string | number>, default: undefined },
};
export type FormsItemProps = ExtractPublicPropTypes<typeof formsItemProps>;
