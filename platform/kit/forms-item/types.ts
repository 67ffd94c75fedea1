import type { ExtractPublicPropTypes } from 'vue';
import type { formsItemProps } from './props';

export type FormsItemProps = ExtractPublicPropTypes<typeof formsItemProps>;

export interface FormsItemExpose {
  /** The message the item shows ("" when none). */
  message(): string;
}
