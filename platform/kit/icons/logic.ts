/** Glyph lookup and sizing of the icon control. */
import { GLYPHS } from './glyphs';

/** The character that draws icon `name` in the `ozmiicons` font; empty for an unknown name. */
export function glyphFor(name: string | null | undefined): string {
  if (!name || !Object.hasOwn(GLYPHS, name)) return '';
  return String.fromCodePoint(GLYPHS[name as keyof typeof GLYPHS]);
}

/** A font size for CSS: a number or a bare numeric text is px, rpx follows the screen, px/em/% pass. */
export function iconSize(size: number | string | null | undefined, fallback = '16px'): string {
  if (size == null || size === '') return fallback;
  if (typeof size === 'number') return Number.isFinite(size) ? `${size}px` : fallback;
  const text = size.trim();
  if (/^\d*\.?\d+$/.test(text)) return `${text}px`;
  const rpx = /^(\d*\.?\d+)rpx$/.exec(text);
  if (rpx) return `calc(${rpx[1]} * var(--rpx, 0.5px))`;
  if (/^\d*\.?\d+(px|em|rem|%|vw|vh)$/.test(text)) return text;
  return fallback;
}
