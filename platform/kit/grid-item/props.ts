import type { ExtractPublicPropTypes } from 'vue';
import { numberProp } from '@platform/elements/shared/props';

export const gridItemProps = {
  /** The cell's position in its grid, from 0; reported by the grid's `change` and used to draw its edges. */
  index: numberProp(0),
};
export type GridItemProps = ExtractPublicPropTypes<typeof gridItemProps>;
