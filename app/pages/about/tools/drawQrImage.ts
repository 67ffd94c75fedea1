/**
 * Draws the about page's install image, app/static/about-qr.png (run with tsx when it needs to
 * change): a QR-like square of 29 by 29 modules with the three corner finders and the timing rows,
 * its data modules a fixed pseudo-random pattern, and a blue dot in the middle.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { encodePng } from '../../../../servers/demo/tools/drawMedia.ts';

const MODULES = 29;
const QUIET = 4;
const SCALE = 10;
const SIZE = (MODULES + QUIET * 2) * SCALE;

/** A small xorshift generator, seeded so the picture never changes between runs. */
function generator(seed: number): () => number {
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    return (s >>> 0) / 0x100000000;
  };
}

function finderAt(x: number, y: number): boolean | undefined {
  for (const [ox, oy] of [
    [0, 0],
    [MODULES - 7, 0],
    [0, MODULES - 7],
  ] as const) {
    const dx = x - ox;
    const dy = y - oy;
    if (dx >= -1 && dx <= 7 && dy >= -1 && dy <= 7) {
      if (dx < 0 || dy < 0 || dx > 6 || dy > 6) return false; // the white separator
      const ring = Math.min(dx, dy, 6 - dx, 6 - dy);
      return ring !== 1;
    }
  }
  return undefined;
}

const random = generator(0x504c454e);
const modules: boolean[][] = Array.from({ length: MODULES }, (_, y) =>
  Array.from({ length: MODULES }, (_, x) => {
    const finder = finderAt(x, y);
    if (finder !== undefined) return finder;
    if (x === 6 || y === 6) return (x + y) % 2 === 0;
    return random() < 0.5;
  }),
);

function pixel(px: number, py: number): [number, number, number, number] {
  const centre = (SIZE - 1) / 2;
  const d = Math.hypot(px - centre, py - centre);
  if (d < 22) return [0, 122, 255, 255];
  if (d < 30) return [255, 255, 255, 255];
  const x = Math.floor(px / SCALE) - QUIET;
  const y = Math.floor(py / SCALE) - QUIET;
  const dark = x >= 0 && y >= 0 && x < MODULES && y < MODULES && modules[y][x];
  return dark ? [17, 17, 17, 255] : [255, 255, 255, 255];
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const out = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', '..', '..', 'static', 'about-qr.png');
  writeFileSync(out, encodePng(SIZE, SIZE, pixel));
  console.log(`written ${out}`);
}
