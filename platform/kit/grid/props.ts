import type { ExtractPublicPropTypes } from 'vue';
import { flagProp, numberProp, textProp } from '@platform/elements/shared/props';

export const gridProps = {
  /** Cells per row. */
  column: numberProp(3),
  showBorder: flagProp(true),
  borderColor: textProp('#D2D2D2'),
  /** Cells as high as they are wide. */
  square: flagProp(true),
  /** A tapped cell lights up while pressed. */
  highlight: flagProp(true),
};
export type GridProps = ExtractPublicPropTypes<typeof gridProps>;
