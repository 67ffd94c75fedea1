/*
 * Checks which routes are listed as web-view pages and that the view layer's configuration shares
 * no window object with the app's.
 */
import { describe, expect, it } from 'vitest';
import { viewLayerConfig, webViewPagePaths } from './registry';
import type { AppConfig, RouteEntry } from './types';

const route = (path: string, meta: RouteEntry['meta'] = {}): RouteEntry => ({ path, meta, window: {} });

describe('webViewPagePaths', () => {
  it('lists the pages that are not native, in route order, without the leading slash', () => {
    // Only isRhomb excludes a page; the other two keep their table order.
    const routes = [route('/pages/a/a', { isRhomb: true, isTabBar: true }), route('/pages/b/b'), route('/pkg/c/c')];
    expect(webViewPagePaths(routes)).toEqual(['pages/b/b', 'pkg/c/c']);
  });
});

describe('viewLayerConfig', () => {
  it('hands the view layer a copy of the window defaults and darkmode only', () => {
    const app = { window: { navigationBarTitleText: 'Title' }, darkmode: true, appname: 'x' } as unknown as AppConfig;
    const view = viewLayerConfig(app);
    expect(view).toEqual({ window: { navigationBarTitleText: 'Title' }, darkmode: true });
    // Changing the copy would show up in the app's defaults if the window were passed by
    // reference.
    view.window.navigationBarTitleText = 'changed';
    expect(app.window.navigationBarTitleText).toBe('Title');
  });
});
