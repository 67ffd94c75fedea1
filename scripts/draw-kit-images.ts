/**
 * Draws the sample pictures of the kit's demonstration pages (run with tsx when they need to
 * change): a landscape cover photo (sky, sun and two rows of hills, 600 by 300) and a square sample
 * logo (a blue rounded tile with a white ring and dot, 120 by 120). Edges are smoothed by sampling
 * each pixel 3 by 3 times.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { encodePng } from '../servers/demo/tools/drawMedia';

type Rgba = [number, number, number, number];
type Rgb = readonly [number, number, number];

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
  a[2] + (b[2] - a[2]) * t,
];

/** Averages `colour` over a 3 by 3 grid of points inside the pixel. */
function smooth(colour: (x: number, y: number) => Rgba) {
  return (px: number, py: number): Rgba => {
    const sum: Rgba = [0, 0, 0, 0];
    for (let i = 0; i < 3; i++) {
      for (let j = 0; j < 3; j++) {
        const c = colour(px + (i + 0.5) / 3, py + (j + 0.5) / 3);
        for (let k = 0; k < 4; k++) sum[k] += c[k];
      }
    }
    return sum.map((v) => Math.round(v / 9)) as Rgba;
  };
}

const COVER_W = 600;
const COVER_H = 300;

function cover(x: number, y: number): Rgba {
  const far = 190 + 28 * Math.sin(x / 70) + 14 * Math.sin(x / 23 + 1);
  const near = 240 + 22 * Math.sin(x / 95 + 2) + 9 * Math.sin(x / 31);
  let c: Rgb;
  if (y > near) c = mix([86, 160, 96], [52, 118, 70], (y - near) / (COVER_H - near + 1));
  else if (y > far) c = mix([120, 170, 190], [96, 150, 176], (y - far) / (near - far + 1));
  else if (Math.hypot(x - 460, y - 90) < 34) c = [255, 236, 170];
  else c = mix([255, 196, 140], [120, 180, 235], 1 - y / far);
  return [c[0], c[1], c[2], 255];
}

const LOGO = 120;

function logo(x: number, y: number): Rgba {
  const r = 24;
  const cx = Math.min(Math.max(x, r), LOGO - r);
  const cy = Math.min(Math.max(y, r), LOGO - r);
  if (Math.hypot(x - cx, y - cy) > r) return [0, 0, 0, 0];
  const d = Math.hypot(x - 60, y - 60);
  const white = (d > 26 && d < 36) || d < 12;
  const c: Rgb = white ? [255, 255, 255] : mix([41, 121, 255], [0, 80, 200], y / LOGO);
  return [c[0], c[1], c[2], 255];
}

const out = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../app/static/kit');
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  mkdirSync(out, { recursive: true });
  writeFileSync(path.join(out, 'cover.png'), encodePng(COVER_W, COVER_H, smooth(cover)));
  writeFileSync(path.join(out, 'logo.png'), encodePng(LOGO, LOGO, smooth(logo)));
  console.log(`kit sample pictures written to ${out}`);
}
