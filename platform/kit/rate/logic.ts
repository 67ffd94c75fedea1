import { toNumber } from '../../elements/shared/props';

/** A rating within 0 and the number of stars, in whole stars or, with halves allowed, half stars. */
export function normalizeRating(value: unknown, max: number, allowHalf: boolean): number {
  const n = toNumber(value as number | string | undefined, 0);
  const unit = allowHalf ? 2 : 1;
  const rounded = allowHalf ? Math.round(n * unit) / unit : Math.round(n);
  return Math.min(Math.max(rounded, 0), Math.max(0, max));
}
