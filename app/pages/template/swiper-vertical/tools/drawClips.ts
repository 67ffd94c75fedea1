/**
 * Records the vertical video feed's three sample clips into servers/demo/media/ (run with tsx when
 * they need to change): Chromium draws a numbered, moving picture on a canvas and records two
 * seconds of it as WebM (VP8). Everything in the clips is drawn here; no outside media.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { chromiumPath } from '../../../../../e2e/support/browser.ts';

const here = path.dirname(fileURLToPath(import.meta.url));
const target = path.resolve(here, '../../../../../servers/demo/media');

const CLIPS = [
  { file: 'feed-clip-1.webm', label: '1', colour: '#e4572e' },
  { file: 'feed-clip-2.webm', label: '2', colour: '#29a36a' },
  { file: 'feed-clip-3.webm', label: '3', colour: '#6c4ab6' },
];

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  const page = await browser.newPage();
  for (const clip of CLIPS) {
    // Handed over as text: the runner's transpiler would otherwise add helpers the page lacks.
    const base64 = await page.evaluate(`(${RECORD})(${JSON.stringify(clip)})`);
    writeFileSync(path.join(target, clip.file), Buffer.from(String(base64), 'base64'));
  }
  await browser.close();
}

const RECORD = `async ({ label, colour }) => {
      const canvas = document.createElement('canvas');
      canvas.width = 180;
      canvas.height = 320;
      const g = canvas.getContext('2d');
      const stream = canvas.captureStream(15);
      const recorder = new MediaRecorder(stream, { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 120_000 });
      const parts = [];
      recorder.ondataavailable = (e) => parts.push(e.data);
      const done = new Promise((resolve) => (recorder.onstop = () => resolve()));
      const started = performance.now();
      const draw = () => {
        const t = (performance.now() - started) / 2000;
        g.fillStyle = colour;
        g.fillRect(0, 0, 180, 320);
        g.fillStyle = 'rgba(255,255,255,0.35)';
        g.beginPath();
        g.arc(90, 40 + 240 * Math.min(t, 1), 24, 0, Math.PI * 2);
        g.fill();
        g.fillStyle = '#ffffff';
        g.font = 'bold 96px sans-serif';
        g.textAlign = 'center';
        g.textBaseline = 'middle';
        g.fillText(label, 90, 160);
        if (t < 1) requestAnimationFrame(draw);
        else recorder.stop();
      };
      recorder.start();
      draw();
      await done;
      const bytes = new Uint8Array(await new Blob(parts, { type: 'video/webm' }).arrayBuffer());
      let text = '';
      for (const b of bytes) text += String.fromCharCode(b);
      return btoa(text);
    }`;

void main();
