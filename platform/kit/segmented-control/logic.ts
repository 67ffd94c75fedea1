import { toNumber } from '@platform/elements/shared/props';

/** The selected index within `count` segments: a whole number from 0, or 0 when out of range. */
export function selectedIndex(current: number | string | null | undefined, count: number): number {
  const n = Math.trunc(toNumber(current, 0));
  return n >= 0 && n < count ? n : 0;
}
