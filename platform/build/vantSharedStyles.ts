/**
 * `virtual:vant-shared-styles.css`: the UI library's base stylesheet without its element resets.
 * The base sheet holds the library's design tokens, animations and helper classes (one-line text,
 * hairlines, safe areas...) that its components draw with, and also a normalize block that restyles
 * every `html`, `body`, `a`, `input`, `button`, `textarea` and list on the page, which would override
 * our own elements. The library ships that block as its own file too, so the plugin cuts exactly
 * that text out of the base sheet; if a library update stops containing it verbatim, the build fails
 * rather than letting the resets back in.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

export const VANT_SHARED_STYLES = 'virtual:vant-shared-styles.css';
const RESOLVED = `\0${VANT_SHARED_STYLES}`;

/** The base sheet with the normalize block taken out. */
export function withoutElementResets(base: string, normalize: string): string {
  const block = normalize.trim();
  if (!block || !base.includes(block)) {
    throw new Error(
      "The UI library's base stylesheet no longer contains its normalize block verbatim: check what it resets before loading it.",
    );
  }
  return base.replace(block, '');
}

export function vantSharedStylesPlugin(root: string): Plugin {
  const require = createRequire(`${root}/package.json`);
  const read = (file: string) => readFileSync(require.resolve(`vant/es/style/${file}`), 'utf8');
  return {
    name: 'plenora-vant-shared-styles',
    resolveId(id) {
      return id === VANT_SHARED_STYLES ? RESOLVED : undefined;
    },
    load(id) {
      return id === RESOLVED ? withoutElementResets(read('base.css'), read('normalize.css')) : undefined;
    },
  };
}
