/**
 * The platform's start, once the app has handed over its configuration (./configure.ts) and before
 * the rest of its main entry runs: derive the app configuration and the route table from the page
 * configuration document, publish them as `__ozmiConfig` and `__ozmiRoutes`, and build the page host
 * with the browser's history and the app's loader of the natively rendered pages (units of their
 * own, loaded by path).
 */
import { platformConfig } from './configure';
import { applyRouteSettings, deriveAppConfig, deriveRouteTable } from './host/core/config';
import { browserHistory } from './host/core/history';
import { bootHost } from './host/shell/createOzmiApp';
import type { PageFactory } from './host/shell/host';
import { setWindowSizeProvider } from './services/system';
import { useNetworkTimeouts } from './services/networkTimeouts';
import { windowMetrics } from './host/api';
import EntryPage, { entryPagePath } from 'virtual:ozmi-entry-page';

const { pages, routeSettings, loadPage } = platformConfig();

export const appConfig = deriveAppConfig(pages);
export const routeTable = applyRouteSettings(deriveRouteTable(pages), routeSettings);

Object.assign(globalThis, { __ozmiConfig: appConfig, __ozmiRoutes: routeTable });

const rhombPaths = new Set(routeTable.filter((r) => r.meta.isRhomb).map((r) => r.path.slice(1)));

function loadRhombPage(path: string): PageFactory | undefined {
  if (path === entryPagePath) return () => EntryPage;
  if (!rhombPaths.has(path)) return undefined;
  return () => loadPage(path);
}

// Requests, sockets, uploads and downloads time out as the app configuration says.
useNetworkTimeouts(appConfig.networkTimeout);

export const host = bootHost({ config: appConfig, routes: routeTable, history: browserHistory(), loadRhombPage });

// The system information reports the area the host draws pages in, not the browser window.
setWindowSizeProvider(() => windowMetrics());
