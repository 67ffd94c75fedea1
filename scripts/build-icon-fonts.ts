/**
 * Builds the app's three icon fonts from the filled icons of @tabler/icons (MIT licence):
 *
 * - `app/static/ozmi.ttf`, family `ozmiicons`: every glyph of the kit's icon control, by name, at
 *   the code points listed below (the ones pages and window settings write directly among them:
 *   U+E466 search, U+E470 right arrow, U+E537 map pin, U+E563 menu, U+E581 down arrow);
 * - `app/static/titleIcon.ttf`: U+E604 empty star and U+E605 filled star (favourite button);
 * - `app/static/detail-icons.ttf`: U+E60B vote, U+E687 comments, U+E600 more (post detail page);
 *
 * and writes `platform/kit/icons/glyphs.ts`, the map from icon name to code point.
 *
 * Stroke-only outline icons cannot become font glyphs, so every shape comes from a filled icon; a
 * few are turned, mirrored, combined or hollowed (`ring`: the shape minus an inset copy of itself).
 *
 * Run with `npx tsx scripts/build-icon-fonts.ts`; the Vite plugin in platform/build/iconFonts.ts
 * runs it at build start and skips the work while every output is newer than this script and the
 * icon set.
 */
import { createRequire } from 'node:module';
import { promises as fs, statSync } from 'node:fs';
import path from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import { SVGPathData } from 'svg-pathdata';

const require = createRequire(import.meta.url);
const svg2ttf = require('svg2ttf') as (svgFont: string, options?: Record<string, unknown>) => { buffer: Uint8Array };

interface Part {
  /** File name (without .svg) of a filled tabler icon, or `path:` followed by path data of our own. */
  icon: string;
  /** SVG transform applied to this part, in the 24 × 24 icon box. */
  transform?: string;
  /** Hollow the shape: each outline minus an inset copy of itself. */
  ring?: boolean;
}

interface GlyphDef {
  name: string;
  parts: Part[];
}

/** Creation time written into the fonts (seconds since 1970). */
const FONT_TIME_STAMP = 1_700_000_000;

const MIRROR_X = 'matrix(-1 0 0 1 24 0)';
const MIRROR_Y = 'matrix(1 0 0 -1 0 24)';
const SLASH = 'path:M3.4 2 21.9 20.5 20.5 21.9 2 3.4z';

function g(name: string, icon: string, opts: Omit<Part, 'icon'> = {}): GlyphDef {
  return { name, parts: [{ icon, ...opts }] };
}

/** The icon control's glyphs, in the order the icon gallery shows them. */
export const GALLERY_ICONS: GlyphDef[] = [
  g('arrow-down', 'chevron-down'),
  g('arrow-left', 'chevron-right', { transform: MIRROR_X }),
  g('arrow-right', 'chevron-right'),
  g('arrow-up', 'chevron-down', { transform: MIRROR_Y }),
  g('bottom', 'caret-down'),
  g('left', 'caret-left'),
  g('right', 'caret-right'),
  g('top', 'caret-up'),
  g('back', 'arrow-big-left'),
  g('forward', 'arrow-big-right'),
  g('checkmarkempty', 'check'),
  g('closeempty', 'x'),
  g('color', 'droplet-half'),
  g('color-filled', 'droplet'),
  g('wallet', 'credit-card'),
  g('wallet-filled', 'cash-banknote'),
  g('tune', 'adjustments-horizontal'),
  g('tune-filled', 'adjustments'),
  g('settings', 'settings-2'),
  g('settings-filled', 'settings'),
  g('folder-add', 'folder-open'),
  g('folder-add-filled', 'folder'),
  g('calendar', 'calendar-month'),
  g('calendar-filled', 'calendar'),
  g('vip', 'badge'),
  g('vip-filled', 'crown'),
  g('notification', 'bell-ringing'),
  g('notification-filled', 'bell'),
  g('gift', 'gift-card'),
  g('gift-filled', 'gift'),
  g('medal', 'laurel-wreath'),
  g('medal-filled', 'award'),
  g('fire', 'flame', { ring: true }),
  g('fire-filled', 'flame'),
  g('camera', 'camera-rotate'),
  g('camera-filled', 'camera'),
  g('cart', 'basket'),
  g('cart-filled', 'shopping-cart'),
  g('chat', 'message-dots'),
  g('chat-filled', 'message'),
  g('chatboxes', 'messages'),
  g('chatboxes-filled', 'message-2'),
  g('chatbubble', 'bubble-text'),
  g('chatbubble-filled', 'bubble'),
  g('minus', 'square-rounded-minus'),
  g('minus-filled', 'circle-minus'),
  g('plus', 'square-rounded-plus'),
  g('plus-filled', 'circle-plus'),
  g('checkbox', 'square-check'),
  g('checkbox-filled', 'circle-check'),
  g('close', 'square-x'),
  g('clear', 'circle-x'),
  g('circle', 'circle', { ring: true }),
  g('circle-filled', 'circle'),
  g('help', 'help-square-rounded'),
  g('help-filled', 'help-circle'),
  g('info', 'info-square-rounded'),
  g('info-filled', 'info-circle'),
  g('smallcircle', 'circle', { ring: true, transform: 'matrix(0.6 0 0 0.6 4.8 4.8)' }),
  g('smallcircle-filled', 'circle', { transform: 'matrix(0.6 0 0 0.6 4.8 4.8)' }),
  g('upload', 'arrow-big-up-line'),
  g('upload-filled', 'file-upload'),
  g('download', 'arrow-big-down-line'),
  g('download-filled', 'file-download'),
  g('cloud-download', 'cloud-computing'),
  g('cloud-download-filled', 'cloud'),
  g('cloud-upload', 'cloud-data-connection'),
  g('cloud-upload-filled', 'cloud', { ring: true }),
  g('email', 'email-stamp'),
  g('email-filled', 'mail'),
  g('mail-open', 'inbox'),
  g('mail-open-filled', 'mail-opened'),
  g('eye', 'eye', { ring: true }),
  g('eye-filled', 'eye'),
  { name: 'eye-slash', parts: [{ icon: 'eye', transform: 'matrix(0.85 0 0 0.85 1.8 1.8)' }, { icon: SLASH }] },
  { name: 'eye-slash-filled', parts: [{ icon: 'eye' }, { icon: SLASH }] },
  g('hand-down', 'thumb-down', { ring: true }),
  g('hand-down-filled', 'thumb-down'),
  g('hand-up', 'thumb-up', { ring: true }),
  g('hand-up-filled', 'thumb-up'),
  g('gear', 'settings-automation'),
  g('gear-filled', 'settings'),
  g('flag', 'flag-2'),
  g('flag-filled', 'flag'),
  g('heart', 'heart', { ring: true }),
  g('heart-filled', 'heart'),
  g('home', 'home-2'),
  g('home-filled', 'home'),
  g('image', 'photo-circle'),
  g('image-filled', 'photo'),
  g('images', 'library'),
  g('images-filled', 'library-photo'),
  g('locked', 'lock-square-rounded'),
  g('locked-filled', 'lock'),
  g('location', 'current-location'),
  g('location-filled', 'location'),
  g('map', 'map-pins'),
  g('map-filled', 'map'),
  g('map-pin', 'map-pin'),
  g('map-pin-ellipse', 'pinned'),
  g('mic', 'microphone', { ring: true }),
  g('mic-filled', 'microphone'),
  { name: 'micoff', parts: [{ icon: 'microphone', ring: true }, { icon: SLASH }] },
  { name: 'micoff-filled', parts: [{ icon: 'microphone' }, { icon: SLASH }] },
  g('more', 'dots'),
  g('more-filled', 'dots-circle-horizontal'),
  g('navigate', 'navigation', { ring: true }),
  g('navigate-filled', 'navigation'),
  g('paperplane', 'send-2'),
  g('paperplane-filled', 'send'),
  g('contact', 'id'),
  g('contact-filled', 'id-badge'),
  g('auth', 'shield-check'),
  g('auth-filled', 'shield-lock'),
  g('staff', 'user-square'),
  g('staff-filled', 'user-square-rounded'),
  g('person', 'user', { ring: true }),
  g('person-filled', 'user'),
  {
    name: 'personadd',
    parts: [
      { icon: 'user', ring: true, transform: 'matrix(0.8 0 0 0.8 0 2.4)' },
      { icon: 'plus', transform: 'matrix(0.5 0 0 0.5 12 0)' },
    ],
  },
  {
    name: 'personadd-filled',
    parts: [
      { icon: 'user', transform: 'matrix(0.8 0 0 0.8 0 2.4)' },
      { icon: 'plus', transform: 'matrix(0.5 0 0 0.5 12 0)' },
    ],
  },
  g('phone', 'phone-call'),
  g('phone-filled', 'phone'),
  g('refresh', 'replace'),
  g('refresh-filled', 'exchange'),
  g('redo', 'arrow-move-right'),
  g('redo-filled', 'arrow-big-right-lines'),
  g('undo', 'arrow-move-left'),
  g('undo-filled', 'arrow-big-left-lines'),
  g('qq', 'ghost-2'),
  g('weibo', 'brand-weibo'),
  g('weixin', 'message-chatbot'),
  g('pyq', 'aperture'),
  g('sound', 'device-speaker'),
  g('sound-filled', 'volume-4'),
  g('videocam', 'movie'),
  g('videocam-filled', 'video'),
  g('trash', 'trash-x'),
  g('trash-filled', 'trash'),
  g('refreshempty', 'bounce-right'),
  g('reload', 'bounce-left'),
  g('star', 'star', { ring: true }),
  g('star-filled', 'star'),
  g('starhalf', 'star-half'),
  g('spinner-cycle', 'fidget-spinner'),
  g('link', 'link'),
  g('font', 'typeface'),
  g('scan', 'viewfinder'),
  g('search', 'search'),
  g('compose', 'edit'),
  g('bars', 'menu-2'),
  g('list', 'list'),
  g('loop', 'arrow-autofit-width'),
  g('paperclip', 'pin'),
  g('plusempty', 'plus'),
  g('pulldown', 'circle-chevron-down'),
  g('headphones', 'headphones'),
  g('shop', 'tags'),
  g('shop-filled', 'tag'),
];

/** Code points fixed by the app: glyph tables of the gallery and glyphs written into pages. */
const FIXED_CODES: Record<string, number> = {
  'arrow-down': 0xe6be,
  settings: 0xe560,
  'cloud-download-filled': 0xe8e9,
  home: 0xe500,
  'home-filled': 0xe530,
  contact: 0xe100,
  shop: 0xe609,
  'shop-filled': 0xe6cd,
  calendar: 0xe6a8,
  search: 0xe466,
  right: 0xe470,
  'map-pin': 0xe537,
  bars: 0xe563,
  bottom: 0xe581,
};

/** Further names pages and controls write, drawn as the glyph they stand for. */
export const ALIASES: Record<string, string> = {
  arrowdown: 'arrow-down',
  arrowup: 'arrow-up',
  arrowleft: 'arrow-left',
  arrowright: 'arrow-right',
  arrowthindown: 'arrow-down',
  arrowthinup: 'arrow-up',
  arrowthinleft: 'arrow-left',
  arrowthinright: 'arrow-right',
};

const TITLE_ICONS: [number, GlyphDef][] = [
  [0xe604, g('favourite', 'star', { ring: true })],
  [0xe605, g('favourite-filled', 'star')],
];

const DETAIL_ICONS: [number, GlyphDef][] = [
  [0xe60b, g('vote', 'thumb-up')],
  [0xe687, g('comments', 'message')],
  [0xe600, g('more', 'dots')],
];

/** Code points for every gallery name: the fixed ones, the rest counted up from U+E200. */
export function assignCodes(defs: GlyphDef[] = GALLERY_ICONS): Map<string, number> {
  const taken = new Set(Object.values(FIXED_CODES));
  const codes = new Map<string, number>();
  let next = 0xe200;
  for (const def of defs) {
    const fixed = FIXED_CODES[def.name];
    if (fixed !== undefined) {
      codes.set(def.name, fixed);
      continue;
    }
    while (taken.has(next)) next++;
    taken.add(next);
    codes.set(def.name, next++);
  }
  return codes;
}

// ---------------------------------------------------------------------------------------------
// Shapes

type Point = [number, number];
type Segment = { kind: 'L'; to: Point } | { kind: 'C'; c1: Point; c2: Point; to: Point };
interface Contour {
  start: Point;
  segments: Segment[];
}

function contours(d: string): Contour[] {
  const data = new SVGPathData(d).toAbs().normalizeHVZ(false).normalizeST().qtToC().aToC();
  const out: Contour[] = [];
  let current: Contour | null = null;
  for (const cmd of data.commands) {
    if (cmd.type === SVGPathData.MOVE_TO) {
      current = { start: [cmd.x, cmd.y], segments: [] };
      out.push(current);
    } else if (cmd.type === SVGPathData.LINE_TO && current) {
      current.segments.push({ kind: 'L', to: [cmd.x, cmd.y] });
    } else if (cmd.type === SVGPathData.CURVE_TO && current) {
      current.segments.push({ kind: 'C', c1: [cmd.x1, cmd.y1], c2: [cmd.x2, cmd.y2], to: [cmd.x, cmd.y] });
    } else if (cmd.type === SVGPathData.CLOSE_PATH && current) {
      current = null;
    }
  }
  return out.filter((c) => c.segments.length > 0);
}

const fmt = (p: Point) => `${+p[0].toFixed(3)} ${+p[1].toFixed(3)}`;

function encode(c: Contour): string {
  let d = `M${fmt(c.start)}`;
  for (const s of c.segments) d += s.kind === 'L' ? `L${fmt(s.to)}` : `C${fmt(s.c1)} ${fmt(s.c2)} ${fmt(s.to)}`;
  return `${d}Z`;
}

function reverse(c: Contour): Contour {
  const points = [c.start, ...c.segments.map((s) => s.to)];
  const segments: Segment[] = [];
  for (let i = c.segments.length - 1; i >= 0; i--) {
    const s = c.segments[i];
    const to = points[i];
    segments.push(s.kind === 'L' ? { kind: 'L', to } : { kind: 'C', c1: s.c2, c2: s.c1, to });
  }
  return { start: points[points.length - 1], segments };
}

function mapContour(c: Contour, f: (p: Point) => Point): Contour {
  return {
    start: f(c.start),
    segments: c.segments.map((s) =>
      s.kind === 'L' ? { kind: 'L', to: f(s.to) } : { kind: 'C', c1: f(s.c1), c2: f(s.c2), to: f(s.to) },
    ),
  };
}

/** Each outline plus a reversed copy inset by `width`, which cuts the inside out of the shape. */
function ring(d: string, width = 1.8): string {
  return contours(d)
    .map((c) => {
      const pts = [c.start, ...c.segments.flatMap((s) => (s.kind === 'L' ? [s.to] : [s.c1, s.c2, s.to]))];
      const xs = pts.map((p) => p[0]);
      const ys = pts.map((p) => p[1]);
      const [x0, x1, y0, y1] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
      const [cx, cy] = [(x0 + x1) / 2, (y0 + y1) / 2];
      const sx = Math.max(0, (x1 - x0 - 2 * width) / (x1 - x0 || 1));
      const sy = Math.max(0, (y1 - y0 - 2 * width) / (y1 - y0 || 1));
      const inner = reverse(mapContour(c, ([x, y]) => [cx + (x - cx) * sx, cy + (y - cy) * sy]));
      return encode(c) + encode(inner);
    })
    .join('');
}

const iconCache = new Map<string, string[]>();

/** The filled path data of a tabler icon (its invisible bounding square left out). */
async function iconPaths(dir: string, icon: string): Promise<string[]> {
  if (icon.startsWith('path:')) return [icon.slice(5)];
  const cached = iconCache.get(icon);
  if (cached) return cached;
  const svg = await fs.readFile(path.join(dir, `${icon}.svg`), 'utf8');
  const paths: string[] = [];
  for (const m of svg.matchAll(/<path\b([^>]*)\/?>/g)) {
    const attrs = m[1];
    if (/fill="none"/.test(attrs)) continue;
    const d = /\sd="([^"]+)"/.exec(attrs);
    if (d) paths.push(d[1]);
  }
  if (paths.length === 0) throw new Error(`icon ${icon} has no filled path`);
  iconCache.set(icon, paths);
  return paths;
}

async function glyphSvg(dir: string, def: GlyphDef): Promise<string> {
  const groups: string[] = [];
  for (const part of def.parts) {
    const paths = await iconPaths(dir, part.icon);
    const body = paths.map((d) => `<path d="${part.ring ? ring(d) : d}"/>`).join('');
    groups.push(part.transform ? `<g transform="${part.transform}">${body}</g>` : `<g>${body}</g>`);
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">${groups.join('')}</svg>`;
}

async function buildFont(fontName: string, dir: string, glyphs: [number, GlyphDef][]): Promise<Uint8Array> {
  const svgFont = await new Promise<string>((resolve, reject) => {
    const stream = new SVGIcons2SVGFontStream({
      fontName,
      fontHeight: 1024,
      descent: 128,
      normalize: true,
      centerHorizontally: true,
      fixedWidth: true,
      round: 1000,
      metadata: 'Glyphs from @tabler/icons (MIT licence).',
    });
    let out = '';
    stream.on('data', (chunk: Buffer | string) => (out += chunk.toString()));
    stream.on('end', () => resolve(out));
    stream.on('error', reject);
    (async () => {
      for (const [code, def] of glyphs) {
        const source = Readable.from([await glyphSvg(dir, def)]) as Readable & {
          metadata: { name: string; unicode: string[] };
        };
        source.metadata = { name: `${def.name}-${code.toString(16)}`, unicode: [String.fromCodePoint(code)] };
        stream.write(source);
      }
      stream.end();
    })().catch(reject);
  });
  // A fixed time stamp keeps the font files byte-identical from one build to the next.
  return svg2ttf(svgFont, { description: `${fontName} icon font`, url: '', version: '1.0', ts: FONT_TIME_STAMP }).buffer;
}

function glyphsModule(codes: Map<string, number>): string {
  const hex = (n: number) => n.toString(16);
  const names = [...codes.entries()].map(([name, code]) => `  ${JSON.stringify(name)}: 0x${hex(code)},`);
  const aliases = Object.entries(ALIASES).map(
    ([alias, name]) => `  ${JSON.stringify(alias)}: 0x${hex(codes.get(name)!)},`,
  );
  const gallery = [...codes.entries()].map(
    ([name, code]) => `  { name: ${JSON.stringify(name)}, unicode: '${hex(code)}' },`,
  );
  return [
    '// Generated by scripts/build-icon-fonts.ts; edit the icon table there, not this file.',
    '',
    '/** Code point of each glyph of the `ozmiicons` font (app/static/ozmi.ttf), by icon name. */',
    'export const GLYPHS = {',
    ...names,
    ...aliases,
    '} as const;',
    '',
    'export type IconName = keyof typeof GLYPHS;',
    '',
    '/** The gallery names in their display order, with code points as four lower-case hex digits. */',
    'export const GLYPH_TABLE: readonly { name: IconName; unicode: string }[] = [',
    ...gallery,
    '];',
    '',
  ].join('\n');
}

export interface BuildOptions {
  /** The repository root. */
  root: string;
  /** Build even when the outputs look fresh. */
  force?: boolean;
}

export function outputPaths(root: string): string[] {
  return [
    path.join(root, 'app/static/ozmi.ttf'),
    path.join(root, 'app/static/titleIcon.ttf'),
    path.join(root, 'app/static/detail-icons.ttf'),
    path.join(root, 'platform/kit/icons/glyphs.ts'),
  ];
}

function mtime(file: string): number {
  try {
    return statSync(file).mtimeMs;
  } catch {
    return -1;
  }
}

/** True when every output exists and is newer than this script and the icon set. */
export function isFresh(root: string): boolean {
  const inputs = [
    fileURLToPath(import.meta.url),
    path.join(root, 'node_modules/@tabler/icons/package.json'),
  ].map(mtime);
  const newestInput = Math.max(...inputs);
  return outputPaths(root).every((file) => mtime(file) > newestInput);
}

/** Builds the fonts and the glyph map; returns false when they were fresh and nothing was done. */
export async function buildIconFonts({ root, force = false }: BuildOptions): Promise<boolean> {
  if (!force && isFresh(root)) return false;
  const dir = path.join(root, 'node_modules/@tabler/icons/icons/filled');
  const codes = assignCodes();
  const byName = new Map(GALLERY_ICONS.map((def) => [def.name, def]));
  const ozmi = await buildFont(
    'ozmiicons',
    dir,
    [...codes.entries()].map(([name, code]) => [code, byName.get(name)!]),
  );
  const title = await buildFont('titleIcon', dir, TITLE_ICONS);
  const detail = await buildFont('detailicons', dir, DETAIL_ICONS);
  const [ozmiPath, titlePath, detailPath, glyphsPath] = outputPaths(root);
  await fs.mkdir(path.dirname(ozmiPath), { recursive: true });
  await fs.writeFile(ozmiPath, ozmi);
  await fs.writeFile(titlePath, title);
  await fs.writeFile(detailPath, detail);
  await fs.writeFile(glyphsPath, glyphsModule(codes));
  return true;
}

const invokedDirectly = process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href;
if (invokedDirectly) {
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
  buildIconFonts({ root, force: process.argv.includes('--force') }).then(
    (built) => console.log(built ? 'icon fonts written' : 'icon fonts up to date'),
    (err: unknown) => {
      console.error(err);
      process.exitCode = 1;
    },
  );
}
