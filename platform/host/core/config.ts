/**
 * Derives what the page host reads at start from the page configuration document: the page list,
 * the app configuration and the route table (app target only). Pure data in, pure data out: the
 * results never share objects with the document, so a caller may change them freely.
 */
import type { AppConfig, PageConfig, PageListItem, RouteEntry, RouteMeta, SubWindowEntry, WindowStyle } from './types';
import { TARGET_BLOCK_KEYS } from './types.ts';

/** The update prompt keeps the app-wide close gesture: its block's `popGesture` is not taken over. */
const UPDATE_PROMPT_PATH = 'ozmi_modules/ozmi-upgrade-center-app/pages/upgrade-popup';

/** Keys of a page style that are dropped from the app's window record. */
const DROPPED_KEYS: readonly string[] = [...TARGET_BLOCK_KEYS, 'usingComponents'];

/**
 * A deep copy of JSON data (the document is parsed JSON): arrays and plain records copied, other
 * values as they are. Several hundred small records are copied at every start, so a plain walk is
 * used rather than the general structured clone, which costs several times as much per record.
 */
function clone<T>(value: T): T {
  if (Array.isArray(value)) return value.map(clone) as T;
  if (value === null || typeof value !== 'object') return value;
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(value)) out[key] = clone((value as Record<string, unknown>)[key]);
  return out as T;
}

/** Main package first, then each subpackage in document order; every page with its full path. */
export function pageListItems(config: PageConfig): PageListItem[] {
  const items: PageListItem[] = config.pages.map((entry) => ({ fullPath: entry.path, root: '', entry }));
  for (const sub of config.subPackages) {
    for (const entry of sub.pages) {
      items.push({ fullPath: `${sub.root}/${entry.path}`, root: sub.root, entry });
    }
  }
  return items;
}

/** The full page paths in page-list order, without a leading slash. */
export function derivePageList(config: PageConfig): string[] {
  return pageListItems(config).map((item) => item.fullPath);
}

export function deriveAppConfig(config: PageConfig): AppConfig {
  return {
    pages: derivePageList(config),
    window: clone(config.globalStyle),
    tabBar: clone(config.tabBar),
    darkmode: false,
    rhombCompiler: 'ozmi-app',
    rhombStyleCompiler: 'ozmi-app',
    renderer: 'auto',
    splashscreen: { alwaysShowBeforeRender: true, autoclose: false },
    appname: 'Plenora',
    compilerVersion: '4.19',
    entryPagePath: config.rhomb.entryPagePath,
    networkTimeout: { request: 60000, connectSocket: 60000, uploadFile: 60000, downloadFile: 60000 },
  };
}

/**
 * The page's window for the app target: its style without the per-target blocks and the other
 * targets' components, with the `app-vesk` keys lifted to the top level (they win over a top-level
 * key of the same name). Sub-window paths are made full by the page's package root.
 */
export function appWindow(item: PageListItem): WindowStyle {
  const style = clone(item.entry.style);
  const appBlock = style['app-vesk'] ?? {};
  const window: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) {
    if (!DROPPED_KEYS.includes(key)) window[key] = value;
  }
  for (const [key, value] of Object.entries(appBlock)) {
    if (key === 'popGesture' && item.fullPath === UPDATE_PROMPT_PATH) continue;
    window[key] = value;
  }
  const result = window as WindowStyle;
  if (result.subRhombs && item.root) {
    result.subRhombs = result.subRhombs.map((sub): SubWindowEntry => ({ ...sub, path: `${item.root}/${sub.path}` }));
  }
  return result;
}

/** One route per page, in page-list order; a meta flag is written only when it is true. */
export function deriveRouteTable(config: PageConfig): RouteEntry[] {
  const tabPaths = new Set(config.tabBar.list.map((tab) => tab.pagePath));
  return pageListItems(config).map((item) => {
    const isTab = tabPaths.has(item.fullPath);
    const meta: RouteMeta = {};
    if (isTab) meta.isQuit = true;
    if (item.entry.rhomb === true) meta.isRhomb = true;
    if (isTab) meta.isTabBar = true;
    return { path: `/${item.fullPath}`, meta, window: appWindow(item) };
  });
}

/** Run-time settings that replace addresses the document carries as local defaults. */
export interface RouteSettings {
  /** Address of the image shown in place of a title (the image title-bar template). */
  titleImage?: string;
}

/**
 * Applies the run-time settings to a route table and returns a new one; the table passed in is
 * left as it is. Only windows that already show a title image get the configured address.
 */
export function applyRouteSettings(routes: readonly RouteEntry[], settings: RouteSettings): RouteEntry[] {
  return routes.map((route) => {
    const copy = clone(route);
    if (settings.titleImage && copy.window.titleImage !== undefined) {
      copy.window.titleImage = settings.titleImage;
    }
    return copy;
  });
}
