/**
 * Vite plugin: `virtual:ozmi-entry-page` is the entry page's component, imported statically so it
 * travels in the start-up bundle. The entry page is drawn first on every cold start; loading it as
 * a separate chunk only after the app has started would add a round trip before the first screen.
 * The entry page's path comes from the page table (its `rhomb.entryPagePath`);
 * `virtual:ozmi-entry-page-path` gives the path alone, for start-up code that must not load the page.
 */
import type { Plugin } from 'vite';
import { readFileSync } from 'node:fs';
import path from 'node:path';

const ID = 'virtual:ozmi-entry-page';
const RESOLVED = `\0${ID}`;
const PATH_ID = 'virtual:ozmi-entry-page-path';
const PATH_RESOLVED = `\0${PATH_ID}`;

export function entryPagePlugin(appRoot: string): Plugin {
  return {
    name: 'ozmi-entry-page',
    resolveId(id) {
      if (id === ID) return RESOLVED;
      return id === PATH_ID ? PATH_RESOLVED : null;
    },
    load(id) {
      if (id !== RESOLVED && id !== PATH_RESOLVED) return null;
      const table = JSON.parse(readFileSync(path.join(appRoot, 'pages.json'), 'utf8')) as {
        rhomb: { entryPagePath: string };
      };
      this.addWatchFile(path.join(appRoot, 'pages.json'));
      if (id === PATH_RESOLVED) return `export const entryPagePath = ${JSON.stringify(table.rhomb.entryPagePath)};\n`;
      const file = path.join(appRoot, `${table.rhomb.entryPagePath}.vue`);
      return `export const entryPagePath = ${JSON.stringify(table.rhomb.entryPagePath)};\nexport { default } from ${JSON.stringify(file)};\n`;
    },
  };
}
