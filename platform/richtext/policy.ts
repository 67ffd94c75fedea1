/**
 * What rich text may contain: the elements that draw content, per element the attributes that draw
 * content, the addresses a link or an image may point to and the style declarations that only
 * change the look. Both the converter and the renderer ask these functions, so a tree that reaches
 * the renderer without passing the converter is held to the same rules.
 */

/** Elements that draw content and are kept. */
export const ALLOWED_ELEMENTS: ReadonlySet<string> = new Set([
  'div',
  'p',
  'span',
  'a',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'strike',
  'del',
  'ins',
  'sub',
  'sup',
  'small',
  'big',
  'br',
  'hr',
  'wbr',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'dl',
  'dt',
  'dd',
  'blockquote',
  'pre',
  'code',
  'kbd',
  'samp',
  'var',
  'mark',
  'q',
  'cite',
  'abbr',
  'dfn',
  'time',
  'bdi',
  'bdo',
  'ruby',
  'rt',
  'rp',
  'img',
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
  'font',
  'tt',
]);

/** Elements that never draw: they go with everything inside them. */
export const DROPPED_ELEMENTS: ReadonlySet<string> = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'param',
  'base',
  'link',
  'meta',
  'title',
  'svg',
  'math',
  'input',
  'button',
  'select',
  'textarea',
  'option',
  'optgroup',
  'datalist',
  'keygen',
  'output',
  'audio',
  'video',
  'source',
  'track',
  'canvas',
  'map',
  'area',
  'portal',
  'xmp',
  'plaintext',
  'listing',
  'noembed',
  'noframes',
  'dialog',
  'slot',
]);

/** Elements whose content is shown as plain text, without any markup of it. */
export const TEXT_ONLY_ELEMENTS: ReadonlySet<string> = new Set(['template', 'noscript']);

/** Elements without content. */
export const VOID_ELEMENTS: ReadonlySet<string> = new Set(['br', 'hr', 'wbr', 'img', 'col']);

const GLOBAL_ATTRS = ['class', 'style', 'title', 'dir', 'lang'];

const ELEMENT_ATTRS: Record<string, string[]> = {
  a: ['href'],
  img: ['src', 'alt', 'width', 'height'],
  table: ['width', 'border', 'cellpadding', 'cellspacing', 'align'],
  td: ['colspan', 'rowspan', 'align', 'valign', 'width', 'height'],
  th: ['colspan', 'rowspan', 'align', 'valign', 'width', 'height', 'scope'],
  tr: ['align', 'valign'],
  col: ['span', 'width'],
  colgroup: ['span', 'width'],
  ol: ['start', 'type', 'reversed'],
  ul: ['type'],
  li: ['value', 'type'],
  font: ['color', 'size', 'face'],
  time: ['datetime'],
  p: ['align'],
  div: ['align'],
  h1: ['align'],
  h2: ['align'],
  h3: ['align'],
  h4: ['align'],
  h5: ['align'],
  h6: ['align'],
  caption: ['align'],
  hr: ['width', 'size', 'align'],
};

const NUMBER = /^\d{1,6}$/;
const LENGTH = /^\d{1,6}(\.\d{1,4})?(px|%)?$/;
const ALIGN = /^(left|right|center|justify)$/i;
const VALIGN = /^(top|middle|bottom|baseline)$/i;
const LIST_TYPE = /^(1|a|A|i|I|disc|circle|square)$/;
const COLOR = /^(#[0-9a-f]{3,8}|[a-z]{3,20})$/i;
const FONT_FACE = /^[\w\s,\-\u4e00-\u9fff]{1,100}$/;
const PLAIN_TEXT = /^[^<>\\]*$/;
const CLASS_TOKEN = /^-?[A-Za-z_][\w-]{0,99}$/;

/** Text without control characters, the only form an attribute value is kept in. */
const CONTROL = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f-\u009f\u2028\u2029]/;

export function isAllowedElement(name: string): boolean {
  return ALLOWED_ELEMENTS.has(name);
}

function allowedAttrs(tag: string): string[] {
  return [...GLOBAL_ATTRS, ...(ELEMENT_ATTRS[tag] ?? [])];
}

/**
 * The value an attribute keeps on an element, or null when the attribute goes. Attribute names are
 * compared in lower case; anything not listed for the element (every `on*` handler among them)
 * goes.
 */
export function cleanAttribute(tag: string, name: string, raw: unknown, baseUrl?: string): string | null {
  if (typeof raw !== 'string' && typeof raw !== 'number') return null;
  const attr = name.toLowerCase();
  if (!allowedAttrs(tag).includes(attr)) return null;
  const value = String(raw);
  if (CONTROL.test(value) && attr !== 'style' && attr !== 'title' && attr !== 'alt') return null;
  switch (attr) {
    case 'href':
      return safeUrl(value, 'link', baseUrl);
    case 'src':
      return safeUrl(value, 'image', baseUrl);
    case 'style': {
      const style = cleanStyle(value);
      return style === '' ? null : style;
    }
    case 'class': {
      const tokens = value.split(/\s+/).filter((t) => CLASS_TOKEN.test(t));
      return tokens.length ? tokens.join(' ') : null;
    }
    case 'title':
    case 'alt':
      return value.replace(CONTROL, '').slice(0, 1000);
    case 'width':
    case 'height':
      return LENGTH.test(value.trim()) ? value.trim() : null;
    case 'colspan':
    case 'rowspan':
    case 'span':
    case 'start':
    case 'value':
    case 'border':
    case 'cellpadding':
    case 'cellspacing':
      return NUMBER.test(value.trim()) ? value.trim() : null;
    case 'size':
      return /^[+-]?\d{1,2}$/.test(value.trim()) ? value.trim() : null;
    case 'align':
      return ALIGN.test(value.trim()) ? value.trim().toLowerCase() : null;
    case 'valign':
      return VALIGN.test(value.trim()) ? value.trim().toLowerCase() : null;
    case 'type':
      return LIST_TYPE.test(value.trim()) ? value.trim() : null;
    case 'reversed':
      return '';
    case 'color':
      return COLOR.test(value.trim()) ? value.trim() : null;
    case 'face':
      return FONT_FACE.test(value.trim()) ? value.trim() : null;
    case 'dir':
      return /^(ltr|rtl|auto)$/i.test(value.trim()) ? value.trim().toLowerCase() : null;
    case 'lang':
      return /^[A-Za-z]{1,8}(-[A-Za-z0-9]{1,8})*$/.test(value.trim()) ? value.trim() : null;
    case 'scope':
      return /^(row|col|rowgroup|colgroup)$/i.test(value.trim()) ? value.trim().toLowerCase() : null;
    default:
      return PLAIN_TEXT.test(value) ? value : null;
  }
}

const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):/;
const DATA_IMAGE = /^data:image\/(png|gif|jpeg|jpg|webp);base64,[A-Za-z0-9+/]+={0,2}$/;

/**
 * A link or image address that is safe to set, or null.
 *
 * Links go to http(s) or to relative addresses; images may also be inline base64 pictures of a
 * bitmap type. Any control character, tab, line break or backslash rejects the address: browsers
 * drop or reinterpret those while parsing, which is how `java\tscript:` and similar forms slip past
 * naive checks. Entities were decoded by the parser before this runs, so an encoded colon counts
 * as a colon. Relative addresses are resolved against `baseUrl` when one is given.
 */
export function safeUrl(raw: string, kind: 'link' | 'image', baseUrl?: string): string | null {
  const value = raw.replace(/^[\u0020]+|[\u0020]+$/g, '');
  if (value === '' || value.length > 200_000) return null;
  if (/[\u0000-\u001f\u007f-\u009f\u00a0\u1680\u2000-\u200f\u2028-\u202f\u205f\u3000\ufeff\\]/.test(value)) return null;
  const scheme = SCHEME.exec(value);
  if (scheme) {
    const name = scheme[1].toLowerCase();
    if (name === 'data') return kind === 'image' && DATA_IMAGE.test(value) ? value : null;
    if (name !== 'http' && name !== 'https') return null;
    try {
      const url = new URL(value);
      return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
    } catch {
      return null;
    }
  }
  // No scheme: a relative address. A colon before the first slash, query or fragment would make the
  // browser read a scheme after all; such a form is rejected.
  const head = value.split(/[/?#]/, 1)[0];
  if (head.includes(':')) return null;
  if (!baseUrl) return value.replace(/ /g, '%20');
  try {
    const url = new URL(value, baseUrl);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

const STYLE_PROPERTIES = new RegExp(
  '^(' +
    [
      'color',
      'background-color',
      'background',
      'opacity',
      'font',
      'font-[a-z-]+',
      'text-[a-z-]+',
      'letter-spacing',
      'word-spacing',
      'line-height',
      'vertical-align',
      'white-space',
      'word-break',
      'word-wrap',
      'overflow-wrap',
      'hyphens',
      'list-style-type',
      'list-style-position',
      'margin',
      'margin-(top|right|bottom|left)',
      'padding',
      'padding-(top|right|bottom|left)',
      'border',
      'border-[a-z-]+',
      'outline',
      'outline-(color|style|width)',
      'box-sizing',
      'box-shadow',
      '(min-|max-)?(width|height)',
      'display',
      'float',
      'clear',
      'overflow(-x|-y)?',
      'flex',
      'flex-(direction|wrap|grow|shrink|basis|flow)',
      'justify-content',
      'align-(items|self|content)',
      'gap',
      'row-gap',
      'column-gap',
      'order',
      'table-layout',
      'border-collapse',
      'border-spacing',
      'caption-side',
      'empty-cells',
      'direction',
      'unicode-bidi',
      'user-select',
    ].join('|') +
    ')$',
);

const DISPLAY = /^(block|inline|inline-block|flex|inline-flex|none|list-item|table|table-row|table-cell)$/;
const STYLE_FUNCTIONS = /^(rgb|rgba|hsl|hsla|calc|min|max|clamp|var|linear-gradient|radial-gradient)$/;
const FORBIDDEN_IN_VALUE = /[\\<>&@{}]|\/\*|javascript:|vbscript:|expression|behaviou?r|binding|import/i;

/** Splits declarations on semicolons outside quotes and brackets. */
function splitDeclarations(css: string): string[] {
  const out: string[] = [];
  let depth = 0;
  let quote = '';
  let start = 0;
  for (let i = 0; i < css.length; i++) {
    const ch = css[i];
    if (quote) {
      if (ch === quote) quote = '';
    } else if (ch === '"' || ch === "'") quote = ch;
    else if (ch === '(') depth++;
    else if (ch === ')') depth = Math.max(0, depth - 1);
    else if (ch === ';' && depth === 0) {
      out.push(css.slice(start, i));
      start = i + 1;
    }
  }
  out.push(css.slice(start));
  return out;
}

function valueIsSafe(property: string, value: string): boolean {
  if (value === '' || value.length > 500) return false;
  if (FORBIDDEN_IN_VALUE.test(value) || CONTROL.test(value)) return false;
  if (/[\u0000-\u001f]/.test(value)) return false;
  // Every function call must be one that draws no outside resource.
  for (const m of value.matchAll(/([A-Za-z-]+)\s*\(/g)) {
    if (!STYLE_FUNCTIONS.test(m[1].toLowerCase())) return false;
  }
  if ((value.match(/"/g)?.length ?? 0) % 2 || (value.match(/'/g)?.length ?? 0) % 2) return false;
  if (property === 'display') return DISPLAY.test(value.replace(/\s*!important$/i, '').toLowerCase());
  return true;
}

/**
 * The style declarations that only change the look, written as `name: value;` and joined by a
 * space; the empty text when none is left. Positioning, animation, content and every property that
 * could load a resource or run code are dropped, as is any value with an escape, comment, `url()`,
 * `expression()` or a script scheme.
 */
export function cleanStyle(css: string): string {
  const kept: string[] = [];
  for (const decl of splitDeclarations(css)) {
    const colon = decl.indexOf(':');
    if (colon < 0) continue;
    const property = decl.slice(0, colon).trim().toLowerCase();
    const value = decl.slice(colon + 1).trim();
    if (!STYLE_PROPERTIES.test(property)) continue;
    if (!valueIsSafe(property, value)) continue;
    kept.push(`${property}: ${value};`);
  }
  return kept.join(' ');
}
