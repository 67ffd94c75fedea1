import type { ExtractPublicPropTypes, PropType } from 'vue';
import { flagProp, textProp } from '@platform/elements/shared/props';
import type { CellAlign } from './logic';
import type { TableType } from './types';

export const tableProps = {
  /** Lines around every cell. */
  border: flagProp(false),
  /** Every other body row shaded. */
  stripe: flagProp(false),
  /** "selection" adds a leading column of tick boxes. */
  type: { type: String as PropType<TableType>, default: '' },
  /** Shown in place of the body while the table has no body row. */
  emptyText: textProp('没有更多数据'),
  /** A loading cover over the table. */
  loading: flagProp(false),
};
export type TableProps = ExtractPublicPropTypes<typeof tableProps>;

/** Shared by header cells and cells. */
export const cellProps = {
  /** A number of px or a length with a unit; without it the cell takes what is left. */
  width: { type: [Number, String] as PropType<number | string>, default: '' },
  align: { type: String as PropType<CellAlign>, default: 'left' },
};
export type TableCellProps = ExtractPublicPropTypes<typeof cellProps>;

export const thProps = cellProps;
export const tdProps = cellProps;
