/*
 * Tests outlines by asking whether chosen points are filled, so the cases don't depend on which
 * vertices the outline uses. Each icon path is stroked, the result is split into polygons, and the
 * winding number at the point decides.
 */
import { describe, expect, it } from 'vitest';
import { strokeOutline } from '../../scripts/build-icon-fonts.ts';

type Point = [number, number];

/** The polygons of path data made only of M, L and Z. */
function polygons(d: string): Point[][] {
  // Any other path command would end up inside a number and give NaN coordinates, so the outline
  // must already be flattened to straight segments.
  return d
    .split('M')
    .filter((part) => part.trim() !== '')
    .map((part) =>
      part
        .replace(/Z\s*$/, '')
        .split('L')
        .map((pair) => pair.trim().split(/\s+/).map(Number) as Point),
    );
}

/** The winding number of the shape at `p`: the font's non-zero rule fills it where it is not 0. */
function winding(shape: Point[][], [x, y]: Point): number {
  let w = 0;
  for (const poly of shape) {
    for (let i = 0; i < poly.length; i++) {
      const [x0, y0] = poly[i]!;
      const [x1, y1] = poly[(i + 1) % poly.length]!;
      const side = (x1 - x0) * (y - y0) - (x - x0) * (y1 - y0);
      // An edge counts when it crosses the height of `p` with the point on its inner side: up adds
      // one, down takes one away. One end of the range is open, so a vertex exactly at that height
      // is not counted twice.
      if (y0 <= y && y1 > y && side > 0) w++;
      else if (y1 <= y && y0 > y && side < 0) w--;
    }
  }
  return w;
}

describe('stroked outline icons', () => {
  // With width 2 the stroke reaches 1 unit from the path. The point (3.2, 11.2) lies about 1.13
  // from the line's end at (4, 12), so a round cap leaves it empty where a square one would fill
  // it. The circle of radius 0.8 has no hole because the stroke reaches past its centre.
  it.each([
    ['the middle of a line', 'M4 12L20 12', [12, 12], true],
    ['just beside a line', 'M4 12L20 12', [12, 13.3], false],
    ['the round end of a line', 'M4 12L20 12', [3.3, 12], true],
    ['past the round end', 'M4 12L20 12', [2.8, 12], false],
    ['the square corner of the end', 'M4 12L20 12', [3.2, 11.2], false],
    ['where two lines cross', 'M4 12L20 12M12 4L12 20', [12, 12], true],
    ['the round outside of a sharp corner', 'M4 4L12 4L12 12', [12.6, 3.4], true],
    ['past that round corner', 'M4 4L12 4L12 12', [12.9, 3.1], false],
    ['the inside of a sharp corner', 'M4 4L12 4L12 12', [11.2, 4.8], true],
    ['the ring of a circle', 'M6 12a6 6 0 1 0 12 0a6 6 0 1 0 -12 0', [12, 6], true],
    ['the hole of a circle', 'M6 12a6 6 0 1 0 12 0a6 6 0 1 0 -12 0', [12, 12], false],
    ['outside a circle', 'M6 12a6 6 0 1 0 12 0a6 6 0 1 0 -12 0', [12, 4.5], false],
    ['a circle too small for a hole', 'M11.2 12a0.8 0.8 0 1 0 1.6 0a0.8 0.8 0 1 0 -1.6 0', [12, 12], true],
    ['a dot', 'M12 12h.01', [12, 12.6], true],
    ['a closed square with a sharp corner', 'M6 6h12v12h-12z', [5.4, 5.4], true],
    ['inside that square', 'M6 6h12v12h-12z', [12, 12], false],
  ] as const)('%s: filled %s', (_what, d, point, filled) => {
    expect(winding(polygons(strokeOutline(d, 2)), point as unknown as Point) !== 0).toBe(filled);
  });
});
