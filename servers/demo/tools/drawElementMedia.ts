/**
 * Writes the sample media of the base-element demonstrations (run with tsx when they need to change):
 * - servers/demo/media/network-picture.png: the network picture of the image and rich-text pages;
 * - servers/demo/media/audio-poster.png: the cover of the audio page's track;
 * - servers/demo/media/audio-tone.wav: the track itself, a short melody of sine tones;
 * - servers/demo/media/background-tune.wav: the background-audio page's track, the melody played on
 *   for exactly 21 seconds (the length that page's slider and label show);
 * - servers/demo/media/Pacifico.ttf: the editor page's display font, a slanted dot-matrix face drawn here;
 * - app/pages/component/media/packaged-picture.png: the picture packaged with the app.
 */
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { encodePng } from './drawMedia.ts';

const require = createRequire(import.meta.url);
const svg2ttf = require('svg2ttf') as (svgFont: string, options?: Record<string, unknown>) => { buffer: Uint8Array };

type Rgba = [number, number, number, number];

const mix = (a: number, b: number, t: number) => Math.round(a + (b - a) * t);

/** Hills under a sun on a sky that fades from blue to pale orange, 400 by 300. */
export function networkPicture(x: number, y: number): Rgba {
  const t = y / 299;
  const sky: Rgba = [mix(70, 255, t), mix(140, 214, t), mix(230, 170, t), 255];
  if (Math.hypot(x - 290, y - 90) < 40) return [255, 236, 120, 255];
  const hill1 = 210 + 35 * Math.sin(x / 60);
  const hill2 = 240 + 25 * Math.sin(x / 40 + 2);
  if (y > hill2) return [46, 125, 50, 255];
  if (y > hill1) return [102, 187, 106, 255];
  return sky;
}

/** A record: dark disc, coloured label and spindle hole, 300 by 300. */
export function audioPoster(x: number, y: number): Rgba {
  const d = Math.hypot(x - 149.5, y - 149.5);
  if (d < 6) return [245, 245, 245, 255];
  if (d < 50) return [233, 84, 107, 255];
  if (d < 140) return Math.round(d) % 9 === 0 ? [60, 60, 60, 255] : [25, 25, 25, 255];
  return [245, 245, 245, 255];
}

/** Three overlapping rounded squares in the app's blue, green and red, 200 by 200. */
export function packagedPicture(x: number, y: number): Rgba {
  const inSquare = (cx: number, cy: number) => Math.max(Math.abs(x - cx), Math.abs(y - cy)) < 50;
  if (inSquare(130, 130)) return [0, 122, 255, 255];
  if (inSquare(100, 100)) return [76, 217, 100, 255];
  if (inSquare(70, 70)) return [247, 98, 96, 255];
  return [255, 255, 255, 0];
}

/** 16-bit mono PCM WAV of the given samples (-1..1). */
export function encodeWav(samples: Float32Array, rate: number): Buffer {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((s, i) => data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, s)) * 32767), i * 2));
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

/** A four-second melody of soft sine tones with short fades, so no note clicks. */
export function melody(rate = 8000): Float32Array {
  const notes = [659.3, 622.3, 659.3, 622.3, 659.3, 493.9, 587.3, 523.3, 440];
  const noteLength = Math.round(rate * 0.44);
  const out = new Float32Array(notes.length * noteLength);
  notes.forEach((freq, n) => {
    for (let i = 0; i < noteLength; i++) {
      const fade = Math.min(1, i / (rate * 0.01), (noteLength - i) / (rate * 0.05));
      out[n * noteLength + i] = 0.3 * fade * Math.sin((2 * Math.PI * freq * i) / rate);
    }
  });
  return out;
}

/** The melody over and over, cut to `seconds` with a short fade-out at the end. */
export function longTune(seconds: number, rate = 8000): Float32Array {
  const phrase = melody(rate);
  const out = new Float32Array(Math.round(seconds * rate));
  for (let i = 0; i < out.length; i++) out[i] = phrase[i % phrase.length];
  const fade = Math.round(rate * 0.3);
  for (let i = 0; i < fade; i++) out[out.length - 1 - i] *= i / fade;
  return out;
}

/** 5 × 7 dot patterns of the letters and digits, top row first. */
const DOTS: Record<string, string[]> = {
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
  C: ['01111', '10000', '10000', '10000', '10000', '10000', '01111'],
  D: ['11110', '10001', '10001', '10001', '10001', '10001', '11110'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  F: ['11111', '10000', '10000', '11110', '10000', '10000', '10000'],
  G: ['01111', '10000', '10000', '10011', '10001', '10001', '01111'],
  H: ['10001', '10001', '10001', '11111', '10001', '10001', '10001'],
  I: ['11111', '00100', '00100', '00100', '00100', '00100', '11111'],
  J: ['00111', '00010', '00010', '00010', '00010', '10010', '01100'],
  K: ['10001', '10010', '10100', '11000', '10100', '10010', '10001'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  N: ['10001', '11001', '10101', '10011', '10001', '10001', '10001'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  P: ['11110', '10001', '10001', '11110', '10000', '10000', '10000'],
  Q: ['01110', '10001', '10001', '10001', '10101', '10010', '01101'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  U: ['10001', '10001', '10001', '10001', '10001', '10001', '01110'],
  V: ['10001', '10001', '10001', '10001', '10001', '01010', '00100'],
  W: ['10001', '10001', '10001', '10101', '10101', '10101', '01010'],
  X: ['10001', '10001', '01010', '00100', '01010', '10001', '10001'],
  Y: ['10001', '10001', '01010', '00100', '00100', '00100', '00100'],
  Z: ['11111', '00001', '00010', '00100', '01000', '10000', '11111'],
  '0': ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  '1': ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  '2': ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  '3': ['11110', '00001', '00001', '01110', '00001', '00001', '11110'],
  '4': ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  '5': ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  '6': ['01110', '10000', '10000', '11110', '10001', '10001', '01110'],
  '7': ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  '8': ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  '9': ['01110', '10001', '10001', '01111', '00001', '00001', '01110'],
  '.': ['00000', '00000', '00000', '00000', '00000', '01100', '01100'],
  ',': ['00000', '00000', '00000', '00000', '01100', '00100', '01000'],
  '!': ['00100', '00100', '00100', '00100', '00100', '00000', '00100'],
  '?': ['01110', '10001', '00001', '00010', '00100', '00000', '00100'],
  '/': ['00001', '00010', '00010', '00100', '01000', '01000', '10000'],
  '-': ['00000', '00000', '00000', '11111', '00000', '00000', '00000'],
};

const CELL = 100;
const DOT = 78;
const SLANT = 0.22;
const ADVANCE = 6 * CELL;

/** Outline of one glyph: a slanted dot (parallelogram) for every set cell, in font units, y up. */
export function glyphPath(rows: string[]): string {
  const parts: string[] = [];
  rows.forEach((row, r) => {
    const bottom = (6 - r) * CELL + 10;
    [...row].forEach((bit, c) => {
      if (bit !== '1') return;
      const left = c * CELL + 40;
      const at = (x: number, y: number) => `${Math.round(x + y * SLANT)} ${y}`;
      parts.push(
        `M${at(left, bottom)}L${at(left + DOT, bottom)}L${at(left + DOT, bottom + DOT)}L${at(left, bottom + DOT)}Z`,
      );
    });
  });
  return parts.join('');
}

export function dotFont(family: string): Buffer {
  const glyphs: string[] = ['<glyph unicode=" " horiz-adv-x="400" d=""/>'];
  for (const [ch, rows] of Object.entries(DOTS)) {
    const d = glyphPath(rows);
    const escaped = ch.replace('&', '&amp;').replace('<', '&lt;');
    glyphs.push(`<glyph unicode="${escaped}" horiz-adv-x="${ADVANCE}" d="${d}"/>`);
    if (/[A-Z]/.test(ch)) glyphs.push(`<glyph unicode="${ch.toLowerCase()}" horiz-adv-x="${ADVANCE}" d="${d}"/>`);
  }
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg"><defs><font id="${family}" horiz-adv-x="${ADVANCE}">` +
    `<font-face font-family="${family}" units-per-em="1000" ascent="800" descent="-200"/>` +
    `<missing-glyph horiz-adv-x="${ADVANCE}"/>${glyphs.join('')}</font></defs></svg>`;
  return Buffer.from(svg2ttf(svg, { ts: 0 }).buffer);
}

const here = path.dirname(fileURLToPath(import.meta.url));
const media = path.join(here, '..', 'media');
const packaged = path.join(here, '..', '..', '..', 'app', 'pages', 'component', 'media');

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  writeFileSync(path.join(media, 'network-picture.png'), encodePng(400, 300, networkPicture));
  writeFileSync(path.join(media, 'audio-poster.png'), encodePng(300, 300, audioPoster));
  writeFileSync(path.join(media, 'audio-tone.wav'), encodeWav(melody(), 8000));
  writeFileSync(path.join(media, 'background-tune.wav'), encodeWav(longTune(21), 8000));
  writeFileSync(path.join(media, 'Pacifico.ttf'), dotFont('Pacifico'));
  writeFileSync(path.join(packaged, 'packaged-picture.png'), encodePng(200, 200, packagedPicture));
  console.log(`element media written to ${media} and ${packaged}`);
}
