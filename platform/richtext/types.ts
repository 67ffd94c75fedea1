/**
 * The node tree the rich-text element draws.
 *
 * An element record may leave out `type`; it is then drawn as an element. A sanitized tree always
 * carries `type` on every record.
 */
export interface RichTextElementNode {
  name: string;
  type?: 'node';
  attrs?: Record<string, string | number | undefined>;
  children?: RichTextNode[];
}

export interface RichTextTextNode {
  type: 'text';
  text: string;
}

export type RichTextNode = RichTextElementNode | RichTextTextNode;

/** An element record after sanitizing: every field present, attribute values all text. */
export interface SafeElementNode {
  name: string;
  type: 'node';
  attrs: Record<string, string>;
  children: SafeRichTextNode[];
}

export interface SafeTextNode {
  type: 'text';
  text: string;
}

export type SafeRichTextNode = SafeElementNode | SafeTextNode;

export interface SanitizeOptions {
  /** Address that relative links and image sources are resolved against. */
  baseUrl?: string;
}
