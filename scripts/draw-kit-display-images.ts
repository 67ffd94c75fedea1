/**
 * Draws the sample pictures of the display-control pages into app/static/ (run with tsx when they
 * need to change): the grid's nine cell pictures c1.png to c9.png (a rounded square in its own
 * colour holding n white dots for picture n) and the two landscape pictures of the swiper-indicator
 * page (kit-swiper-1.png, kit-swiper-2.png: hills under a sky, in two times of day).
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { encodePng } from '../servers/demo/tools/drawMedia';

type Rgb = readonly [number, number, number];
type Rgba = [number, number, number, number];

const CELL = 96;
const CELL_COLOURS: readonly Rgb[] = [
  [255, 90, 95],
  [255, 149, 0],
  [255, 204, 0],
  [76, 217, 100],
  [9, 187, 7],
  [90, 200, 250],
  [0, 122, 255],
  [88, 86, 214],
  [175, 82, 222],
];

const inRoundRect = (x: number, y: number, size: number, radius: number): boolean => {
  const cx = Math.min(Math.max(x, radius), size - radius);
  const cy = Math.min(Math.max(y, radius), size - radius);
  return Math.hypot(x - cx, y - cy) <= radius;
};

/** Centres of n dots laid out in rows of at most three, centred in the square. */
function dotCentres(n: number): [number, number][] {
  const rows = Math.ceil(n / 3);
  const out: [number, number][] = [];
  for (let r = 0; r < rows; r++) {
    const inRow = Math.min(3, n - r * 3);
    for (let c = 0; c < inRow; c++) {
      out.push([CELL / 2 + (c - (inRow - 1) / 2) * 24, CELL / 2 + (r - (rows - 1) / 2) * 24]);
    }
  }
  return out;
}

function cell(n: number, colour: Rgb) {
  const dots = dotCentres(n);
  return (px: number, py: number): Rgba => {
    let ground = 0;
    let white = 0;
    for (let i = 0; i < 4; i++) {
      for (let j = 0; j < 4; j++) {
        const x = px + (i + 0.5) / 4;
        const y = py + (j + 0.5) / 4;
        if (!inRoundRect(x, y, CELL, 20)) continue;
        ground++;
        if (dots.some(([cx, cy]) => Math.hypot(x - cx, y - cy) < 8)) white++;
      }
    }
    if (ground === 0) return [0, 0, 0, 0];
    const t = white / ground;
    const mix = (c: number) => Math.round(c + (255 - c) * t);
    return [mix(colour[0]), mix(colour[1]), mix(colour[2]), Math.round((ground / 16) * 255)];
  };
}

const W = 375;
const H = 200;
const lerp = (a: Rgb, b: Rgb, t: number): Rgba => [
  Math.round(a[0] + (b[0] - a[0]) * t),
  Math.round(a[1] + (b[1] - a[1]) * t),
  Math.round(a[2] + (b[2] - a[2]) * t),
  255,
];

function landscape(skyTop: Rgb, skyBottom: Rgb, far: Rgb, near: Rgb, sun: Rgb) {
  return (x: number, y: number): Rgba => {
    const nearHill = 150 + 22 * Math.sin(x / 47 + 1.3);
    const farHill = 120 + 28 * Math.sin(x / 71);
    if (y > nearHill) return [near[0], near[1], near[2], 255];
    if (y > farHill) return [far[0], far[1], far[2], 255];
    if (Math.hypot(x - 290, y - 60) < 24) return [sun[0], sun[1], sun[2], 255];
    return lerp(skyTop, skyBottom, y / H);
  };
}

const here = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../app/static');
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  CELL_COLOURS.forEach((colour, i) => {
    writeFileSync(path.join(here, `c${i + 1}.png`), encodePng(CELL, CELL, cell(i + 1, colour)));
  });
  writeFileSync(
    path.join(here, 'kit-swiper-1.png'),
    encodePng(W, H, landscape([90, 170, 240], [200, 230, 255], [120, 170, 130], [70, 130, 80], [255, 240, 170])),
  );
  writeFileSync(
    path.join(here, 'kit-swiper-2.png'),
    encodePng(W, H, landscape([60, 50, 120], [250, 160, 110], [110, 90, 130], [60, 50, 80], [255, 200, 120])),
  );
  console.log(`display-control pictures written to ${here}`);
}
