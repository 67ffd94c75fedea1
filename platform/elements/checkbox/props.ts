import type { ExtractPublicPropTypes } from 'vue';
import { flagProp, textProp } from '../shared/props';

export const checkboxGroupProps = {
  name: { type: String, default: undefined },
};
export type CheckboxGroupProps = ExtractPublicPropTypes<typeof checkboxGroupProps>;

/** Props checkbox and radio share. */
export const choiceProps = {
  value: { type: [String, Number], default: '' },
  checked: flagProp(false),
  disabled: flagProp(false),
  /** Colour of the tick (checkbox) or of the filled circle (radio). */
  color: textProp(''),
  backgroundColor: textProp(''),
  borderColor: textProp(''),
  activeBackgroundColor: textProp(''),
  activeBorderColor: textProp(''),
  iconColor: textProp(''),
};

export const checkboxProps = choiceProps;
export type CheckboxProps = ExtractPublicPropTypes<typeof checkboxProps>;
