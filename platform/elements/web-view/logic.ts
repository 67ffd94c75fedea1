/**
 * Which addresses a web view may load: http and https, a relative path, or about:blank. Anything
 * else (javascript:, data:, blob:, file:, ...) is refused, judged the way a browser reads the
 * address: blanks and control characters around it are dropped, tabs and line breaks inside it too.
 */

export type SrcVerdict = { ok: true; src: string } | { ok: false; reason: string };

const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;

export function judgeSrc(raw: unknown): SrcVerdict {
  if (typeof raw !== 'string') return { ok: false, reason: 'no address' };
  const src = raw.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
  if (src === '') return { ok: false, reason: 'no address' };
  if (src.toLowerCase() === 'about:blank') return { ok: true, src: 'about:blank' };
  const scheme = SCHEME.exec(src);
  if (!scheme) {
    if (src.startsWith('\\') || src.startsWith('/\\')) return { ok: false, reason: `not a path: ${src}` };
    return { ok: true, src };
  }
  const name = scheme[1].toLowerCase();
  if (name === 'http' || name === 'https') return { ok: true, src };
  return { ok: false, reason: `scheme "${name}:" is not allowed` };
}

/** Origin to address messages to the frame with; the frame's own origin, never "*" for another site. */
export function originOf(src: string, base: string): string | null {
  try {
    const url = new URL(src, base);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}
