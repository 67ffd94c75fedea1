/**
 * The editor page's toolbar: its 32 glyphs in order, what each applies (a format by data name and
 * value) or runs (an action), and when a glyph shows as active for the editor's reported formats.
 */

export type ToolbarAction = 'removeFormat' | 'insertDate' | 'undo' | 'redo' | 'insertDivider' | 'insertImage' | 'clear';

/**
 * When a glyph is active: `set` while its format holds a true value, `equals` while it holds exactly
 * the given value, `never` for glyphs that do not show state.
 */
export type Highlight = { kind: 'set' } | { kind: 'equals'; value: unknown } | { kind: 'never' };

export interface ToolbarGlyph {
  key: string;
  /** Icon file of the glyph (see toolbarIcons.ts). */
  icon: string;
  /** Data name and value a tap applies through the editor's `format`. */
  name?: string;
  value?: string | number;
  action?: ToolbarAction;
  highlight: Highlight;
}

const SET: Highlight = { kind: 'set' };
const NEVER: Highlight = { kind: 'never' };
const equals = (value: unknown): Highlight => ({ kind: 'equals', value });

function formatGlyph(
  key: string,
  icon: string,
  name: string,
  value?: string | number,
  highlight: Highlight = SET,
): ToolbarGlyph {
  return { key, icon, name, ...(value === undefined ? {} : { value }), highlight };
}

function actionGlyph(key: string, icon: string, action: ToolbarAction): ToolbarGlyph {
  return { key, icon, action, highlight: NEVER };
}

export const TOOLBAR: readonly ToolbarGlyph[] = [
  formatGlyph('bold', 'bold', 'bold'),
  formatGlyph('italic', 'italic', 'italic'),
  formatGlyph('underline', 'underline', 'underline'),
  formatGlyph('strike', 'strikethrough', 'strike'),
  formatGlyph('align-left', 'align-left', 'align', 'left', equals('left')),
  formatGlyph('align-center', 'align-center', 'align', 'center', equals('center')),
  formatGlyph('align-right', 'align-right', 'align', 'right', equals('right')),
  formatGlyph('align-justify', 'align-justified', 'align', 'justify', equals('justify')),
  formatGlyph('line-height', 'line-height', 'lineHeight', '2'),
  formatGlyph('letter-spacing', 'letter-spacing', 'letterSpacing', '2em'),
  formatGlyph('margin-top', 'margin-top', 'marginTop', '20px'),
  formatGlyph('margin-bottom', 'margin-bottom', 'marginBottom', '20px'),
  actionGlyph('remove-format', 'clear-formatting', 'removeFormat'),
  formatGlyph('font-family', 'typography', 'fontFamily', 'Pacifico'),
  formatGlyph('font-size', 'text-size', 'fontSize', '24px', equals('24px')),
  formatGlyph('color', 'text-color', 'color', '#0000ff', equals('#0000ff')),
  formatGlyph('background-color', 'palette', 'backgroundColor', '#00ff00', equals('#00ff00')),
  actionGlyph('date', 'calendar', 'insertDate'),
  formatGlyph('list-check', 'list-check', 'list', 'check', NEVER),
  formatGlyph('list-ordered', 'list-numbers', 'list', 'ordered', equals('ordered')),
  formatGlyph('list-bullet', 'list', 'list', 'bullet', equals('bullet')),
  actionGlyph('undo', 'undo', 'undo'),
  actionGlyph('redo', 'redo', 'redo'),
  formatGlyph('outdent', 'indent-decrease', 'indent', '-1', NEVER),
  formatGlyph('indent', 'indent-increase', 'indent', '+1', NEVER),
  actionGlyph('divider', 'separator', 'insertDivider'),
  actionGlyph('image', 'photo', 'insertImage'),
  formatGlyph('header', 'h-1', 'header', 1, equals(1)),
  formatGlyph('subscript', 'subscript', 'script', 'sub', equals('sub')),
  formatGlyph('superscript', 'superscript', 'script', 'super', equals('super')),
  actionGlyph('clear', 'trash', 'clear'),
  formatGlyph('rtl', 'text-direction-rtl', 'direction', 'rtl', equals('rtl')),
];

/** Whether a glyph shows as active (class `ql-active`) for the formats the editor reported. */
export function isGlyphActive(glyph: ToolbarGlyph, formats: Record<string, unknown>): boolean {
  const h = glyph.highlight;
  if (h.kind === 'never' || !glyph.name) return false;
  const current = formats[glyph.name];
  if (h.kind === 'set') return Boolean(current);
  return current === h.value;
}

/** Today's date as the date glyph inserts it: year/month/day, no leading zeros. */
export function dateText(now: Date = new Date()): string {
  return `${now.getFullYear()}/${now.getMonth() + 1}/${now.getDate()}`;
}
