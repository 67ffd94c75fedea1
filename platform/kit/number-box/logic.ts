/**
 * Number-box arithmetic: values stay within min and max, and steps such as 0.1 are added in whole
 * units of the finest decimal place involved, so 1.1 + 0.1 is 1.2, not 1.2000000000000002.
 */

/** Digits after the decimal point of a number as written (1e-7 counts its exponent too). */
export function decimals(n: number): number {
  if (!Number.isFinite(n)) return 0;
  const [mantissa, exponent] = String(n).toLowerCase().split('e');
  const fraction = (mantissa.split('.')[1] ?? '').length;
  return Math.max(0, fraction - Number(exponent ?? 0));
}

export interface Bounds {
  min: number;
  max: number;
}

export function clamp(value: number, { min, max }: Bounds): number {
  // No number holds the min; one too large for a float (Infinity) is still above the max.
  if (Number.isNaN(value)) return min;
  // A box whose max lies below its min holds the min.
  return Math.min(Math.max(value, min), Math.max(min, max));
}

/** value + direction * step, clean of float noise, then within the bounds. */
export function stepValue(value: number, step: number, direction: 1 | -1, bounds: Bounds): number {
  const places = Math.max(decimals(value), decimals(step));
  const scale = 10 ** places;
  const next = Math.round(value * scale + direction * step * scale) / scale;
  return clamp(next, bounds);
}

/** The text shown: with as many decimal places as the step has (a step of 0.1 shows 2 as "2.0"). */
export function displayValue(value: number, step: number): string {
  const places = decimals(step);
  return places > 0 ? value.toFixed(places) : String(value);
}

/**
 * What the user typed, as a number within the bounds, or null when it is no number (the box then
 * goes back to the value it had). With `places` given (a step such as 0.1 shows one), the number is
 * rounded to them, so the value reported is the value shown.
 */
export function parseTyped(text: string, bounds: Bounds, places?: number): number | null {
  const trimmed = text.trim();
  if (!/^-?(\d+\.?\d*|\.\d+)$/.test(trimmed)) return null;
  const typed = Number(trimmed);
  if (places === undefined || !Number.isFinite(typed)) return clamp(typed, bounds);
  // Rounded in decimal notation: 5.55 to one place is 5.6, where 5.55 * 10 would give 55.49999.
  const rounded = Number(`${Math.round(Number(`${trimmed}e${places}`))}e-${places}`);
  return clamp(rounded, bounds);
}
