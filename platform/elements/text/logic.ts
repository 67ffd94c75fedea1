/**
 * Text processing of the text element: `decode` turns the few entities the platform knows into their
 * characters (as plain text, never as markup), `space` turns spaces into fixed-width spaces that the
 * layout does not collapse.
 */

export type SpaceKind = 'ensp' | 'emsp' | 'nbsp';

const SPACES: Record<SpaceKind, string> = { ensp: '\u2002', emsp: '\u2003', nbsp: '\u00a0' };

const ENTITIES: Record<string, string> = {
  '&nbsp;': '\u00a0',
  '&lt;': '<',
  '&gt;': '>',
  '&amp;': '&',
  '&apos;': "'",
  '&quot;': '"',
  '&ensp;': '\u2002',
  '&emsp;': '\u2003',
};

export function decodeEntities(text: string): string {
  return text.replace(/&(nbsp|lt|gt|amp|apos|quot|ensp|emsp);/g, (m) => ENTITIES[m] ?? m);
}

export function isSpaceKind(value: unknown): value is SpaceKind {
  return value === 'ensp' || value === 'emsp' || value === 'nbsp';
}

export function processText(text: string, options: { decode: boolean; space: string }): string {
  let out = options.decode ? decodeEntities(text) : text;
  if (isSpaceKind(options.space)) out = out.replace(/ /g, SPACES[options.space]);
  return out;
}
