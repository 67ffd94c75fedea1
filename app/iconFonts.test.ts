/*
 * Parses the character maps of the font files in `static` and checks that they cover the code
 * points used as icons. `mappedCodes` turns one file into a set, which is compared with fixed
 * codes and with the `GLYPHS` table.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { GLYPHS } from '@platform/kit/icons/glyphs';

const STATIC = path.resolve(__dirname, 'static');

/** Every code point a TrueType font maps, read from its format-4 character map. */
function mappedCodes(file: string): Set<number> {
  const buf = readFileSync(path.join(STATIC, file));
  // A Buffer can start partway into its ArrayBuffer, so the view needs the offset. DataView reads
  // big-endian by default, as the font format requires.
  const view = new DataView(buf.buffer, buf.byteOffset, buf.byteLength);
  const tables = view.getUint16(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const rec = 12 + i * 16;
    if (buf.toString('latin1', rec, rec + 4) === 'cmap') cmap = view.getUint32(rec + 8);
  }
  const codes = new Set<number>();
  for (let i = 0; i < view.getUint16(cmap + 2); i++) {
    const sub = cmap + view.getUint32(cmap + 4 + i * 8 + 4);
    // Subtables of other formats are laid out differently, and the offsets below would misread
    // them.
    if (view.getUint16(sub) !== 4) continue;
    const segs = view.getUint16(sub + 6) / 2;
    for (let s = 0; s < segs; s++) {
      const end = view.getUint16(sub + 14 + s * 2);
      // 16 rather than 14, because two reserved bytes separate the end codes from the start codes.
      const start = view.getUint16(sub + 16 + segs * 2 + s * 2);
      if (start === 0xffff) continue;
      for (let c = start; c <= end; c++) codes.add(c);
    }
  }
  return codes;
}

describe('generated icon fonts', () => {
  it.each([
    ['titleIcon.ttf', [0xe604, 0xe605]],
    ['detail-icons.ttf', [0xe60b, 0xe687, 0xe600]],
    ['ozmi.ttf', [0xe466, 0xe470, 0xe537, 0xe563, 0xe581]],
  ])('%s holds the glyphs the pages write', (file, codes) => {
    const mapped = mappedCodes(file);
    for (const code of codes) expect(mapped.has(code), `U+${code.toString(16)}`).toBe(true);
  });

  it('ozmi.ttf holds a glyph for every name of the icon control', () => {
    const mapped = mappedCodes('ozmi.ttf');
    const missing = Object.entries(GLYPHS).filter(([, code]) => !mapped.has(code));
    expect(missing).toEqual([]);
  });
});
