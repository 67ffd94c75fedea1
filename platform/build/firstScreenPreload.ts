/**
 * Vite plugin: announces in the page the chunks the first screen needs, as module preloads (and
 * their stylesheets), so they download beside the page's own script instead of one round trip
 * after another as each import is reached. `entries` are source files (relative to the repository)
 * whose chunks the first screen loads; each brings the chunks it imports statically. The fonts
 * those stylesheets use are preloaded too: the browser would otherwise ask for a font only once
 * layout meets text drawn with it, long after the page started.
 *
 * A stylesheet in the page's head holds back the page's first frame and takes the main thread as
 * it arrives. Entries named in `stylesWithChunk` (a control that the first page draws once the
 * app's code runs) keep their stylesheets out of the head: the chunk loader adds them when the
 * chunk loads, and only their fonts are asked for with the page.
 */
import path from 'node:path';
import type { Plugin, Rolldown } from 'vite';

type OutputBundle = Rolldown.OutputBundle;
type OutputChunk = Rolldown.OutputChunk;

export interface PreloadLinks {
  scripts: string[];
  styles: string[];
}

export interface FirstScreenOptions {
  /** Source files whose chunks the first screen loads. */
  entries: readonly string[];
  /** Those of `entries` whose stylesheets stay out of the head (their fonts are still preloaded). */
  stylesWithChunk?: readonly string[];
}

/** What the page's head announces: module preloads, stylesheets and fonts, as bundle paths. */
export interface HeadLinks extends PreloadLinks {
  fonts: string[];
}

const FONT_TYPES: Record<string, string> = {
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
};

/**
 * The font files a stylesheet of the bundle (at `cssFile`) refers to, as bundle paths, once each;
 * inline fonts (data: addresses) and addresses outside the bundle are left out.
 */
export function fontsOf(css: string, cssFile: string): string[] {
  const found: string[] = [];
  for (const match of css.matchAll(/url\(\s*(['"]?)([^'")]+)\1\s*\)/g)) {
    const address = match[2]!;
    if (/^(data:|[a-z]+:\/\/|\/)/i.test(address)) continue;
    const file = path.posix.join(path.posix.dirname(cssFile), address.split(/[?#]/)[0]!);
    if (FONT_TYPES[path.posix.extname(file).toLowerCase()] && !found.includes(file)) found.push(file);
  }
  return found;
}

/** The chunks (and their stylesheets) that `entries` need, in load order, without repeats. */
export function firstScreenChunks(bundle: OutputBundle, entries: readonly string[], root: string): PreloadLinks {
  const chunks = Object.values(bundle).filter((o): o is OutputChunk => o.type === 'chunk');
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const wanted = new Set(entries.map((e) => path.resolve(root, e)));
  const scripts: string[] = [];
  const styles: string[] = [];
  const visit = (chunk: OutputChunk) => {
    if (scripts.includes(chunk.fileName)) return;
    scripts.push(chunk.fileName);
    const css = (chunk as { viteMetadata?: { importedCss?: Set<string> } }).viteMetadata?.importedCss;
    for (const file of css ?? []) if (!styles.includes(file)) styles.push(file);
    for (const file of chunk.imports) {
      const dep = byFile.get(file);
      if (dep) visit(dep);
    }
  };
  for (const file of wanted) {
    const chunk = chunks.find((c) => c.facadeModuleId === file);
    if (chunk) visit(chunk);
  }
  return { scripts, styles };
}

/** The head's links for the first screen of `options`, without repeats. */
export function firstScreenLinks(bundle: OutputBundle, options: FirstScreenOptions, root: string): HeadLinks {
  const all = firstScreenChunks(bundle, options.entries, root);
  const withChunk = new Set(options.stylesWithChunk ?? []);
  const inHead = firstScreenChunks(
    bundle,
    options.entries.filter((entry) => !withChunk.has(entry)),
    root,
  );
  const fonts = all.styles.flatMap((file) => {
    const asset = bundle[file];
    return asset?.type === 'asset' ? fontsOf(String(asset.source), file) : [];
  });
  return { scripts: all.scripts, styles: inHead.styles, fonts: [...new Set(fonts)] };
}

export function firstScreenPreloadPlugin(root: string, options: FirstScreenOptions): Plugin {
  return {
    name: 'ozmi-first-screen-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle || !ctx.chunk) return html;
        const links = firstScreenLinks(ctx.bundle, options, root);
        const base = './';
        const already = (file: string) => html.includes(`${base}${file}"`);
        const tags = [
          ...links.scripts
            .filter((file) => file !== ctx.chunk!.fileName && !already(file))
            .map((file) => ({
              tag: 'link',
              attrs: { rel: 'modulepreload', crossorigin: true, href: base + file },
              injectTo: 'head' as const,
            })),
          ...links.styles
            .filter((file) => !already(file))
            .map((file) => ({
              tag: 'link',
              attrs: { rel: 'stylesheet', crossorigin: true, href: base + file },
              injectTo: 'head' as const,
            })),
          ...links.fonts.map((file) => ({
            tag: 'link',
            attrs: {
              rel: 'preload',
              as: 'font',
              type: FONT_TYPES[path.posix.extname(file).toLowerCase()]!,
              crossorigin: true,
              href: base + file,
            },
            injectTo: 'head' as const,
          })),
        ];
        return { html, tags };
      },
    },
  };
}
