/**
 * Builds the app's three icon fonts from the filled and outline icons of @tabler/icons (MIT licence):
 *
 * - `app/static/ozmi.ttf`, family `ozmiicons`: every glyph of the kit's icon control, by name, at
 *   the code points listed below (the ones pages and window settings write directly among them:
 *   U+E466 search, U+E470 right arrow, U+E537 map pin, U+E563 menu, U+E581 down arrow);
 * - `app/static/titleIcon.ttf`: U+E604 empty star and U+E605 filled star (favourite button);
 * - `app/static/detail-icons.ttf`: U+E60B vote, U+E687 comments, U+E600 more (post detail page);
 *
 * and writes `platform/kit/icons/glyphs.ts`, the map from icon name to code point.
 *
 * A font glyph is a filled shape, so a stroke-only outline icon (`outline:` before its name) is
 * turned into one: each of its lines becomes the outline its stroke draws (round ends and joins),
 * all wound the same way so that the font's non-zero fill draws their union. The other shapes are
 * filled icons; a few are turned, mirrored, combined or hollowed (`ring`: the shape minus an inset
 * copy of itself), and a few are drawn here (`path:`).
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
import { format as formatSource, resolveConfig } from 'prettier';

const require = createRequire(import.meta.url);
const svg2ttf = require('svg2ttf') as (svgFont: string, options?: Record<string, unknown>) => { buffer: Uint8Array };

interface Part {
  /**
   * File name (without .svg) of a filled tabler icon, `outline:` followed by the name of an outline
   * one, or `path:` followed by path data of our own.
   */
  icon: string;
  /** SVG transform applied to this part, in the 24 × 24 icon box. */
  transform?: string;
  /** Hollow the shape: each outline minus an inset copy of itself. */
  ring?: boolean;
  /**
   * Draw the lines of the path with round ends and joins at this width instead of filling it.
   * With an `outline:` icon the default is the icon set's own 2.
   */
  stroke?: number;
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

/** A base name drawn as the outline icon, its filled variant as the filled one of the same name. */
function pair(name: string, icon: string): GlyphDef[] {
  return [g(name, `outline:${icon}`), g(`${name}-filled`, icon)];
}

type Point = [number, number];

const fmt = (p: Point) => `${+p[0].toFixed(3)} ${+p[1].toFixed(3)}`;

/** A cog wheel with square teeth round (12, 12): the outline of the wheel, teeth included. */
function cogWheel(teeth = 8, outer = 10.5, inner = 7.8): string {
  const points: Point[] = [];
  const step = (2 * Math.PI) / teeth;
  for (let i = 0; i < teeth; i++) {
    const a = i * step - Math.PI / 2;
    for (const [da, r] of [
      [-0.3, inner],
      [-0.17, outer],
      [0.17, outer],
      [0.3, inner],
    ] as const) {
      points.push([12 + r * Math.cos(a + da * step), 12 + r * Math.sin(a + da * step)]);
    }
  }
  return polygon(points);
}

/** A circle as path data, turning counter-clockwise on screen when `hole` (so it cuts a shape). */
function circlePath(cx: number, cy: number, r: number, hole = false): string {
  const sweep = hole ? 0 : 1;
  return `M${cx} ${cy - r}A${r} ${r} 0 1 ${sweep} ${cx} ${cy + r}A${r} ${r} 0 1 ${sweep} ${cx} ${cy - r}Z`;
}

/** Arrows cut out of the filled cloud (which spans y 4 to 19). */
const CLOUD_ARROW_DOWN = holePolygon([
  [11, 8],
  [13, 8],
  [13, 13],
  [15.5, 13],
  [12, 16.8],
  [8.5, 13],
  [11, 13],
]);
const CLOUD_ARROW_UP = holePolygon([
  [12, 7.4],
  [15.5, 11.2],
  [13, 11.2],
  [13, 16.6],
  [11, 16.6],
  [11, 11.2],
  [8.5, 11.2],
]);

/** A filled shop front: an awning with three scallops over a wall with a door. */
const SHOP_FRONT = [
  polygon([
    [3, 7],
    [5, 3],
    [19, 3],
    [21, 7],
    [21, 8],
    [3, 8],
  ]),
  circlePath(6, 8, 3),
  circlePath(12, 8, 3),
  circlePath(18, 8, 3),
  polygon([
    [5, 12],
    [19, 12],
    [19, 20],
    [21, 20],
    [21, 22],
    [14.2, 22],
    [14.2, 16.8],
    [9.8, 16.8],
    [9.8, 22],
    [3, 22],
    [3, 20],
    [5, 20],
  ]),
].join('');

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
  g('color', 'outline:droplet'),
  g('color-filled', 'droplet'),
  g('wallet', 'outline:wallet'),
  g('wallet-filled', 'cash-banknote'),
  ...pair('tune', 'adjustments'),
  ...pair('settings', 'settings'),
  g('folder-add', 'outline:folder-plus'),
  g('folder-add-filled', 'folder'),
  ...pair('calendar', 'calendar'),
  ...pair('vip', 'crown'),
  ...pair('notification', 'bell'),
  ...pair('gift', 'gift'),
  g('medal', 'outline:medal'),
  g('medal-filled', 'award'),
  ...pair('fire', 'flame'),
  ...pair('camera', 'camera'),
  ...pair('cart', 'shopping-cart'),
  ...pair('chat', 'message'),
  ...pair('chatboxes', 'messages'),
  ...pair('chatbubble', 'message-circle'),
  ...pair('minus', 'circle-minus'),
  ...pair('plus', 'circle-plus'),
  ...pair('checkbox', 'square-check'),
  g('close', 'outline:circle-x'),
  g('clear', 'circle-x'),
  ...pair('circle', 'circle'),
  ...pair('help', 'help-circle'),
  ...pair('info', 'info-circle'),
  g('smallcircle', 'circle', { ring: true, transform: 'matrix(0.6 0 0 0.6 4.8 4.8)' }),
  g('smallcircle-filled', 'circle', { transform: 'matrix(0.6 0 0 0.6 4.8 4.8)' }),
  g('upload', 'outline:upload'),
  g('upload-filled', 'arrow-big-up-line'),
  g('download', 'outline:download'),
  g('download-filled', 'arrow-big-down-line'),
  g('cloud-download', 'outline:cloud-download'),
  { name: 'cloud-download-filled', parts: [{ icon: 'cloud' }, { icon: `path:${CLOUD_ARROW_DOWN}` }] },
  g('cloud-upload', 'outline:cloud-upload'),
  { name: 'cloud-upload-filled', parts: [{ icon: 'cloud' }, { icon: `path:${CLOUD_ARROW_UP}` }] },
  ...pair('email', 'mail'),
  ...pair('mail-open', 'mail-opened'),
  ...pair('eye', 'eye'),
  g('eye-slash', 'outline:eye-off'),
  { name: 'eye-slash-filled', parts: [{ icon: 'eye' }, { icon: SLASH }] },
  ...pair('hand-down', 'thumb-down'),
  ...pair('hand-up', 'thumb-up'),
  { name: 'gear', parts: [{ icon: `path:${cogWheel()}${circlePath(12, 12, 3)}`, stroke: 1.8 }] },
  { name: 'gear-filled', parts: [{ icon: `path:${cogWheel()}${circlePath(12, 12, 2.8, true)}` }] },
  ...pair('flag', 'flag'),
  ...pair('heart', 'heart'),
  ...pair('home', 'home'),
  ...pair('image', 'photo'),
  ...pair('images', 'library-photo'),
  ...pair('locked', 'lock'),
  ...pair('location', 'current-location'),
  ...pair('map', 'map'),
  g('map-pin', 'map-pin'),
  {
    name: 'map-pin-ellipse',
    parts: [
      { icon: 'map-pin', transform: 'matrix(0.8 0 0 0.8 2.4 0)' },
      { icon: 'path:M6 20.5a6 2 0 1 0 12 0a6 2 0 1 0 -12 0', stroke: 1.6 },
    ],
  },
  ...pair('mic', 'microphone'),
  g('micoff', 'outline:microphone-off'),
  { name: 'micoff-filled', parts: [{ icon: 'microphone' }, { icon: SLASH }] },
  g('more', 'dots'),
  g('more-filled', 'dots-circle-horizontal'),
  ...pair('navigate', 'navigation'),
  ...pair('paperplane', 'send'),
  ...pair('contact', 'id'),
  ...pair('auth', 'shield-check'),
  ...pair('staff', 'user-square-rounded'),
  ...pair('person', 'user'),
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
  ...pair('phone', 'phone'),
  g('refresh', 'outline:refresh'),
  g('refresh-filled', 'outline:refresh', { stroke: 3 }),
  g('redo', 'outline:arrow-forward-up'),
  g('redo-filled', 'outline:arrow-forward-up', { stroke: 3 }),
  g('undo', 'outline:arrow-back-up'),
  g('undo-filled', 'outline:arrow-back-up', { stroke: 3 }),
  g('qq', 'outline:brand-qq'),
  g('weibo', 'brand-weibo'),
  g('weixin', 'outline:brand-wechat'),
  g('pyq', 'aperture'),
  g('sound', 'outline:volume'),
  {
    name: 'sound-filled',
    parts: [{ icon: 'volume-4' }, { icon: 'path:M15 8a5 5 0 0 1 0 8M17.7 5a9 9 0 0 1 0 14', stroke: 2 }],
  },
  ...pair('videocam', 'video'),
  ...pair('trash', 'trash'),
  g('refreshempty', 'outline:rotate-clockwise'),
  g('reload', 'outline:reload'),
  ...pair('star', 'star'),
  g('starhalf', 'star-half'),
  g('spinner-cycle', 'outline:loader'),
  g('link', 'outline:link'),
  g('font', 'outline:typography'),
  g('scan', 'outline:scan'),
  g('search', 'search'),
  g('compose', 'outline:edit'),
  g('bars', 'menu-2'),
  g('list', 'list'),
  g('loop', 'outline:repeat'),
  g('paperclip', 'outline:paperclip'),
  g('plusempty', 'plus'),
  g('pulldown', 'circle-chevron-down'),
  g('headphones', 'outline:headphones'),
  g('shop', 'outline:building-store'),
  g('shop-filled', `path:${SHOP_FRONT}`),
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

type Segment = { kind: 'L'; to: Point } | { kind: 'C'; c1: Point; c2: Point; to: Point };
interface Contour {
  start: Point;
  segments: Segment[];
}

/** The path in absolute moves, lines and cubic curves only (Z kept). */
function absolutePath(d: string): SVGPathData {
  return new SVGPathData(d).toAbs().normalizeHVZ(false).normalizeST().qtToC().aToC();
}

function contours(d: string): Contour[] {
  const data = absolutePath(d);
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

/** How far (in the 24-unit icon box) a straight piece may stray from the curve it stands for. */
const FLATNESS = 0.05;

/** The path as polylines, curves cut into short straight pieces; a closed one ends at its start. */
function polylines(d: string): Point[][] {
  const data = absolutePath(d);
  const out: Point[][] = [];
  let line: Point[] = [];
  // After Z the pen stands at the contour's start; that point alone draws nothing.
  let reopened = false;
  const flush = () => {
    if (line.length > 1 || (line.length === 1 && !reopened)) out.push(line);
    line = [];
    reopened = false;
  };
  for (const cmd of data.commands) {
    const last = line[line.length - 1];
    if (cmd.type !== SVGPathData.MOVE_TO) reopened = false;
    if (cmd.type === SVGPathData.MOVE_TO) {
      flush();
      line = [[cmd.x, cmd.y]];
    } else if (cmd.type === SVGPathData.LINE_TO && last) {
      line.push([cmd.x, cmd.y]);
    } else if (cmd.type === SVGPathData.CURVE_TO && last) {
      const pts: Point[] = [last, [cmd.x1, cmd.y1], [cmd.x2, cmd.y2], [cmd.x, cmd.y]];
      // Enough pieces that none strays more than FLATNESS from the curve (second differences bound it).
      const bend = Math.max(
        Math.hypot(pts[0][0] - 2 * pts[1][0] + pts[2][0], pts[0][1] - 2 * pts[1][1] + pts[2][1]),
        Math.hypot(pts[1][0] - 2 * pts[2][0] + pts[3][0], pts[1][1] - 2 * pts[2][1] + pts[3][1]),
      );
      const steps = Math.min(32, Math.max(1, Math.ceil(Math.sqrt((0.75 * bend) / FLATNESS))));
      for (let k = 1; k <= steps; k++) {
        const t = k / steps;
        const u = 1 - t;
        const w = [u * u * u, 3 * u * u * t, 3 * u * t * t, t * t * t];
        line.push([0, 1].map((axis) => w.reduce((sum, wk, j) => sum + wk * pts[j][axis], 0)) as Point);
      }
    } else if (cmd.type === SVGPathData.CLOSE_PATH && last) {
      const start = line[0];
      line.push([start[0], start[1]]);
      flush();
      // A command after Z starts from the closed contour's start.
      line = [[start[0], start[1]]];
      reopened = true;
    }
  }
  flush();
  return out;
}

/** Twice the signed area; positive for the winding the filled icons of the set use. */
function signedArea(points: Point[]): number {
  let area = 0;
  for (let i = 0; i < points.length; i++) {
    const [x0, y0] = points[i];
    const [x1, y1] = points[(i + 1) % points.length];
    area += x0 * y1 - x1 * y0;
  }
  return area;
}

/** Path data of a polygon, wound like the filled icons unless `orient` is false. */
function polygon(points: Point[], orient = true): string {
  const pts = orient && signedArea(points) < 0 ? [...points].reverse() : points;
  return `M${pts.map(fmt).join('L')}Z`;
}

/** A polygon wound against the filled shapes, so that inside one it cuts a hole of its shape. */
function holePolygon(points: Point[]): string {
  return polygon(signedArea(points) > 0 ? [...points].reverse() : points, false);
}

/** Points of the arc round `c` of radius |a| from the direction `a`, turning by `sweep` radians. */
function arc(c: Point, a: Point, sweep: number): Point[] {
  const r = Math.hypot(a[0], a[1]);
  const from = Math.atan2(a[1], a[0]);
  const steps = Math.max(1, Math.ceil(Math.abs(sweep) / (Math.PI / 8)));
  const out: Point[] = [];
  for (let k = 1; k < steps; k++) {
    const t = from + (sweep * k) / steps;
    out.push([c[0] + r * Math.cos(t), c[1] + r * Math.sin(t)]);
  }
  return out;
}

/** The turn from direction `a` to direction `b`, in (-π, π]. */
function turn(a: Point, b: Point): number {
  return Math.atan2(a[0] * b[1] - a[1] * b[0], a[0] * b[0] + a[1] * b[1]);
}

const add = (p: Point, v: Point, k = 1): Point => [p[0] + k * v[0], p[1] + k * v[1]];

/**
 * One side of a stroked polyline, walked from its start: each piece moved out by its normal `n`,
 * with a round join where this side is the outer one of a bend (on the inner side the two pieces
 * simply overlap, which the non-zero fill draws as filled).
 */
function side(pts: Point[], normals: Point[], closed: boolean): Point[] {
  const out: Point[] = [];
  for (let i = 0; i < normals.length; i++) {
    const n = normals[i];
    const before = i > 0 ? normals[i - 1] : closed ? normals[normals.length - 1] : undefined;
    if (before) {
      const dir: Point = [-before[1], before[0]];
      const bend = turn(before, n);
      // The next piece's side starts ahead of where this one ends: a gap on the outside of the bend.
      const outer = (n[0] - before[0]) * dir[0] + (n[1] - before[1]) * dir[1] > 0;
      if (i === 0) out.push(add(pts[i], before));
      if (outer && Math.abs(bend) > 0.2) out.push(...arc(pts[i], before, bend));
    }
    out.push(add(pts[i], n), add(pts[i + 1], n));
  }
  return out;
}

/**
 * The filled outline that stroking the path draws, with round ends and joins: for each open line one
 * contour (one side out, a round cap, the other side back, a round cap), for each closed line an
 * outer contour and a hole, all wound like the filled icons so that overlapping strokes add up.
 */
export function strokeOutline(d: string, width: number): string {
  const half = width / 2;
  let out = '';
  for (const line of polylines(d)) {
    const pts = line.filter((p, i) => i === 0 || Math.hypot(p[0] - line[i - 1][0], p[1] - line[i - 1][1]) > 1e-3);
    if (pts.length === 1) {
      out += polygon([add(pts[0], [half, 0]), ...arc(pts[0], [half, 0], 2 * Math.PI)]);
      continue;
    }
    const last = pts.length - 1;
    const closed = last > 1 && Math.hypot(pts[0][0] - pts[last][0], pts[0][1] - pts[last][1]) < 1e-3;
    // The left normal of each piece (on screen, y down), `half` long; the reversed line has the
    // opposite normals.
    const normals: Point[] = pts.slice(1).map((b, i) => {
      const a = pts[i];
      const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
      return [((b[1] - a[1]) / len) * half, (-(b[0] - a[0]) / len) * half];
    });
    const back = [...pts].reverse();
    const backNormals = [...normals].reverse().map(([x, y]): Point => [-x, -y]);
    if (closed) {
      const outerSide = side(pts, normals, true);
      const innerSide = side(back, backNormals, true);
      const [big, small] =
        Math.abs(signedArea(outerSide)) >= Math.abs(signedArea(innerSide))
          ? [outerSide, innerSide]
          : [innerSide, outerSide];
      out += polygon(big);
      const xs = pts.map((p) => p[0]);
      const ys = pts.map((p) => p[1]);
      const narrow = Math.min(Math.max(...xs) - Math.min(...xs), Math.max(...ys) - Math.min(...ys));
      // A ring too small for a hole is a filled dot.
      if (narrow > 1.1 * width) out += holePolygon(small);
      continue;
    }
    const endNormal = normals[normals.length - 1];
    const contour = [
      ...side(pts, normals, false),
      ...arc(pts[last], endNormal, Math.PI),
      ...side(back, backNormals, false),
      ...arc(pts[0], backNormals[backNormals.length - 1], Math.PI),
    ];
    out += polygon(contour);
  }
  return out;
}

const iconCache = new Map<string, string[]>();

/**
 * The path data of a tabler icon (its invisible bounding square left out): a filled icon from
 * `dir`, an outline icon (`outline:` name) from the outline folder beside it.
 */
async function iconPaths(dir: string, icon: string): Promise<string[]> {
  if (icon.startsWith('path:')) return [icon.slice(5)];
  const cached = iconCache.get(icon);
  if (cached) return cached;
  const file = icon.startsWith('outline:')
    ? path.join(dir, '../outline', `${icon.slice(8)}.svg`)
    : path.join(dir, `${icon}.svg`);
  const svg = await fs.readFile(file, 'utf8');
  const paths: string[] = [];
  for (const m of svg.matchAll(/<path\b([^>]*)\/?>/g)) {
    const attrs = m[1];
    if (/fill="none"|stroke="none"/.test(attrs)) continue;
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
    const stroke = part.stroke ?? (part.icon.startsWith('outline:') ? 2 : undefined);
    const shape = (d: string) => (stroke !== undefined ? strokeOutline(d, stroke) : part.ring ? ring(d) : d);
    const body = paths.map((d) => `<path d="${shape(d)}"/>`).join('');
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
  return svg2ttf(svgFont, { description: `${fontName} icon font`, url: '', version: '1.0', ts: FONT_TIME_STAMP })
    .buffer;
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

/** The generated module in the repository's formatting, so that the lint check passes after a build. */
async function inRepositoryStyle(source: string, filepath: string): Promise<string> {
  return formatSource(source, { ...(await resolveConfig(filepath)), filepath });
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
  const inputs = [fileURLToPath(import.meta.url), path.join(root, 'node_modules/@tabler/icons/package.json')].map(
    mtime,
  );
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
  await fs.writeFile(glyphsPath, await inRepositoryStyle(glyphsModule(codes), glyphsPath));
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
