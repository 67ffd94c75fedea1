/** The icon gallery's rules: what the switch's value means, and what a tap copies and says. */
import { GLYPH_TABLE } from '@platform/kit/icons/glyphs';

export interface IconEntry {
  name: string;
  unicode: string;
}

/** The glyph table in gallery order: name and four-digit code point of each glyph. */
export function iconClassList(): IconEntry[] {
  return GLYPH_TABLE.map((g) => ({ name: g.name, unicode: g.unicode }));
}

/** The switch reports a flag or a text: "false", false and empty mean off, anything else on. */
export function switchOn(value: unknown): boolean {
  return !(value === false || value === 'false' || value === '' || value == null);
}

/** What a tap copies, and the toast shown once it is copied. */
export function copyOf(entry: IconEntry, unicode: boolean): { data: string; toast: string } {
  return unicode ? { data: entry.unicode, toast: 'unicode复制成功' } : { data: entry.name, toast: '图标名称复制成功' };
}
