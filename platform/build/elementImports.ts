/**
 * Vite plugin: a compiled template imports the base elements it draws instead of looking them up by
 * name in the app's registry.
 *
 * The tag transform (./elementTags.ts) turns `<slider>` into the component `ozmi-slider`, which Vue
 * compiles to a registry lookup, `_resolveComponent("ozmi-slider")`. Looked up that way, every
 * element has to be registered, so loaded, before the first page draws, whether a page draws it or
 * not. This plugin replaces the lookup with an import of the element's component, so each element
 * travels with the templates that draw it: the start-up bundle holds only what the entry page and
 * its controls draw, and a demonstration page brings its own sliders and switches.
 *
 * Elements that load on first use (video, map, editor, ...) keep the lookup: the registry holds a
 * loader for each, so a template that names one never pulls its code in.
 */
import type { Plugin } from 'vite';
import { readdirSync, readFileSync, existsSync } from 'node:fs';
import path from 'node:path';
import MagicString, { type SourceMap } from 'magic-string';
import { elementComponentName } from './elementTags.ts';
import { LAZY_ELEMENTS } from '../elements/lazyTags.ts';

const ELEMENT_ID = 'virtual:ozmi-element/';
const RESOLVED_PREFIX = '\0ozmi-element:';

/** Where an element's component comes from: its folder's `index.ts` and the tag it defines there. */
export interface ElementSource {
  tag: string;
  folder: string;
}

/**
 * The elements a template may import, by component name: every tag an element folder's `index.ts`
 * defines (`tag: '...'`), except the folders that load on first use.
 */
export function importableElements(elementsDir: string): Map<string, ElementSource> {
  const lazy = new Set(Object.keys(LAZY_ELEMENTS));
  const found = new Map<string, ElementSource>();
  for (const folder of readdirSync(elementsDir).sort()) {
    const index = path.join(elementsDir, folder, 'index.ts');
    if (lazy.has(folder) || !existsSync(index)) continue;
    for (const m of readFileSync(index, 'utf8').matchAll(/\btag: '([a-z-]+)'/g)) {
      found.set(elementComponentName(m[1]!), { tag: m[1]!, folder });
    }
  }
  return found;
}

const LOOKUP = /\b_resolveComponent\("(ozmi-[a-z-]+)"\)/g;

/**
 * `code` with each registry lookup of an importable element replaced by an imported binding and
 * the imports added in front, with its source map; undefined when the code looks up none.
 */
export function linkElementImports(
  code: string,
  elements: ReadonlyMap<string, ElementSource>,
): { code: string; map: SourceMap } | undefined {
  const out = new MagicString(code);
  const used = new Map<string, string>();
  for (const m of code.matchAll(LOOKUP)) {
    const source = elements.get(m[1]!);
    if (!source) continue;
    const binding = `__ozmiElement_${source.tag.replace(/-/g, '_')}`;
    used.set(binding, source.tag);
    out.overwrite(m.index, m.index + m[0].length, binding);
  }
  if (used.size === 0) return undefined;
  out.prepend(
    [...used].map(([binding, tag]) => `import ${binding} from ${JSON.stringify(ELEMENT_ID + tag)};\n`).join(''),
  );
  return { code: out.toString(), map: out.generateMap({ hires: 'boundary' }) };
}

/** The module that gives an element's component as its default export. */
export function elementModule(source: ElementSource, elementsDir: string): string {
  const index = path.join(elementsDir, source.folder, 'index.ts').replace(/\\/g, '/');
  return [
    `import { element } from ${JSON.stringify(index)};`,
    `const found = [element].flat().find((e) => e.tag === ${JSON.stringify(source.tag)});`,
    `if (!found) throw new Error(${JSON.stringify(`element folder ${source.folder} does not define ${source.tag}`)});`,
    'export default found.component;',
    '',
  ].join('\n');
}

export function elementImportsPlugin(projectRoot: string): Plugin {
  const elementsDir = path.join(projectRoot, 'platform', 'elements');
  const elements = importableElements(elementsDir);
  const byTag = new Map([...elements.values()].map((s) => [s.tag, s]));
  return {
    name: 'ozmi-element-imports',
    // After the template compiler, whose output this rewrites.
    enforce: 'post',
    resolveId(id) {
      return id.startsWith(ELEMENT_ID) && byTag.has(id.slice(ELEMENT_ID.length))
        ? RESOLVED_PREFIX + id.slice(ELEMENT_ID.length)
        : null;
    },
    load(id) {
      if (!id.startsWith(RESOLVED_PREFIX)) return null;
      const source = byTag.get(id.slice(RESOLVED_PREFIX.length));
      return source ? elementModule(source, elementsDir) : null;
    },
    transform(code, id) {
      if (!/\.vue($|\?)/.test(id) || !code.includes('_resolveComponent("ozmi-')) return null;
      return linkElementImports(code, elements) ?? null;
    },
  };
}
