/**
 * Draws the three sponsor-badge pictures (app/static/sponsor/sponsor-1.png, -2, -3: silver, gold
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
  '1': { light: '#e4e9ee', dark: '#7d8b99', edge: '#f7f9fb' },
  '2': { light: '#ffe08a', dark: '#d9890b', edge: '#fff3c4' },
  '3': { light: '#8fe3ff', dark: '#5a4fe0', edge: '#dff6ff', gem: true },
};

/** A shield on a 28-unit grid: the "V" and the count are written over its lower half. */
function badgeSvg(m: Metal): string {
  const shield = 'M14 1.6 L24.6 5.4 V12.6 C24.6 19.2 20.2 24.2 14 26.4 C7.8 24.2 3.4 19.2 3.4 12.6 V5.4 Z';
  const gem = m.gem
    ? `<path d="M10.2 4.6 H17.8 L19.6 7 L14 11.8 L8.4 7 Z" fill="#ffffff" fill-opacity="0.9"/>
       <path d="M8.4 7 H19.6 M12 4.6 L11.2 7 L14 11.8 L16.8 7 L16 4.6" stroke="${m.dark}" stroke-width="0.5" fill="none" stroke-opacity="0.7"/>`
    : `<path d="M14 4.4 L15.3 7.1 L18.2 7.4 L16 9.3 L16.7 12.2 L14 10.7 L11.3 12.2 L12 9.3 L9.8 7.4 L12.7 7.1 Z" fill="#ffffff" fill-opacity="0.85"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 28 28">
  <defs>
    <linearGradient id="metal" x1="0" y1="0" x2="0.35" y2="1">
      <stop offset="0" stop-color="${m.light}"/>
      <stop offset="1" stop-color="${m.dark}"/>
    </linearGradient>
  </defs>
  <path d="${shield}" fill="url(#metal)" stroke="${m.edge}" stroke-width="1.2" stroke-linejoin="round"/>
  <path d="M6 7 L14 4.2 L22 7 V9 C18 7.6 10 7.6 6 9 Z" fill="#ffffff" fill-opacity="0.18"/>
  ${gem}
</svg>`;
}

async function main(): Promise<void> {
  const root = path.resolve(import.meta.dirname, '..');
  const outDir = path.join(root, 'app/static/sponsor');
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
