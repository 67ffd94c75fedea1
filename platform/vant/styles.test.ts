/**
 * No source file brings in a stylesheet that restyles plain elements page-wide: the UI library's
 * base stylesheet (its `input, button, textarea` rule outweighs our elements' own rules), its
 * normalize sheet, or its full bundle that contains both.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

/**
 * Two levels above this file's folder, so the scan doesn't depend on the working directory.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
/**
 * Each of these folders must exist under the root: `readdirSync` throws on a missing one.
 */
const SCANNED = ['app', 'platform', 'e2e', 'scripts'];
const EXTENSIONS = new Set(['.ts', '.vue', '.css', '.js', '.mjs', '.html']);

/**
 * Three forms match: a path ending in base.css or normalize.css from any package, the whole bundle
 * (vant/lib/index.css), and the style entry (vant/es/style). A single component's sheet such as
 * vant/es/button/index.css matches none.
 */
const GLOBAL_SHEET =
  /(?:^|\/)(?:base|normalize)\.css$|^vant(?:\/(?:lib|es))?(?:\/index)?\.css$|^vant\/(?:lib|es)\/style(?:\/index)?(?:\.css)?$/;

/** The module names a source text imports: ES imports, side-effect imports, CSS @import, require. */
function importedNames(text: string): string[] {
  const names: string[] = [];
  // Each pattern needs the g flag for `matchAll` and exactly one capture group, the module name,
  // since `m[1]` is read below.
  const patterns = [
    /\bimport\s+(?:[^'";]*?\bfrom\s+)?['"]([^'"]+)['"]/g,
    /\bimport\(\s*['"]([^'"]+)['"]\s*\)/g,
    /@import\s+(?:url\()?\s*['"]?([^'")\s;]+)/g,
    /\brequire\(\s*['"]([^'"]+)['"]\s*\)/g,
    /<style[^>]*\bsrc=['"]([^'"]+)['"]/g,
  ];
  for (const p of patterns) for (const m of text.matchAll(p)) names.push(m[1]!);
  return names;
}

function isGlobalSheet(name: string): boolean {
  // Drops the leading "~" some bundlers use for packages; otherwise "~vant/lib/index.css" would
  // slip past the alternatives anchored at "vant".
  return GLOBAL_SHEET.test(name.replace(/^~/, ''));
}

function sourceFiles(dir: string): string[] {
  const out: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    // Installed packages contain the very sheets looked for, so they are not entered.
    if (entry.name === 'node_modules' || entry.name.startsWith('.')) continue;
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) out.push(...sourceFiles(full));
    else if (EXTENSIONS.has(path.extname(entry.name))) out.push(full);
  }
  return out;
}

describe('global stylesheets', () => {
  it.each<[string, boolean]>([
    ["import 'vant/es/style/base.css';", true],
    ['import "vant/lib/index.css"', true],
    ["import 'vant/es/style/normalize.css';", true],
    ["@import '~vant/es/style/base.css';", true],
    ['@import url("normalize.css");', true],
    ["const s = require('vant/lib/index.css');", true],
    ['<style src="vant/es/style/base.css"></style>', true],
    ["import 'vant/es/button/index.css';", false],
    ["import '@platform/vant/styles';", false],
    ['// the comment says never vant/es/style/base.css', false],
  ])('tells a global sheet in %s: %s', (line, global) => {
    expect(importedNames(line).some(isGlobalSheet)).toBe(global);
  });

  it('are imported by no source file', () => {
    // This test file is left out because its own sample lines would be reported.
    const offenders = SCANNED.flatMap((d) => sourceFiles(path.join(ROOT, d)))
      .filter((f) => !f.endsWith('styles.test.ts'))
      .flatMap((f) =>
        importedNames(readFileSync(f, 'utf8'))
          .filter(isGlobalSheet)
          .map((name) => `${path.relative(ROOT, f)}: ${name}`),
      );
    // Compared as a list, so a failure prints each offending file with the name it imports.
    expect(offenders).toEqual([]);
  });
});
