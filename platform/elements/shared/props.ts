/**
 * Shared prop shapes of the base elements. Pages write attributes as text as often as bound values
 * (`interval="2000"`, `:interval="2000"`, `indicator-dots="true"`), so numbers accept text and booleans
 * accept the texts "true" and "false" too.
 */
import type { PropType } from 'vue';

export type Numberish = number | string;

/** A number written as a number or as text. */
export function numberProp(defaultValue: number) {
  return { type: [Number, String] as PropType<Numberish>, default: defaultValue };
}

/** A flag written as a boolean or as text ("false" and "0" are off; an empty attribute is on). */
export function flagProp(defaultValue = false) {
  return { type: [Boolean, String] as PropType<boolean | string>, default: defaultValue };
}

/** A text narrowed to a union of allowed values. */
export function oneOfProp<T extends string>(defaultValue: T) {
  return { type: String as unknown as PropType<T>, default: defaultValue };
}

export function textProp(defaultValue = '') {
  return { type: String, default: defaultValue };
}

/** A number from a number-or-text value; `fallback` for anything that is not a finite number. */
export function toNumber(value: Numberish | null | undefined, fallback: number): number {
  const n = typeof value === 'number' ? value : parseFloat(String(value ?? ''));
  return Number.isFinite(n) ? n : fallback;
}

/** A boolean from a flag value. */
export function toFlag(value: boolean | string | null | undefined): boolean {
  if (typeof value === 'boolean') return value;
  if (value == null) return false;
  const text = value.trim().toLowerCase();
  return text !== 'false' && text !== '0';
}

/** A length for CSS: a bare number is px, rpx becomes the screen-relative unit. */
export function cssLength(value: Numberish | null | undefined, fallback = '0px'): string {
  if (value == null || value === '') return fallback;
  if (typeof value === 'number') return `${value}px`;
  const text = value.trim();
  if (/^-?\d*\.?\d+$/.test(text)) return `${text}px`;
  const rpx = /^(-?\d*\.?\d+)rpx$/.exec(text);
  if (rpx) return `calc(${rpx[1]} * var(--rpx, 0.5px))`;
  if (/^-?\d*\.?\d+(px|%|em|rem|vw|vh)$/.test(text)) return text;
  return fallback;
}
