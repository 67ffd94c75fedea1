/**
 * Draws the two sample pictures of the file-picker page into servers/demo/media/ (run with tsx
 * when they need to change): a sleeping crescent moon over hills, and a starry night sky.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { encodePng } from './drawMedia.ts';

type Rgba = [number, number, number, number];

const mix = (a: number, b: number, t: number) => Math.round(a + (b - a) * t);

/** A crescent moon over two soft hills on a dusk sky, 240 by 240. */
export function sleepyMoon(x: number, y: number): Rgba {
  const t = y / 239;
  const sky: Rgba = [mix(40, 120, t), mix(50, 90, t), mix(120, 160, t), 255];
  const inMoon = Math.hypot(x - 150, y - 80) < 42 && Math.hypot(x - 170, y - 66) > 38;
  if (inMoon) return [255, 232, 150, 255];
  if (y > 190 + 14 * Math.sin(x / 30)) return [58, 110, 90, 255];
  if (y > 175 + 20 * Math.sin(x / 45 + 1.5)) return [84, 140, 110, 255];
  return sky;
}

/** Scattered stars on a deep blue sky, 240 by 240. */
export function starrySky(x: number, y: number): Rgba {
  const t = y / 239;
  const sky: Rgba = [mix(10, 30, t), mix(20, 40, t), mix(60, 110, t), 255];
  const stars: [number, number, number][] = [
    [30, 40, 3],
    [90, 25, 2],
    [160, 50, 4],
    [210, 30, 2],
    [60, 110, 2],
    [130, 130, 3],
    [200, 100, 2],
    [40, 190, 3],
    [110, 200, 2],
    [190, 180, 4],
  ];
  for (const [sx, sy, r] of stars) if (Math.hypot(x - sx, y - sy) < r) return [255, 250, 220, 255];
  return sky;
}

const here = path.dirname(fileURLToPath(import.meta.url));
const media = path.join(here, '..', 'media');

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  writeFileSync(path.join(media, 'file-picker-a.png'), encodePng(240, 240, sleepyMoon));
  writeFileSync(path.join(media, 'file-picker-b.png'), encodePng(240, 240, starrySky));
  console.log(`images written to ${media}`);
}
