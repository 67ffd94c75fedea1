/**
 * Which pages the two page registries bind to a component factory: every page drawn in the web
 * view, in route-table order. Natively drawn pages come as units of their own and are left out.
 */
import type { AppConfig, RouteEntry, WindowStyle } from './types';

/** Paths of the web-view drawn pages in route order, without the leading slash. */
export function webViewPagePaths(routes: readonly RouteEntry[]): string[] {
  return routes.filter((route) => route.meta.isRhomb !== true).map((route) => route.path.replace(/^\/+/, ''));
}

/** The reduced copy of the app configuration that the view layer sets before it registers pages. */
export interface ViewLayerConfig {
  window: WindowStyle;
  darkmode: boolean;
}

export function viewLayerConfig(app: AppConfig): ViewLayerConfig {
  return { window: structuredClone(app.window), darkmode: app.darkmode };
}
