/**
 * Draws a sanitized node tree as DOM.
 *
 * Only `createElement`, `createTextNode` and `setAttribute` are used: no markup text is ever handed
 * to the browser to parse. Every element name and attribute is checked against the policy again on
 * the way, so a tree that did not come from the sanitizer still cannot add a handler or a script
 * address.
 */
import { cleanAttribute, isAllowedElement, VOID_ELEMENTS } from './policy';
import type { SafeElementNode, SafeRichTextNode } from './types';
import { MAX_DEPTH } from './sanitize';

export interface RenderOptions {
  /** How runs of spaces show: as they are, or as en, em or no-break spaces. */
  space?: 'ensp' | 'emsp' | 'nbsp' | '';
  baseUrl?: string;
  /** Called for every drawn element with the record it was drawn from. */
  onElement?: (el: HTMLElement, node: SafeElementNode) => void;
}

const SPACE_CHARS: Record<string, string> = { ensp: '\u2002', emsp: '\u2003', nbsp: '\u00a0' };

function spaced(text: string, space: RenderOptions['space']): string {
  const ch = space ? SPACE_CHARS[space] : undefined;
  return ch ? text.replace(/ /g, ch) : text;
}

function appendNodes(
  doc: Document,
  parent: Node,
  nodes: readonly SafeRichTextNode[],
  depth: number,
  options: RenderOptions,
): void {
  for (const node of nodes) {
    if (!node || typeof node !== 'object') continue;
    if (node.type === 'text') {
      parent.appendChild(doc.createTextNode(spaced(String(node.text ?? ''), options.space)));
      continue;
    }
    const name = typeof node.name === 'string' ? node.name.toLowerCase() : '';
    const children = Array.isArray(node.children) ? node.children : [];
    if (!isAllowedElement(name) || depth >= MAX_DEPTH) {
      // Not drawable as an element: its content still shows.
      if (depth < MAX_DEPTH) appendNodes(doc, parent, children, depth + 1, options);
      continue;
    }
    const el = doc.createElement(name);
    for (const [key, raw] of Object.entries(node.attrs ?? {})) {
      const value = cleanAttribute(name, key, raw, options.baseUrl);
      if (value !== null) el.setAttribute(key.toLowerCase(), value);
    }
    if (!VOID_ELEMENTS.has(name)) appendNodes(doc, el, children, depth + 1, options);
    options.onElement?.(el, node);
    parent.appendChild(el);
  }
}

/** The tree as a document fragment, ready to be put into the page. */
export function renderNodes(
  nodes: readonly SafeRichTextNode[],
  options: RenderOptions = {},
  doc: Document = document,
): DocumentFragment {
  const fragment = doc.createDocumentFragment();
  appendNodes(doc, fragment, nodes, 0, options);
  return fragment;
}

/** Replaces everything inside `root` with the drawn tree. */
export function renderInto(root: HTMLElement, nodes: readonly SafeRichTextNode[], options: RenderOptions = {}): void {
  const fragment = renderNodes(nodes, options, root.ownerDocument);
  root.replaceChildren(fragment);
}
