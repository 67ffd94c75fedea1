import type { ExtractPublicPropTypes } from 'vue';
import type { textareaProps } from './props';

export type TextareaProps = ExtractPublicPropTypes<typeof textareaProps>;

/** `linechange` of a textarea: its content height and number of lines. */
export interface LineChangeDetail {
  height: number;
  heightRpx: number;
  lineCount: number;
}
