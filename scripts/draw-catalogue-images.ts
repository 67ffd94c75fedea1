/**
 * Draws the four header images of the examples tab's catalogues (run with tsx when they need to
 * change): a rounded square in the catalogue's colour with a white motif, 160 by 160, smoothed by
 * sampling each pixel 4 by 4 times.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { encodePng } from '../servers/demo/tools/drawMedia';

const SIZE = 160;
type Rgb = readonly [number, number, number];
type Shape = (x: number, y: number) => boolean;

const inRoundRect = (x: number, y: number, l: number, t: number, r: number, b: number, radius: number): boolean => {
  if (x < l || x > r || y < t || y > b) return false;
  const cx = Math.min(Math.max(x, l + radius), r - radius);
  const cy = Math.min(Math.max(y, t + radius), b - radius);
  return Math.hypot(x - cx, y - cy) <= radius;
};

/** Four blocks: the base elements. */
const blocks: Shape = (x, y) => [36, 86].some((l) => [36, 86].some((t) => inRoundRect(x, y, l, t, l + 38, t + 38, 8)));

/** A ring around a dot: the services. */
const signal: Shape = (x, y) => {
  const d = Math.hypot(x - 80, y - 80);
  return d < 14 || (d > 30 && d < 42);
};

/** Nine dots: the extended controls. */
const dots: Shape = (x, y) => [46, 80, 114].some((cx) => [46, 80, 114].some((cy) => Math.hypot(x - cx, y - cy) < 11));

/** A page with a bar and two columns: the templates. */
const layout: Shape = (x, y) =>
  inRoundRect(x, y, 36, 36, 124, 58, 6) ||
  inRoundRect(x, y, 36, 68, 74, 124, 6) ||
  inRoundRect(x, y, 84, 68, 124, 124, 6);

function draw(colour: Rgb, motif: Shape) {
  return (px: number, py: number): [number, number, number, number] => {
    let ground = 0;
    let white = 0;
    for (let i = 0; i < 4; i++) {
      for (let j = 0; j < 4; j++) {
        const x = px + (i + 0.5) / 4;
        const y = py + (j + 0.5) / 4;
        if (!inRoundRect(x, y, 0, 0, SIZE, SIZE, 32)) continue;
        ground++;
        if (motif(x, y)) white++;
      }
    }
    if (ground === 0) return [0, 0, 0, 0];
    const t = white / ground;
    const mix = (c: number) => Math.round(c + (255 - c) * t);
    return [mix(colour[0]), mix(colour[1]), mix(colour[2]), Math.round((ground / 16) * 255)];
  };
}

const images: Record<string, readonly [Rgb, Shape]> = {
  'componentIndex.png': [[0, 122, 255], blocks],
  'apiIndex.png': [[52, 199, 89], signal],
  'extuiIndex.png': [[255, 149, 0], dots],
  'templateIndex.png': [[175, 82, 222], layout],
};

const here = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../app/static');
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  for (const [file, [colour, motif]] of Object.entries(images)) {
    writeFileSync(path.join(here, file), encodePng(SIZE, SIZE, draw(colour, motif)));
  }
  console.log(`header images written to ${here}`);
}
