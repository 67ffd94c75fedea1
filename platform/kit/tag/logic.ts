import type { TagSize, TagType } from './types';

export const TAG_TYPES: readonly TagType[] = ['default', 'primary', 'success', 'warning', 'error'];

export function tagType(type: string): TagType {
  return (TAG_TYPES as readonly string[]).includes(type) ? (type as TagType) : 'default';
}

/** "default" is another name of the normal size; unknown sizes draw normal. */
export function tagSize(size: string): Exclude<TagSize, 'default'> {
  return size === 'small' || size === 'mini' ? size : 'normal';
}

/**
 * The declarations of a custom style text, as a record of property and value. Declarations without
 * a property name, with characters that could end the declaration early, or that load anything
 * (`url(`, `image-set(`, `@import`, `expression(`) are left out.
 */
export function styleDeclarations(text: string | null | undefined): Record<string, string> {
  const style: Record<string, string> = {};
  if (!text) return style;
  for (const part of text.split(';')) {
    const colon = part.indexOf(':');
    if (colon < 0) continue;
    const name = part.slice(0, colon).trim().toLowerCase();
    const value = part.slice(colon + 1).trim();
    if (!/^-?[a-z][a-z-]*$/.test(name) || value === '') continue;
    if (/[{}<>\\]|url\s*\(|image-set\s*\(|expression\s*\(|@import/i.test(value)) continue;
    style[name] = value;
  }
  return style;
}
