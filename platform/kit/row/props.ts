import type { PropType } from 'vue';
import { numberProp, oneOfProp } from '@platform/elements/shared/props';
import type { RowAlign, RowJustify } from './types';

export const rowProps = {
  /** Space between columns in px. */
  gutter: numberProp(0),
  justify: oneOfProp<RowJustify>('start'),
  align: oneOfProp<RowAlign>('top'),
  /**
   * Width of the row in rpx on natively rendered pages, which lay columns out against a fixed
   * width; web-view pages size the row by its container and ignore it.
   */
  width: { type: [Number, String] as PropType<number | string>, default: undefined },
};
