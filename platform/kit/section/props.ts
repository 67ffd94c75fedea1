import type { ExtractPublicPropTypes, PropType } from 'vue';
import { flagProp, textProp } from '@platform/elements/shared/props';
import type { SectionType } from './types';

export const sectionProps = {
  /** "" draws the plain header; "line" puts a vertical bar before the title. */
  type: { type: String as PropType<SectionType>, default: '' },
  title: textProp(),
  subTitle: textProp(),
  /**
   * Inner spacing of the content under the header: `true` gives the standard spacing, a CSS padding
   * text ("0 0 5px 10px") is used as written, `false` (or "false") leaves none.
   */
  padding: flagProp(false),
};
export type SectionProps = ExtractPublicPropTypes<typeof sectionProps>;
