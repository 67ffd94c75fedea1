/**
 * Vite plugin: builds the app's icon fonts (app/static/*.ttf) and the glyph map of the icon control
 * at the start of every build and dev session. The work is skipped while the outputs are newer than
 * the font script and the icon set, so a warm start costs a few file stats.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import { buildIconFonts } from '../../scripts/build-icon-fonts.ts';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

export function iconFontsPlugin(root: string = repoRoot): Plugin {
  return {
    name: 'ozmi-icon-fonts',
    async buildStart() {
      const built = await buildIconFonts({ root });
      if (built) this.info('icon fonts written to app/static');
    },
  };
}
