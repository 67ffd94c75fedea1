import type { ExtractPublicPropTypes } from 'vue';
import type { checkboxGroupProps, checkboxProps } from './props';

export type CheckboxGroupProps = ExtractPublicPropTypes<typeof checkboxGroupProps>;
export type CheckboxProps = ExtractPublicPropTypes<typeof checkboxProps>;

/** `change` of a checkbox group: the values of the checked boxes, in document order. */
export interface CheckboxGroupChangeDetail {
  value: string[];
}
