import type { CheckboxOption, OptionValue } from './types';

export interface Bounds {
  /** Fewest values a multiple choice may hold. */
  min: number;
  /** Most values it may hold; Infinity when unbounded. */
  max: number;
}

/** Bounds from the page's `min` and `max` (numbers or texts such as "1"); blank or invalid means none. */
export function boundsOf(min: unknown, max: unknown): Bounds {
  const read = (v: unknown): number | null => {
    if (v === null || v === undefined || v === '') return null;
    const n = typeof v === 'number' ? v : Number(String(v).trim());
    return Number.isFinite(n) && n >= 0 ? Math.floor(n) : null;
  };
  const lo = read(min) ?? 0;
  const hi = read(max);
  return { min: lo, max: hi === null || hi === 0 ? Infinity : Math.max(hi, lo) };
}

/** The bound value of a multiple choice as a list. */
export function valuesOf(value: unknown): OptionValue[] {
  if (Array.isArray(value)) return value as OptionValue[];
  if (value === null || value === undefined || value === '') return [];
  return [value as OptionValue];
}

/**
 * Ticks or unticks `option` in a multiple choice. Returns the new list of values, in the order of
 * the options (values that match no option stay, at the end), or null when nothing may change: the
 * option is fixed, unticking would go below `min`, or ticking above `max`.
 */
export function toggle(
  current: readonly OptionValue[],
  option: CheckboxOption,
  options: readonly CheckboxOption[],
  bounds: Bounds,
): OptionValue[] | null {
  if (option.disable) return null;
  const ticked = current.includes(option.value);
  if (ticked && current.length <= bounds.min) return null;
  if (!ticked && current.length >= bounds.max) return null;
  const next = ticked ? current.filter((v) => v !== option.value) : [...current, option.value];
  const order = options.map((o) => o.value);
  const known = order.filter((v) => next.includes(v));
  const unknown = next.filter((v) => !order.includes(v));
  return [...known, ...unknown];
}

/** Whether an option cannot be changed: fixed by itself or by the whole control, or blocked by a bound. */
export function isLocked(
  option: CheckboxOption,
  current: readonly OptionValue[],
  multiple: boolean,
  bounds: Bounds,
  allDisabled: boolean,
): boolean {
  if (allDisabled || option.disable) return true;
  if (!multiple) return false;
  const ticked = current.includes(option.value);
  return ticked ? current.length <= bounds.min : current.length >= bounds.max;
}
