import type { FabDirection, FabHorizontal, FabPattern, FabVertical } from './types';

export const DEFAULT_PATTERN: Readonly<FabPattern> = Object.freeze({
  color: '#3c3e49',
  backgroundColor: '#fff',
  selectedColor: '#007AFF',
  buttonColor: '#007AFF',
  iconColor: '#fff',
});

/** The page's colours over the defaults; a missing or empty colour keeps its default. */
export function mergePattern(given: Partial<FabPattern> | null | undefined): FabPattern {
  const out: FabPattern = { ...DEFAULT_PATTERN };
  for (const key of Object.keys(out) as (keyof FabPattern)[]) {
    const value = given?.[key];
    if (typeof value === 'string' && value !== '') out[key] = value;
  }
  return out;
}

/**
 * How the button and its menu line up: the menu unfolds away from the corner, so from a left corner
 * it runs to the right, from a bottom corner upwards.
 */
export function menuFlow(
  direction: FabDirection,
  horizontal: FabHorizontal,
  vertical: FabVertical,
): 'row' | 'row-reverse' | 'column' | 'column-reverse' {
  if (direction === 'vertical') return vertical === 'top' ? 'column' : 'column-reverse';
  return horizontal === 'right' ? 'row-reverse' : 'row';
}

export function cornerOf(horizontal: string, vertical: string): { horizontal: FabHorizontal; vertical: FabVertical } {
  return { horizontal: horizontal === 'right' ? 'right' : 'left', vertical: vertical === 'top' ? 'top' : 'bottom' };
}
