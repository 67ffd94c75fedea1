/**
 * Rich text from outside (post bodies, article HTML, node arrays built by pages) turned into a
 * node tree that only draws content.
 *
 * `htmlToNodes` parses an HTML text with htmlparser2 and keeps what the policy allows;
 * `sanitizeNodes` holds a node array given directly to the same policy. Both return fresh records;
 * the input is never changed. Elements outside the allow-list either go with their content (script,
 * style, frames, plug-ins, form controls, svg, math...) or are unwrapped so their text still shows
 * (unknown tags, `form`, `body`). Text stays text: the parser decodes entities once, and the
 * renderer writes text only through text nodes.
 */
import { parseDocument } from 'htmlparser2';
import { DROPPED_ELEMENTS, TEXT_ONLY_ELEMENTS, VOID_ELEMENTS, cleanAttribute, isAllowedElement } from './policy';
import type { RichTextNode, SafeElementNode, SafeRichTextNode, SanitizeOptions } from './types';

export type { RichTextNode, SafeRichTextNode, SanitizeOptions } from './types';

/** Deeper nesting than this is flattened into its text: nothing real needs it, and it guards the stack. */
export const MAX_DEPTH = 48;
/** At most this many records are kept, so a hostile tree cannot hang the page. */
export const MAX_NODES = 200_000;

type ParsedDocument = ReturnType<typeof parseDocument>;
type ParsedNode = ParsedDocument['children'][number];

interface Budget {
  left: number;
}

function cleanAttrs(tag: string, attrs: unknown, baseUrl?: string): Record<string, string> {
  const out: Record<string, string> = {};
  if (!attrs || typeof attrs !== 'object' || Array.isArray(attrs)) return out;
  for (const [key, raw] of Object.entries(attrs as Record<string, unknown>)) {
    const value = cleanAttribute(tag, key, raw, baseUrl);
    if (value !== null) out[key.toLowerCase()] = value;
  }
  return out;
}

function makeElement(name: string, attrs: Record<string, string>, children: SafeRichTextNode[]): SafeElementNode {
  return { name, type: 'node', attrs, children: VOID_ELEMENTS.has(name) ? [] : children };
}

/** Adjacent text records joined, empty ones left out. */
function mergeText(nodes: SafeRichTextNode[]): SafeRichTextNode[] {
  const out: SafeRichTextNode[] = [];
  for (const node of nodes) {
    const last = out[out.length - 1];
    if (node.type === 'text') {
      if (node.text === '') continue;
      if (last && last.type === 'text') {
        out[out.length - 1] = { type: 'text', text: last.text + node.text };
        continue;
      }
    }
    out.push(node);
  }
  return out;
}

// ---------------------------------------------------------------------------------------------
// HTML text

/** The text inside a parsed node, gathered without recursion so any depth is safe. */
function parsedText(root: ParsedNode): string {
  let text = '';
  const stack: ParsedNode[] = [root];
  while (stack.length) {
    const node = stack.pop()!;
    if (node.type === 'text') text += node.data;
    else if ((node.type === 'tag' && !DROPPED_ELEMENTS.has(node.name.toLowerCase())) || node.type === 'cdata') {
      for (let i = node.children.length - 1; i >= 0; i--) stack.push(node.children[i]);
    }
  }
  return text;
}

function fromParsed(nodes: ParsedNode[], depth: number, budget: Budget, options: SanitizeOptions): SafeRichTextNode[] {
  const out: SafeRichTextNode[] = [];
  for (const node of nodes) {
    if (budget.left <= 0) break;
    if (node.type === 'text') {
      budget.left--;
      out.push({ type: 'text', text: node.data });
      continue;
    }
    // Script and style bodies, comments, CDATA sections and directives never draw.
    if (node.type !== 'tag') continue;
    const name = node.name.toLowerCase();
    if (DROPPED_ELEMENTS.has(name)) continue;
    if (TEXT_ONLY_ELEMENTS.has(name) || depth >= MAX_DEPTH) {
      budget.left--;
      out.push({ type: 'text', text: node.children.map(parsedText).join('') });
      continue;
    }
    const children = fromParsed(node.children, depth + 1, budget, options);
    if (!isAllowedElement(name)) {
      out.push(...children);
      continue;
    }
    budget.left--;
    out.push(makeElement(name, cleanAttrs(name, node.attribs, options.baseUrl), mergeText(children)));
  }
  return mergeText(out);
}

/** HTML text to a sanitized node array. Anything that is not a text gives an empty array. */
export function htmlToNodes(html: unknown, options: SanitizeOptions = {}): SafeRichTextNode[] {
  if (typeof html !== 'string' || html === '') return [];
  const doc = parseDocument(html, {
    decodeEntities: true,
    lowerCaseTags: true,
    lowerCaseAttributeNames: true,
    recognizeCDATA: false,
    recognizeSelfClosing: true,
  });
  return fromParsed(doc.children, 0, { left: MAX_NODES }, options);
}

// ---------------------------------------------------------------------------------------------
// Node arrays

const NAMED_ENTITIES: Record<string, string> = {
  nbsp: '\u00a0',
  ensp: '\u2002',
  emsp: '\u2003',
  thinsp: '\u2009',
  lt: '<',
  gt: '>',
  amp: '&',
  quot: '"',
  apos: "'",
  copy: '\u00a9',
  reg: '\u00ae',
  trade: '\u2122',
  hellip: '\u2026',
  mdash: '\u2014',
  ndash: '\u2013',
  middot: '\u00b7',
  times: '\u00d7',
  divide: '\u00f7',
  laquo: '\u00ab',
  raquo: '\u00bb',
  ldquo: '\u201c',
  rdquo: '\u201d',
  lsquo: '\u2018',
  rsquo: '\u2019',
  yen: '\u00a5',
  deg: '\u00b0',
  plusmn: '\u00b1',
  bull: '\u2022',
};

/**
 * Entities in the text of a node array, decoded once (`Hello&nbsp;world` shows a no-break space).
 * The result is only ever written as text.
 */
export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]{1,6}|#\d{1,7}|[a-z]{2,8});/gi, (whole, body: string) => {
    if (body[0] === '#') {
      const code = body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
      if (!Number.isFinite(code) || code === 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff))
        return '\ufffd';
      return String.fromCodePoint(code);
    }
    return Object.hasOwn(NAMED_ENTITIES, body) ? NAMED_ENTITIES[body] : whole;
  });
}

/** The text inside an array record, gathered without recursion; a record met twice (a cycle) is skipped. */
function arrayText(root: unknown): string {
  let text = '';
  const seen = new Set<unknown>();
  const stack: unknown[] = [root];
  while (stack.length) {
    const value = stack.pop();
    if (!value || typeof value !== 'object' || seen.has(value)) continue;
    seen.add(value);
    const rec = value as { type?: unknown; text?: unknown; children?: unknown; name?: unknown };
    if (rec.type === 'text') {
      if (typeof rec.text === 'string' || typeof rec.text === 'number') text += String(rec.text);
    } else if (Array.isArray(rec.children) && !DROPPED_ELEMENTS.has(String(rec.name).toLowerCase())) {
      for (let i = rec.children.length - 1; i >= 0; i--) stack.push(rec.children[i]);
    }
  }
  return text;
}

function fromArray(nodes: unknown[], depth: number, budget: Budget, options: SanitizeOptions): SafeRichTextNode[] {
  const out: SafeRichTextNode[] = [];
  for (const item of nodes) {
    if (budget.left <= 0) break;
    if (!item || typeof item !== 'object' || Array.isArray(item)) continue;
    const rec = item as { type?: unknown; name?: unknown; attrs?: unknown; children?: unknown; text?: unknown };
    if (rec.type === 'text') {
      budget.left--;
      const text = typeof rec.text === 'string' || typeof rec.text === 'number' ? String(rec.text) : '';
      out.push({ type: 'text', text: decodeEntities(text) });
      continue;
    }
    if (rec.type !== undefined && rec.type !== 'node') continue;
    if (typeof rec.name !== 'string') continue;
    const name = rec.name.trim().toLowerCase();
    if (DROPPED_ELEMENTS.has(name)) continue;
    const childList = Array.isArray(rec.children) ? (rec.children as unknown[]) : [];
    if (TEXT_ONLY_ELEMENTS.has(name) || depth >= MAX_DEPTH) {
      budget.left--;
      out.push({ type: 'text', text: decodeEntities(childList.map((c) => arrayText(c)).join('')) });
      continue;
    }
    const children = fromArray(childList, depth + 1, budget, options);
    if (!isAllowedElement(name)) {
      out.push(...children);
      continue;
    }
    budget.left--;
    out.push(makeElement(name, cleanAttrs(name, rec.attrs, options.baseUrl), mergeText(children)));
  }
  return mergeText(out);
}

/** A node array given directly, held to the same policy as parsed HTML. */
export function sanitizeNodes(nodes: unknown, options: SanitizeOptions = {}): SafeRichTextNode[] {
  if (!Array.isArray(nodes)) return [];
  return fromArray(nodes, 0, { left: MAX_NODES }, options);
}

/** What the rich-text element accepts: a node array or an HTML text. */
export function toSafeNodes(
  nodes: RichTextNode[] | string | null | undefined,
  options: SanitizeOptions = {},
): SafeRichTextNode[] {
  return typeof nodes === 'string' ? htmlToNodes(nodes, options) : sanitizeNodes(nodes, options);
}
