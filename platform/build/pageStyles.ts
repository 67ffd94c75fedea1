/**
 * PostCSS plugin: each page's own style sheet stays on its page.
 *
 * All pages share one document, so a rule that a page file writes without `scoped` (`.content`,
 * `.map`, `.button`) would restyle every page opened after it, and a page would look different
 * depending on which pages were open before. Every rule of a page file's unscoped style blocks is
 * confined to the elements marked `data-page-styles="<route>"` (the page host's layer of that page,
 * and the early screen's drawing of the entry page), inside `:where()`, which adds no specificity:
 * on its own page a rule wins exactly where it did before.
 * Style sheets that are not a page file's (the app's common styles, shared components, the
 * platform) are left as they are.
 */
import path from 'node:path';
import type { AtRule, Plugin, Rule } from 'postcss';

/** The attribute naming the page whose style sheet applies inside an element. */
const PAGE_STYLES_ATTRIBUTE = 'data-page-styles';

/** The selector `selector` limited to the layer of the page `route`. */
function confineSelector(selector: string, route: string): string {
  return `:where([${PAGE_STYLES_ATTRIBUTE}=${JSON.stringify(route)}]) ${selector.trim()}`;
}

/** Whether a rule is a step of `@keyframes` (`from`, `50%`), not an element selector. */
function isKeyframe(rule: Rule): boolean {
  const parent = rule.parent;
  return parent?.type === 'atrule' && /keyframes$/i.test((parent as AtRule).name);
}

/**
 * The route of the page file an unscoped style block comes from, or undefined. `from` is the file
 * PostCSS reads: a single-file component's style block names its component, with a query that says
 * whether the block is scoped (a scoped block is confined to the component's own elements already).
 */
function pageRouteOf(from: string | undefined, appRoot: string, routes: ReadonlySet<string>): string | undefined {
  if (!from) return undefined;
  const [file, query = ''] = from.split('?') as [string, string?];
  if (!file.endsWith('.vue') || new URLSearchParams(query).has('scoped')) return undefined;
  const relative = path.relative(appRoot, file).split(path.sep).join('/');
  const route = relative.slice(0, -'.vue'.length);
  return routes.has(route) ? route : undefined;
}

export function pageStylesPostcss(appRoot: string, routes: Iterable<string>): Plugin {
  const known = new Set(routes);
  return {
    postcssPlugin: 'ozmi-page-styles',
    Once(root, { result }) {
      const route = pageRouteOf(result.opts.from, appRoot, known);
      if (!route) return;
      root.walkRules((rule) => {
        if (isKeyframe(rule)) return;
        rule.selectors = rule.selectors.map((selector) => confineSelector(selector, route));
      });
    },
  };
}
pageStylesPostcss.postcss = true;
