/**
 * Draws the menu icons of the floating-action-button page (run with tsx when they need to change):
 * a picture, a house and a star, each in the grey of an inactive item and in the blue of an active
 * one, 81 by 81 like /static/home.png, smoothed by sampling each pixel 4 by 4 times.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { encodePng } from '../servers/demo/tools/drawMedia';

const SIZE = 81;
type Rgb = readonly [number, number, number];
type Shape = (x: number, y: number) => boolean;

const GREY: Rgb = [122, 126, 131];
const BLUE: Rgb = [0, 122, 255];

const inRoundRect = (x: number, y: number, l: number, t: number, r: number, b: number, radius: number): boolean => {
  if (x < l || x > r || y < t || y > b) return false;
  const cx = Math.min(Math.max(x, l + radius), r - radius);
  const cy = Math.min(Math.max(y, t + radius), b - radius);
  return Math.hypot(x - cx, y - cy) <= radius;
};

/** Whether (x, y) lies inside the polygon, by the even-odd rule. */
function inPolygon(x: number, y: number, points: readonly (readonly [number, number])[]): boolean {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i]!;
    const [xj, yj] = points[j]!;
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/** A framed picture with a sun and a hill. */
const picture: Shape = (x, y) => {
  const frame = inRoundRect(x, y, 12, 18, 69, 63, 6) && !inRoundRect(x, y, 17, 23, 64, 58, 3);
  const sun = Math.hypot(x - 30, y - 34) < 5;
  const hill = inPolygon(x, y, [
    [17, 58],
    [36, 40],
    [46, 50],
    [53, 44],
    [64, 55],
    [64, 58],
  ]);
  return frame || sun || hill;
};

/** A house with a roof and a door. */
const house: Shape = (x, y) => {
  const roof = inPolygon(x, y, [
    [40.5, 12],
    [70, 38],
    [11, 38],
  ]);
  const walls = inRoundRect(x, y, 19, 34, 62, 68, 4);
  const door = inRoundRect(x, y, 34, 48, 47, 69, 5);
  return (roof || walls) && !door;
};

/** A five-pointed star. */
const starPoints: [number, number][] = Array.from({ length: 10 }, (_, i) => {
  const radius = i % 2 === 0 ? 31 : 13;
  const angle = -Math.PI / 2 + (i * Math.PI) / 5;
  return [40.5 + radius * Math.cos(angle), 43 + radius * Math.sin(angle)];
});
const star: Shape = (x, y) => inPolygon(x, y, starPoints);

function draw(colour: Rgb, motif: Shape) {
  return (px: number, py: number): [number, number, number, number] => {
    let hits = 0;
    for (let i = 0; i < 4; i++) {
      for (let j = 0; j < 4; j++) {
        if (motif(px + (i + 0.5) / 4, py + (j + 0.5) / 4)) hits++;
      }
    }
    return [colour[0], colour[1], colour[2], Math.round((hits / 16) * 255)];
  };
}

const images: Record<string, readonly [Rgb, Shape]> = {
  'image.png': [GREY, picture],
  'image-active.png': [BLUE, picture],
  'home-active.png': [BLUE, house],
  'star.png': [GREY, star],
  'star-active.png': [BLUE, star],
};

const here = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../app/static');
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  for (const [file, [colour, motif]] of Object.entries(images)) {
    writeFileSync(path.join(here, file), encodePng(SIZE, SIZE, draw(colour, motif)));
  }
  console.log(`menu icons written to ${here}`);
}
