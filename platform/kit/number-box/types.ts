import type { ExtractPublicPropTypes } from 'vue';
import type { numberBoxProps } from './props';

export type NumberBoxProps = ExtractPublicPropTypes<typeof numberBoxProps>;

/** `blur` and `focus`: the value in the input field at that moment. */
export interface NumberBoxFocusEvent {
  detail: { value: number };
}
