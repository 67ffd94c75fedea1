/**
 * Draws the three sponsor-badge pictures (app/static/sponsor-1.png, -2, -3: silver, gold
 * and diamond) from shapes defined here, rendered by Chromium at three times the badge's 28 px.
 * Run by hand when the pictures change:
 *   npx tsx scripts/draw-sponsor-badges.ts
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { launchBrowser } from '../e2e/support/browser';

const SIZE = 84;

interface Metal {
  light: string;
  dark: string;
  edge: string;
  gem?: boolean;
}

const LEVELS: Record<string, Metal> = {
  '1': { light: '#d3dbe3', dark: '#6b7988', edge: '#f2f5f8' },
  '2': { light: '#ffe08a', dark: '#d9890b', edge: '#fff3c4' },
  '3': { light: '#8fe3ff', dark: '#5a4fe0', edge: '#dff6ff', gem: true },
};

/** A shield on a 28-unit grid: the "V" and the count are written over its lower half. */
function badgeSvg(m: Metal): string {
  const shield = 'M14 1.6 L24.6 5.4 V12.6 C24.6 19.2 20.2 24.2 14 26.4 C7.8 24.2 3.4 19.2 3.4 12.6 V5.4 Z';
  // A small emblem in the top band, clear of the text written over the middle.
  const emblem = m.gem
    ? `<path d="M11.6 3.4 H16.4 L17.6 4.9 L14 7.8 L10.4 4.9 Z" fill="#ffffff" fill-opacity="0.95"/>`
    : `<path d="M14 3 L14.8 4.7 L16.6 4.9 L15.2 6.1 L15.7 7.9 L14 7 L12.3 7.9 L12.8 6.1 L11.4 4.9 L13.2 4.7 Z" fill="#ffffff" fill-opacity="0.9"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 28 28">
  <defs>
    <linearGradient id="metal" x1="0" y1="0" x2="0.35" y2="1">
      <stop offset="0" stop-color="${m.light}"/>
      <stop offset="1" stop-color="${m.dark}"/>
    </linearGradient>
  </defs>
  <path d="${shield}" fill="url(#metal)" stroke="${m.edge}" stroke-width="1.2" stroke-linejoin="round"/>
  <path d="M5.4 7.2 L14 4.3 L22.6 7.2 V9.4 C18 8 10 8 5.4 9.4 Z" fill="#ffffff" fill-opacity="0.16"/>
  ${emblem}
</svg>`;
}

async function main(): Promise<void> {
  const root = path.resolve(import.meta.dirname, '..');
  const outDir = path.join(root, 'app/static');
  mkdirSync(outDir, { recursive: true });
  const browser = await launchBrowser();
  const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE } });
  for (const [level, metal] of Object.entries(LEVELS)) {
    await page.setContent(`<html><body style="margin:0;background:transparent">${badgeSvg(metal)}</body></html>`);
    const out = path.join(outDir, `sponsor-${level}.png`);
    await page.locator('svg').screenshot({ path: out, omitBackground: true });
    console.log('wrote', out);
  }
  await browser.close();
}

void main();
