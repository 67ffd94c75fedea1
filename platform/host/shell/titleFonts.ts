/**
 * Glyph fonts of title-bar buttons: each `fontSrc` is loaded once as its own font family, so a
 * button's text (one private-use glyph) draws in that font.
 */
const loaded = new Map<string, string>();

export function fontFamilyFor(src: string): string {
  const known = loaded.get(src);
  if (known) return known;
  const family = `ozmi-title-${src.replace(/[^a-z0-9]+/gi, '-').replace(/^-|-$/g, '')}`;
  loaded.set(src, family);
  if (typeof FontFace === 'function' && typeof document !== 'undefined' && document.fonts) {
    const url = src.startsWith('/') ? `.${src}` : src;
    const face = new FontFace(family, `url('${url.replace(/'/g, '%27')}')`);
    document.fonts.add(face);
    face.load().catch((e: unknown) => console.warn(`[page host] title-bar font ${src} did not load`, e));
  }
  return family;
}
