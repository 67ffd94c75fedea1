import type { ExtractPublicPropTypes } from 'vue';
import { flagProp } from '../shared/props';
import { textFieldProps } from '../input/props';

export const textareaProps = {
  ...textFieldProps('return'),
  /** Grow with the text instead of scrolling inside a fixed height. */
  autoHeight: flagProp(false),
  fixed: flagProp(false),
  showConfirmBar: flagProp(true),
  disableDefaultPadding: flagProp(false),
};
export type TextareaProps = ExtractPublicPropTypes<typeof textareaProps>;
