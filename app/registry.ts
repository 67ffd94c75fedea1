/**
 * The page registry: binds every page drawn in the web view to the factory of its component, in
 * page-table order. Natively rendered pages are units of their own that the page host loads by path.
 * A page that has not been built yet opens with its window settings and a header with its route word.
 * The pages' code is listed once, in pageModules.ts (a chunk of its own), for both page kinds.
 */
import { definePage, defineFallbackPage } from '@platform/host/registry';
import { webViewPagePaths } from '@platform/host/core/registry';
import { host, routeTable } from '@platform/boot';
import { unbuiltPage } from './common/unbuiltPage';
import { loadPage, prefetchPages } from './common/loadPage';
import { whenIdle } from './common/whenIdle';

for (const path of webViewPagePaths(routeTable)) definePage(path, () => loadPage(path));

defineFallbackPage((path) => () => unbuiltPage(path));

// The list, the later services and the cloud client are fetched when the browser is first idle
// after the first page is ready, so they do not compete with the first screen and the first page
// opened later does not wait for them.
if (typeof window !== 'undefined') void host.firstPageReady.then(() => whenIdle(prefetchPages));
