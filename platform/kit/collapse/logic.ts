import type { CollapseValue } from './types';

/** The open names of a value, whatever its shape. */
export function openNames(value: CollapseValue | null | undefined): string[] {
  if (Array.isArray(value)) return value.map(String);
  if (value === undefined || value === null || value === '') return [];
  return [String(value)];
}

/**
 * The value after a tap on panel `name`: in accordion mode the tapped panel alone, or none when it
 * was the open one; otherwise the list with that panel added or taken out (in tap order).
 */
export function toggled(value: CollapseValue | undefined, name: string, accordion: boolean): CollapseValue {
  const open = openNames(value);
  if (accordion) return open.includes(name) ? '' : name;
  return open.includes(name) ? open.filter((n) => n !== name) : [...open, name];
}

/** A panel's name: its own when given, else its position among the panels counted from "0". */
export function panelName(own: string | undefined, position: number): string {
  return own !== undefined && own !== '' ? own : String(position);
}
