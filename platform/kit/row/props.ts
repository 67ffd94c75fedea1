import type { ExtractPublicPropTypes, PropType } from 'vue';
import { numberProp } from '@platform/elements/shared/props';

export const rowProps = {
  /** Space between columns in px. */
  gutter: numberProp(0),
  /**
   * Width of the row in rpx on natively rendered pages, which lay columns out against a fixed
   * width; web-view pages size the row by its container and ignore it.
   */
  width: { type: [Number, String] as PropType<number | string>, default: undefined },
};
export type RowProps = ExtractPublicPropTypes<typeof rowProps>;
