/**
 * Markdown text to a rich-text node tree.
 *
 * markdown-it reads the text and writes HTML; that HTML is read back by the rich-text sanitizer
 * (`htmlToNodes`), so inline HTML of the writer is held to exactly the allow-list every other rich
 * text is held to, and link and image addresses are judged and resolved in one place. The tree is
 * then dressed: every element gets the class "telvo-markdown-" + its name before its own classes,
 * images get "width: 100%;", and code blocks, which left markdown-it as empty placeholders, are
 * filled with highlighted spans built directly as records.
 *
 * Text records follow the node-array convention of the rich-text element, which decodes entities
 * in the text it is given: an ampersand that would start an entity is written as "&amp;", so the
 * drawn text shows the writer's characters, decoded exactly once.
 */
import MarkdownIt from 'markdown-it';
import type { MarkdownIt as MarkdownReader, Token } from 'markdown-it';
import { htmlToNodes } from '@platform/richtext/sanitize';
import type { SafeElementNode, SafeRichTextNode } from '@platform/richtext/types';
import { highlightToNodes } from './highlight';

export interface MarkdownOptions {
  /**
   * Address that relative links and images resolve against, read as a folder: with
   * "https://forum.example" the image "img/a.png" becomes "https://forum.example/img/a.png".
   */
  baseUrl?: string;
}

export const BODY_CLASS = 'telvo-markdown-body';
export const ELEMENT_CLASS_PREFIX = 'telvo-markdown-';
export const CODE_WRAP_CLASS = 'telvo-code-wrap';
export const TASK_ITEM_CLASS = 'task-list-item';
export const CHECKBOX_CLASS = 'telvo-checkbox-icon';

interface CodeSlot {
  code: string;
  lang: string;
}

type ConvertEnv = {
  slots: CodeSlot[];
  /** Class of the placeholders of this conversion; random so no written HTML can name one. */
  slotPrefix: string;
};

// ---------------------------------------------------------------------------------------------
// markdown-it set-up

/** Elements whose content the HTML reader takes as raw text up to their closing tag. */
const RAW_TEXT_TAG = /<(\/?)(script|style|title|textarea|xmp|iframe|noembed|noframes|plaintext)(?=[\s/>])[^>]*>?/gi;

interface RawTagEvent {
  token: Token;
  at: number;
  close: boolean;
  name: string;
}

function htmlTokens(tokens: Token[]): Token[] {
  const out: Token[] = [];
  for (const token of tokens) {
    if (token.type === 'html_block') out.push(token);
    else if (token.type === 'inline' && token.children) {
      for (const child of token.children) if (child.type === 'html_inline') out.push(child);
    }
  }
  return out;
}

/**
 * An opening tag of a raw-text element (script, style, title, textarea...) that is never closed
 * would make the HTML reader swallow the rest of the post. Such a tag is written as text instead;
 * a closed pair stays markup, and the sanitizer drops it with its content.
 */
function guardRawText(tokens: Token[]): void {
  const events: RawTagEvent[] = [];
  for (const token of htmlTokens(tokens)) {
    if (!token.content.includes('<')) continue;
    for (const m of token.content.matchAll(RAW_TEXT_TAG)) {
      events.push({ token, at: m.index, close: m[1] === '/', name: m[2].toLowerCase() });
    }
  }
  if (events.length === 0) return;
  const lastClose = new Map<string, number>();
  events.forEach((e, i) => e.close && lastClose.set(e.name, i));
  const neutral: RawTagEvent[] = [];
  let inside = '';
  events.forEach((e, i) => {
    if (inside) {
      if (e.close && e.name === inside) inside = '';
      return;
    }
    if (e.close) return;
    if (e.name !== 'plaintext' && (lastClose.get(e.name) ?? -1) > i) inside = e.name;
    else neutral.push(e);
  });
  // Right to left, so earlier positions in the same token stay valid.
  for (const e of neutral.reverse()) {
    e.token.content = `${e.token.content.slice(0, e.at)}&lt;${e.token.content.slice(e.at + 1)}`;
  }
}

const TASK_MARK = /^\[([ xX])\](?:[ \t\u00a0]+|$)/;

/** "- [ ] text" and "- [x] text": the item is marked as a task, its marker leaves the text. */
function markTasks(tokens: Token[]): void {
  for (let i = 2; i < tokens.length; i++) {
    const inline = tokens[i];
    if (inline.type !== 'inline' || tokens[i - 1].type !== 'paragraph_open' || tokens[i - 2].type !== 'list_item_open')
      continue;
    const first = inline.children?.[0];
    if (!first || first.type !== 'text') continue;
    const mark = TASK_MARK.exec(first.content);
    if (!mark) continue;
    first.content = first.content.slice(mark[0].length);
    const item = tokens[i - 2];
    item.attrJoin('class', TASK_ITEM_CLASS);
    item.meta = { ...(item.meta ?? {}), task: mark[1] === ' ' ? 'empty' : 'checked' };
  }
}

function codeSlot(env: ConvertEnv, code: string, lang: string): string {
  env.slots.push({ code, lang });
  return `<pre class="${env.slotPrefix}${env.slots.length - 1}"></pre>\n`;
}

function createReader(): MarkdownReader {
  const md = new MarkdownIt({ html: true, linkify: true, typographer: false, breaks: false });
  md.linkify.set({ fuzzyLink: false, fuzzyEmail: false });
  md.core.ruler.push('ozmi_task_list', (state) => markTasks(state.tokens));
  md.core.ruler.push('ozmi_raw_text', (state) => guardRawText(state.tokens));
  const rules = md.renderer.rules;
  rules.fence = (tokens, idx, _options, env) => {
    const token = tokens[idx];
    const info = token.info ? md.utils.unescapeAll(token.info).trim() : '';
    return codeSlot(env as unknown as ConvertEnv, token.content, info.split(/\s+/, 1)[0] ?? '');
  };
  rules.code_block = (tokens, idx, _options, env) => codeSlot(env as unknown as ConvertEnv, tokens[idx].content, '');
  rules.list_item_open = (tokens, idx, options, _env, self) => {
    const task = (tokens[idx].meta as { task?: string } | null)?.task;
    const open = self.renderToken(tokens, idx, options);
    return task ? `${open}<span class="${CHECKBOX_CLASS} ${task}"></span>` : open;
  };
  return md;
}

const reader = createReader();

// ---------------------------------------------------------------------------------------------
// Dressing the sanitized tree

const BLOCK = new Set([
  'p',
  'div',
  'ul',
  'ol',
  'li',
  'dl',
  'dt',
  'dd',
  'blockquote',
  'pre',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'th',
  'td',
  'caption',
  'colgroup',
  'col',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'section',
  'article',
  'header',
  'footer',
  'nav',
  'aside',
  'main',
  'address',
  'figure',
  'figcaption',
  'center',
]);

const BLANK = /^[ \t\n\r\f]*$/;
const ENTITY_START = /&(?=#x[0-9a-f]{1,6};|#\d{1,7};|[a-z]{2,8};)/gi;

/** Text as a rich-text record holds it: an ampersand that would start an entity becomes "&amp;". */
export function asNodeText(text: string): string {
  return text.includes('&') ? text.replace(ENTITY_START, '&amp;') : text;
}

function isBlock(node: SafeRichTextNode | undefined): boolean {
  return node !== undefined && node.type === 'node' && BLOCK.has(node.name);
}

interface DressContext {
  env: ConvertEnv;
  inPre: boolean;
}

function codeWrap(slot: CodeSlot): SafeElementNode {
  const code = slot.code.endsWith('\n') ? slot.code.slice(0, -1) : slot.code;
  return {
    name: 'pre',
    type: 'node',
    attrs: { class: `${ELEMENT_CLASS_PREFIX}pre ${CODE_WRAP_CLASS}` },
    children: highlightToNodes(code, slot.lang, asNodeText),
  };
}

function slotOf(cls: string | undefined, env: ConvertEnv): CodeSlot | undefined {
  if (!cls || !cls.startsWith(env.slotPrefix)) return undefined;
  return env.slots[Number(cls.slice(env.slotPrefix.length))];
}

function dress(nodes: SafeRichTextNode[], ctx: DressContext): SafeRichTextNode[] {
  const out: SafeRichTextNode[] = [];
  for (let i = 0; i < nodes.length; i++) {
    const node = nodes[i];
    if (node.type === 'text') {
      // Line breaks between blocks are layout of the HTML text, not content.
      const between = i === 0 || i === nodes.length - 1 || isBlock(nodes[i - 1]) || isBlock(nodes[i + 1]);
      if (!ctx.inPre && between && BLANK.test(node.text)) continue;
      out.push({ type: 'text', text: asNodeText(node.text) });
      continue;
    }
    const own = node.attrs.class;
    if (node.name === 'pre') {
      const slot = slotOf(own, ctx.env);
      if (slot) {
        out.push(codeWrap(slot));
        continue;
      }
    }
    const attrs: Record<string, string> = {
      ...node.attrs,
      class: own ? `${ELEMENT_CLASS_PREFIX}${node.name} ${own}` : ELEMENT_CLASS_PREFIX + node.name,
    };
    if (node.name === 'img') attrs.style = node.attrs.style ? `width: 100%; ${node.attrs.style}` : 'width: 100%;';
    const inPre = ctx.inPre || node.name === 'pre';
    out.push({
      name: node.name,
      type: 'node',
      attrs,
      children: dress(node.children, inPre === ctx.inPre ? ctx : { ...ctx, inPre }),
    });
  }
  return out;
}

// ---------------------------------------------------------------------------------------------
// Reading the HTML back in parts

/**
 * Records per part read back by the sanitizer. Its record budget guards one call; a long post is
 * read in parts of this size so no content past the budget is lost.
 */
const PART_WEIGHT = 4000;

const VOID_TAGS = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);
const TAG = /<(\/?)([A-Za-z][A-Za-z0-9-]*)(?:"[^"]*"|'[^']*'|[^'">])*?(\/?)>/g;

/** Opening tags minus closing tags in a piece of written HTML (void and self-closed tags count 0). */
function tagBalance(html: string): number {
  let balance = 0;
  for (const m of html.matchAll(TAG)) {
    if (VOID_TAGS.has(m[2].toLowerCase())) continue;
    if (m[1] === '/') balance--;
    else if (m[3] !== '/') balance++;
  }
  return balance;
}

/**
 * The token stream cut between top-level blocks into parts of about `PART_WEIGHT` records. A cut
 * is only made where the writer's own HTML has no element left open, so an element that wraps
 * several markdown blocks is always read back whole.
 */
function parts(tokens: Token[]): Token[][] {
  const out: Token[][] = [];
  let start = 0;
  let weight = 0;
  let open = 0;
  for (let i = 0; i < tokens.length; i++) {
    const token = tokens[i];
    weight += 1 + (token.children?.length ?? 0);
    if (token.type === 'html_block') open = Math.max(0, open + tagBalance(token.content));
    else if (token.children) {
      for (const child of token.children)
        if (child.type === 'html_inline') open = Math.max(0, open + tagBalance(child.content));
    }
    if (weight >= PART_WEIGHT && open === 0 && token.level === 0 && token.nesting <= 0) {
      out.push(tokens.slice(start, i + 1));
      start = i + 1;
      weight = 0;
    }
  }
  if (start < tokens.length) out.push(tokens.slice(start));
  return out;
}

function folderOf(baseUrl: string | undefined): string | undefined {
  if (!baseUrl) return undefined;
  return baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`;
}

/**
 * Markdown text to one root record (`div`, class "telvo-markdown-body") holding the converted
 * content. An empty or blank text, or anything that is not a text, gives an empty array.
 */
export function markdownToNodes(markdown: unknown, options: MarkdownOptions = {}): SafeRichTextNode[] {
  if (typeof markdown !== 'string' || BLANK.test(markdown)) return [];
  const env: ConvertEnv = { slots: [], slotPrefix: `ozmi-md-code-${Math.random().toString(36).slice(2, 10)}-` };
  const baseUrl = folderOf(options.baseUrl);
  const children: SafeRichTextNode[] = [];
  for (const part of parts(reader.parse(markdown, env))) {
    const html = reader.renderer.render(part, reader.options, env);
    children.push(...dress(htmlToNodes(html, { baseUrl }), { env, inPre: false }));
  }
  return [{ name: 'div', type: 'node', attrs: { class: BODY_CLASS }, children }];
}

/** markdown-it with the same options but none of the converter's own rules: the yardstick of `bench.ts`. */
export function plainReader(): MarkdownReader {
  const md = new MarkdownIt({ html: true, linkify: true, typographer: false, breaks: false });
  md.linkify.set({ fuzzyLink: false, fuzzyEmail: false });
  return md;
}
