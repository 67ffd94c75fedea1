/**
 * Vite plugin: scripts written into the page itself, each bundled from a source file into one
 * classic script (no module loading, nothing to fetch). Scripts at the head's start stand after its
 * meta elements and before its first script or link, so they run before the page asks for anything
 * else and wait for no stylesheet; one at the end of the body runs once the stylesheets are in.
 * `define` names build-time values the scripts read. A script's markup (a template it copies, say)
 * stands just before it, so the parser has built it by the time the script runs.
 *
 * Each script carries the compile hint (./compileHints.ts). The browser compiles a script in the
 * page on the main thread in any case, and nearly all of these scripts' code runs while the page
 * starts: with the hint it is compiled in one go as the script is read, instead of function by
 * function on each one's first call.
 */
import path from 'node:path';
import { buildSync } from 'esbuild';
import type { Plugin } from 'vite';
import type { PageModules } from '../host/core/pageModules';
import { withCompileHint } from './compileHints';

export interface InlineScript {
  /** Source file, absolute. */
  entry: string;
  at: 'head-start' | 'body-end';
  /** Markup written just before the script. */
  markup?: () => string;
}

/** A bundled script as it goes into the page: its code and the markup before it. */
export interface PlacedScript {
  code: string;
  markup?: string;
}

export interface InlineScriptOptions {
  /** The page the scripts belong to (absolute); other pages of a build are left as they are. */
  page: string;
  scripts: readonly InlineScript[];
  alias: Record<string, string>;
  /** Build-time values, by the name the scripts use; each is written in as JSON. */
  define: () => Record<string, unknown>;
  /**
   * Takes the page's module script and module preloads out of the page (the entry stays announced
   * as a module preload) and hands them to the scripts under this name (a `PageModules` record),
   * which start them with `loadPageModules`.
   */
  pageModulesName?: string;
}

/**
 * The page without its module script and module preloads, and what they named. The entry module is
 * still fetched with the page (a module preload where its script stood, which the browser finds as
 * soon as the page arrives): every start runs it, and the page's scripts start it.
 */
export function takePageModules(html: string): { html: string; modules: PageModules } {
  const entry = /<script type="module" crossorigin src="([^"]+)"><\/script>/.exec(html);
  if (!entry) throw new Error('the page has no module script to take');
  const preloads = [...html.matchAll(/<link rel="modulepreload" crossorigin href="([^"]+)">/g)].map((m) => m[1]!);
  const rest = html
    .replace(/\s*<link rel="modulepreload" crossorigin href="[^"]+">/g, '')
    .replace(entry[0], `<link rel="modulepreload" crossorigin href="${entry[1]}">`);
  return { html: rest, modules: { entry: entry[1]!, preloads } };
}

/** A script's text made safe to stand inside a script element. */
export function inlineSafe(code: string): string {
  return code.replace(/<\/(script)/gi, '<\\/$1').replace(/<!--/g, '<\\!--');
}

export function bundleInlineScript(entry: string, options: Pick<InlineScriptOptions, 'alias' | 'define'>): string {
  const define: Record<string, string> = {};
  for (const [name, value] of Object.entries(options.define())) define[name] = JSON.stringify(value);
  const result = buildSync({
    entryPoints: [entry],
    bundle: true,
    write: false,
    format: 'iife',
    target: 'es2022',
    minify: true,
    legalComments: 'none',
    alias: options.alias,
    define,
    logLevel: 'silent',
  });
  return withCompileHint(inlineSafe(result.outputFiles[0]!.text.trim()));
}

/** `html` with `scripts` placed at `at`, each after its markup. */
export function placeScripts(html: string, at: InlineScript['at'], scripts: readonly PlacedScript[]): string {
  if (scripts.length === 0) return html;
  const tags = scripts.map(({ code, markup }) => `${markup ?? ''}<script>${code}</script>`).join('\n    ');
  const head = html.search(/<\/head>/i);
  const firstInHead = html.slice(0, head === -1 ? undefined : head).search(/<(script|link)\b/i);
  const anchor = at === 'body-end' ? html.search(/<\/body>/i) : firstInHead === -1 ? head : firstInHead;
  if (anchor === -1) throw new Error(`the page has no place for scripts at ${at}`);
  const indent = at === 'body-end' ? '  ' : '';
  return `${html.slice(0, anchor)}${indent}${tags}\n    ${html.slice(anchor)}`;
}

export function inlineScriptsPlugin(options: InlineScriptOptions): Plugin {
  return {
    name: 'ozmi-inline-scripts',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(page, ctx) {
        if (path.resolve(ctx.filename) !== path.resolve(options.page)) return page;
        let html = page;
        let define = options.define;
        if (options.pageModulesName) {
          const taken = takePageModules(html);
          html = taken.html;
          define = () => ({ ...options.define(), [options.pageModulesName!]: taken.modules });
        }
        const bundled = (at: InlineScript['at']) =>
          options.scripts
            .filter((script) => script.at === at)
            .map((script) => ({
              code: bundleInlineScript(script.entry, { ...options, define }),
              markup: script.markup?.(),
            }));
        return placeScripts(placeScripts(html, 'head-start', bundled('head-start')), 'body-end', bundled('body-end'));
      },
    },
  };
}
