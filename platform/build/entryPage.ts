/**
 * Vite plugin: `virtual:ozmi-entry-page` is the entry page's component, imported statically so it
 * travels in the start-up bundle. The entry page is drawn first on every cold start; loading it as
 * a separate chunk only after the app has started would add a round trip before the first screen.
 * The entry page's path comes from the page table (its `rhomb.entryPagePath`).
 */
import type { Plugin } from 'vite';
import { readFileSync } from 'node:fs';
import path from 'node:path';

const ID = 'virtual:ozmi-entry-page';
const RESOLVED = `\0${ID}`;

export function entryPagePlugin(appRoot: string): Plugin {
  return {
    name: 'ozmi-entry-page',
    resolveId(id) {
      return id === ID ? RESOLVED : null;
    },
    load(id) {
      if (id !== RESOLVED) return null;
      const table = JSON.parse(readFileSync(path.join(appRoot, 'pages.json'), 'utf8')) as { rhomb: { entryPagePath: string } };
      const file = path.join(appRoot, `${table.rhomb.entryPagePath}.vue`);
      this.addWatchFile(path.join(appRoot, 'pages.json'));
      return `export const entryPagePath = ${JSON.stringify(table.rhomb.entryPagePath)};\nexport { default } from ${JSON.stringify(file)};\n`;
    },
  };
}
