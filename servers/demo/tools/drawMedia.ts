/**
 * Draws the demo stand-in's sample images into servers/demo/media/ (run with tsx when they need to
 * change): a title image and a share logo, encoded as PNG with zlib.
 */
import { deflateSync } from 'node:zlib';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

type Rgba = [number, number, number, number];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export function encodePng(width: number, height: number, pixel: (x: number, y: number) => Rgba): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // RGBA
  const rows = Buffer.alloc((width * 4 + 1) * height);
  let at = 0;
  for (let y = 0; y < height; y++) {
    rows[at++] = 0; // no filter
    for (let x = 0; x < width; x++) for (const v of pixel(x, y)) rows[at++] = v;
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const mix = (a: number, b: number, t: number) => Math.round(a + (b - a) * t);

/** A blue-to-teal band with three white rings, 750 by 300. */
function titleImage(x: number, y: number): Rgba {
  const t = x / 749;
  const base: Rgba = [mix(0, 52, t), mix(122, 199, t), mix(255, 190, t), 255];
  for (const [cx, r] of [
    [180, 90],
    [375, 110],
    [570, 90],
  ] as const) {
    const d = Math.hypot(x - cx, y - 150);
    if (d > r - 12 && d < r) return [255, 255, 255, 255];
  }
  return base;
}

/** A round blue logo with a white ring and dot, 120 by 120, transparent outside. */
function shareLogo(x: number, y: number): Rgba {
  const d = Math.hypot(x - 59.5, y - 59.5);
  if (d > 60) return [0, 0, 0, 0];
  if ((d > 30 && d < 40) || d < 12) return [255, 255, 255, 255];
  return [0, 122, 255, 255];
}

const here = path.dirname(fileURLToPath(import.meta.url));
const media = path.join(here, '..', 'media');

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  writeFileSync(path.join(media, 'title-image.png'), encodePng(750, 300, titleImage));
  writeFileSync(path.join(media, 'share-logo.png'), encodePng(120, 120, shareLogo));
  console.log(`images written to ${media}`);
}
