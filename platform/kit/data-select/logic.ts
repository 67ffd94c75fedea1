import type { SelectOption } from './types';

/** The option a value names; 0 is a value like any other, only undefined, null and "" name none. */
export function chosenOption(options: readonly SelectOption[], value: unknown): SelectOption | null {
  if (value === undefined || value === null || value === '') return null;
  return (Array.isArray(options) ? options : []).find((o) => o.value === value) ?? null;
}
