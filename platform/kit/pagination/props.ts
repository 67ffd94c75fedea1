import type { ExtractPublicPropTypes } from 'vue';
import { flagProp, numberProp, textProp } from '@platform/elements/shared/props';

export const paginationProps = {
  /** Text of the previous-page button (when icons are off). */
  prevText: textProp('上一页'),
  /** Text of the next-page button (when icons are off). */
  nextText: textProp('下一页'),
  /** The current page, one-way; the control keeps its own copy and reports taps by `change`. */
  current: numberProp(1),
  /** The current page, two-way (`v-model`); wins over `current` when given. */
  modelValue: { type: [Number, String], default: undefined },
  /** Number of records. */
  total: numberProp(0),
  /** Records per page. */
  pageSize: numberProp(10),
  /** Arrows in place of the button texts. */
  showIcon: flagProp(false),
  /** The paginator's accessible name. */
  title: textProp(),
};
export type PaginationProps = ExtractPublicPropTypes<typeof paginationProps>;
