/**
 * Draws the app's own pictures of the map marker and of the audio and recording buttons (run with tsx
 * when they need to change): flat shapes on a transparent ground, smoothed by sampling each pixel 4 by
 * 4 times. Written to app/static/.
 *
 * - location.png: a red pin with a white hole, its tip at the middle of the bottom edge;
 * - play.png, pause.png, stop.png: a blue disc with a white play triangle, pause bars or stop square;
 * - record.png: a red ring round a red dot; record-stop.png: a filled red disc (the stop mark);
 * - delete.png: a blue ring with a white-backed blue cross.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { encodePng } from '../servers/demo/tools/drawMedia';

type Rgb = readonly [number, number, number];
type Shape = (x: number, y: number) => boolean;
/** Layers from bottom to top: each a shape and its colour. */
type Picture = { size: number; layers: [Shape, Rgb][] };

const BLUE: Rgb = [0, 122, 255];
const RED: Rgb = [230, 67, 64];
const WHITE: Rgb = [255, 255, 255];

const disc =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    Math.hypot(x - cx, y - cy) <= r;
const ring =
  (cx: number, cy: number, inner: number, outer: number): Shape =>
  (x, y) => {
    const d = Math.hypot(x - cx, y - cy);
    return d >= inner && d <= outer;
  };
const rect =
  (l: number, t: number, r: number, b: number): Shape =>
  (x, y) =>
    x >= l && x <= r && y >= t && y <= b;
const not =
  (s: Shape): Shape =>
  (x, y) =>
    !s(x, y);
const both =
  (a: Shape, b: Shape): Shape =>
  (x, y) =>
    a(x, y) && b(x, y);

/** A triangle pointing right, given its three corners. */
function triangle(ax: number, ay: number, bx: number, by: number, cx: number, cy: number): Shape {
  const side = (px: number, py: number, qx: number, qy: number, x: number, y: number) =>
    (qx - px) * (y - py) - (qy - py) * (x - px);
  return (x, y) => {
    const d1 = side(ax, ay, bx, by, x, y);
    const d2 = side(bx, by, cx, cy, x, y);
    const d3 = side(cx, cy, ax, ay, x, y);
    return !((d1 < 0 || d2 < 0 || d3 < 0) && (d1 > 0 || d2 > 0 || d3 > 0));
  };
}

/** A bar of the given half width along the segment from (ax, ay) to (bx, by). */
function bar(ax: number, ay: number, bx: number, by: number, half: number): Shape {
  const dx = bx - ax;
  const dy = by - ay;
  const len2 = dx * dx + dy * dy;
  return (x, y) => {
    const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / len2));
    return Math.hypot(x - (ax + t * dx), y - (ay + t * dy)) <= half;
  };
}

/** The map pin: a round head whose sides run down to a point at the bottom centre. */
function pin(size: number): Shape {
  const cx = size / 2;
  const r = size * 0.3;
  const cy = r + size * 0.06;
  const tipY = size - 1;
  // Tangent lines from the tip to the head bound the lower part.
  const dist = tipY - cy;
  const half = Math.asin(r / dist);
  return (x, y) => {
    if (Math.hypot(x - cx, y - cy) <= r) return true;
    if (y < cy || y > tipY) return false;
    const angle = Math.atan2(Math.abs(x - cx), tipY - y);
    return angle <= half && Math.hypot(x - cx, tipY - y) <= Math.sqrt(dist * dist - r * r);
  };
}

const S = 120;
const C = S / 2;
const button = disc(C, C, C - 2);

const pictures: Record<string, Picture> = {
  'location.png': {
    size: 80,
    layers: [
      [pin(80), RED],
      [disc(40, 0.3 * 80 + 0.06 * 80, 9), WHITE],
    ],
  },
  'play.png': {
    size: S,
    layers: [
      [button, BLUE],
      [triangle(46, 34, 46, 86, 88, 60), WHITE],
    ],
  },
  'pause.png': {
    size: S,
    layers: [
      [button, BLUE],
      [rect(40, 36, 54, 84), WHITE],
      [rect(66, 36, 80, 84), WHITE],
    ],
  },
  'stop.png': {
    size: S,
    layers: [
      [button, BLUE],
      [rect(40, 40, 80, 80), WHITE],
    ],
  },
  'record.png': {
    size: S,
    layers: [
      [ring(C, C, C - 12, C - 2), RED],
      [disc(C, C, C * 0.42), RED],
    ],
  },
  'record-stop.png': {
    size: S,
    layers: [
      [button, RED],
      [rect(44, 44, 76, 76), WHITE],
    ],
  },
  'delete.png': {
    size: S,
    layers: [
      [ring(C, C, C - 7, C - 2), BLUE],
      [both(bar(38, 38, 82, 82, 4), not(ring(C, C, C - 7, C + 10))), BLUE],
      [both(bar(82, 38, 38, 82, 4), not(ring(C, C, C - 7, C + 10))), BLUE],
    ],
  },
};

export function render(picture: Picture): Buffer {
  return encodePng(picture.size, picture.size, (px, py) => {
    let alpha = 0;
    let r = 0;
    let g = 0;
    let b = 0;
    for (let i = 0; i < 4; i++) {
      for (let j = 0; j < 4; j++) {
        const x = px + (i + 0.5) / 4;
        const y = py + (j + 0.5) / 4;
        let top: Rgb | null = null;
        for (const [shape, colour] of picture.layers) if (shape(x, y)) top = colour;
        if (!top) continue;
        alpha += 1;
        r += top[0];
        g += top[1];
        b += top[2];
      }
    }
    if (alpha === 0) return [0, 0, 0, 0];
    return [Math.round(r / alpha), Math.round(g / alpha), Math.round(b / alpha), Math.round((alpha / 16) * 255)];
  });
}

const here = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../app/static');
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  for (const [file, picture] of Object.entries(pictures)) writeFileSync(path.join(here, file), render(picture));
  console.log(`marker and button pictures written to ${here}`);
}
