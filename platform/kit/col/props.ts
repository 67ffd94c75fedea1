import type { ExtractPublicPropTypes, PropType } from 'vue';
import type { StepSetting } from '../row/types';

const columns = (defaultValue: number) => ({
  type: [Number, String] as PropType<number | string>,
  default: defaultValue,
});
const step = () => ({ type: [Number, String, Object] as PropType<StepSetting>, default: undefined });

export const colProps = {
  /** Columns of 24 the column takes; 0 hides it. */
  span: columns(24),
  /** Columns of space before it. */
  offset: columns(0),
  /** Columns its drawn position moves right. */
  push: columns(0),
  /** Columns its drawn position moves left. */
  pull: columns(0),
  /** Settings per screen-size step: a span, or {span, offset, push, pull}. */
  xs: step(),
  sm: step(),
  md: step(),
  lg: step(),
  xl: step(),
};
export type ColProps = ExtractPublicPropTypes<typeof colProps>;
