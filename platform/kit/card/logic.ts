import { cssLength } from '@platform/elements/shared/props';

/**
 * A CSS box value (padding or margin) of one to four lengths, each read by the shared length rules
 * (a bare number is px). Anything else gives `fallback`, so a page's text never carries other
 * declarations into the style.
 */
export function cssBox(value: string | number | null | undefined, fallback: string): string {
  if (value == null) return fallback;
  const text = String(value).trim();
  if (text === '') return fallback;
  const parts = text.split(/\s+/);
  if (parts.length > 4) return fallback;
  const lengths = parts.map((part) => (part === 'auto' ? part : cssLength(part, '')));
  return lengths.includes('') ? fallback : lengths.join(' ');
}

const SHADOW_PART = /^(?:inset|-?\d*\.?\d+(?:px|rpx|em|rem)?|#[0-9a-f]{3,8}|rgba?\([\d\s.,%]+\)|[a-z]+)$/i;

/** A box-shadow text of lengths, colours and `inset`; anything else gives `fallback`. */
export function cssShadow(value: string, fallback: string): string {
  const text = value.trim();
  if (text === '' || text === 'none') return text === 'none' ? 'none' : fallback;
  const layers = text.split(/,(?![^(]*\))/);
  const ok = layers.every((layer) => {
    const parts = layer.trim().match(/rgba?\([^)]*\)|\S+/g) ?? [];
    return parts.length > 0 && parts.every((part) => SHADOW_PART.test(part));
  });
  return ok ? text : fallback;
}
