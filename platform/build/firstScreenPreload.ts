/**
 * Vite plugin: announces in the page the chunks the first screen needs, as module preloads (and
 * their stylesheets), so they download beside the page's own script instead of one round trip
 * after another as each import is reached. `entries` are source files (relative to the repository)
 * whose chunks the first screen loads; each brings the chunks it imports statically. The fonts
 * those stylesheets use are preloaded too: the browser would otherwise ask for a font only once
 * layout meets text drawn with it, long after the page started.
 */
import path from 'node:path';
import type { Plugin, Rolldown } from 'vite';

type OutputBundle = Rolldown.OutputBundle;
type OutputChunk = Rolldown.OutputChunk;

export interface PreloadLinks {
  scripts: string[];
  styles: string[];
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

export function firstScreenPreloadPlugin(root: string, entries: readonly string[]): Plugin {
  return {
    name: 'ozmi-first-screen-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle || !ctx.chunk) return html;
        const links = firstScreenChunks(ctx.bundle, entries, root);
        const base = './';
        const already = (file: string) => html.includes(`${base}${file}"`);
        const fonts = links.styles.flatMap((file) => {
          const asset = ctx.bundle![file];
          return asset?.type === 'asset' ? fontsOf(String(asset.source), file) : [];
        });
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
          ...[...new Set(fonts)].map((file) => ({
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
