/**
 * Draws the tab bar's six icons (plain and selected) as PNG files in app/static from icons of the
 * openly licensed @tabler/icons set, rendered by Chromium. Run by hand when the icons change:
 *   npx tsx scripts/draw-tab-icons.ts
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { launchBrowser } from '../e2e/support/browser';

const ICONS = [
  ['home', 'home.svg'],
  ['template', 'layout-grid.svg'],
  ['center', 'user.svg'],
] as const;
const COLORS = { plain: '#7A7E83', selected: '#007AFF' };
const SIZE = 81;

async function main() {
  const root = path.resolve(import.meta.dirname, '..');
  const browser = await launchBrowser();
  const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE } });
  for (const [name, file] of ICONS) {
    const svg = readFileSync(path.join(root, 'node_modules/@tabler/icons/icons/filled', file), 'utf8');
    for (const [variant, color] of Object.entries(COLORS)) {
      const colored = svg
        .replace(/currentColor/g, color)
        .replace(/width="24"/, `width="${SIZE}"`)
        .replace(/height="24"/, `height="${SIZE}"`);
      await page.setContent(`<html><body style="margin:0;background:transparent">${colored}</body></html>`);
      const out = path.join(root, 'app/static', `${name}${variant === 'selected' ? 'HL' : ''}.png`);
      await page.locator('svg').screenshot({ path: out, omitBackground: true });
      console.log('wrote', out);
    }
  }
  await browser.close();
}

void main();
