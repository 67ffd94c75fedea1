/**
 * Draws the app's logo, app/static/logo.png (the default avatar and the sample avatar of the
 * demonstrations): a speech bubble holding a "P", rendered by Chromium. Run by hand when it changes:
 *   npx tsx scripts/draw-logo.ts
 */
import path from 'node:path';
import { launchBrowser } from '../e2e/support/browser';

const SIZE = 120;
const SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 120 120">
  <rect width="120" height="120" rx="26" fill="#007AFF"/>
  <path d="M28 30h64a10 10 0 0 1 10 10v34a10 10 0 0 1-10 10H56l-18 14v-14H28a10 10 0 0 1-10-10V40a10 10 0 0 1 10-10z" fill="#fff"/>
  <text x="60" y="70" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="40" fill="#007AFF">P</text>
</svg>`;

async function main() {
  const out = path.resolve(import.meta.dirname, '../app/static/logo.png');
  const browser = await launchBrowser();
  const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE } });
  await page.setContent(`<html><body style="margin:0;background:transparent">${SVG}</body></html>`);
  await page.locator('svg').screenshot({ path: out, omitBackground: true });
  await browser.close();
  console.log('wrote', out);
}

void main();
