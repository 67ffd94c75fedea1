/**
 * The page registry: binds every page drawn in the web view to the factory of its component, in
 * page-table order. Natively rendered pages are units of their own that the page host loads by path.
 * A page that has not been built yet opens with its window settings and a header with its route word.
 */
import { definePage, defineFallbackPage } from '@platform/host/registry';
import { webViewPagePaths } from '@platform/host/core/registry';
import { routeTable } from '@platform/boot';
import type { PageFactory } from '@platform/host/shell/host';
import { unbuiltPage } from './common/unbuiltPage';

const pageModules = import.meta.glob<{ default: unknown }>([
  './pages/**/*.vue',
  './platforms/**/*.vue',
  './ozmi_modules/**/*.vue',
]);

for (const path of webViewPagePaths(routeTable)) {
  const module = pageModules[`./${path}.vue`];
  definePage(path, (module as PageFactory | undefined) ?? (() => unbuiltPage(path)));
}

defineFallbackPage((path) => () => unbuiltPage(path));
