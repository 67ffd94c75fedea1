import type { PropType } from 'vue';
import { flagProp, textProp } from '@platform/elements/shared/props';
import type { SectionType } from './types';

export const sectionProps = {
  /** "" draws the plain header; "line" puts a vertical bar before the title. */
  type: { type: String as PropType<SectionType>, default: '' },
  title: textProp(),
  /** A number of px or a length with a unit. */
  titleFontSize: { type: [Number, String] as PropType<number | string>, default: 14 },
  titleColor: textProp('#333333'),
  subTitle: textProp(),
  subTitleFontSize: { type: [Number, String] as PropType<number | string>, default: 12 },
  subTitleColor: textProp('#999999'),
  /**
   * Inner spacing of the content under the header: `true` gives the standard spacing, a CSS padding
   * text ("0 0 5px 10px") is used as written, `false` (or "false") leaves none.
   */
  padding: flagProp(false),
};
