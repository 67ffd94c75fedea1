import { toNumber } from '@platform/elements/shared/props';
import type { ListItemThumbSize } from './types';

/** Lines the title is cut after: 1 or 2, else 0 (the whole title). */
export function ellipsisLines(value: number | string | null | undefined): 0 | 1 | 2 {
  const n = toNumber(value, 0);
  return n === 1 || n === 2 ? n : 0;
}

export function thumbSize(value: string | null | undefined): ListItemThumbSize {
  return value === 'sm' || value === 'lg' ? value : 'base';
}

/**
 * What a tap does: a row with a route opens it, a clickable row reports `click`, and anything else
 * (a `link` row without a route included) does nothing.
 */
export function tapAction(row: {
  disabled: boolean;
  hasRoute: boolean;
  clickable: boolean;
}): 'open' | 'click' | 'none' {
  if (row.disabled) return 'none';
  if (row.hasRoute) return 'open';
  return row.clickable ? 'click' : 'none';
}
