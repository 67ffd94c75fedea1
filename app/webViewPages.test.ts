/*
 * Pins which pages the web view draws and in what order, using the real page list, and what
 * configuration reaches the view layer. The 142 paths are folded into runs of neighbouring pages,
 * so a page that moves, appears or vanishes changes a count or splits a run.
 */
import { describe, expect, it } from 'vitest';
import pagesJson from './pages.json';
import { deriveAppConfig, deriveRouteTable } from '@platform/host/core/config';
import { viewLayerConfig, webViewPagePaths } from '@platform/host/core/registry';
import type { PageConfig } from '@platform/host/core/types';

const doc = pagesJson as PageConfig;
const paths = webViewPagePaths(deriveRouteTable(doc));

/** Splits the paths into runs of consecutive pages that share a group. */
function runs(list: string[], groupOf: (path: string) => string): [string, number][] {
  const out: [string, number][] = [];
  for (const path of list) {
    const group = groupOf(path);
    const last = out[out.length - 1];
    // Merges with the run just before it only: groups a, a, b, a give [a, 2], [b, 1], [a, 1],
    // which keeps the order visible.
    if (last && last[0] === group) last[1] += 1;
    else out.push([group, 1]);
  }
  return out;
}

/**
 * A path is grouped by its first two segments, so `pages/API/subrhomb/subrhomb` becomes
 * `pages/API`. The listed pages keep their full path, so the expected runs name the exact page at
 * that place.
 */
const groupOf = (path: string) => {
  const singles = [
    'pages/API/request-payment-iap/request-payment-iap',
    'pages/forum/notice/notice',
    'pages/about/about',
    'platforms/app-vesk/feedback/feedback',
    'ozmi_modules/ozmi-upgrade-center-app/pages/upgrade-popup',
  ];
  return singles.includes(path) ? path : path.split('/').slice(0, 2).join('/');
};

describe('webViewPagePaths', () => {
  it('lists the 142 web-view pages in route order, groups as the registries load them', () => {
    expect(paths).toHaveLength(142);
    expect(runs(paths, groupOf)).toEqual([
      ['pages/forum', 8],
      ['pages/API/request-payment-iap/request-payment-iap', 1],
      ['pages/forum/notice/notice', 1],
      ['pages/component', 28],
      ['platforms/app-vesk', 5],
      ['pages/about/about', 1],
      ['platforms/app-vesk/feedback/feedback', 1],
      ['ozmi_modules/ozmi-upgrade-center-app/pages/upgrade-popup', 1],
      ['pages/API', 53],
      ['pages/extUI', 27],
      ['pages/template', 16],
    ]);
  });

  it('leaves out every native page and writes no leading slash', () => {
    expect(paths).not.toContain('pages/tabBar/forum/forum');
    expect(paths).not.toContain('pages/extUI/calendar/calendar');
    expect(paths).toContain('pages/API/subrhomb/subrhomb');
    expect(paths.filter((p) => p.startsWith('/'))).toEqual([]);
  });
});

describe('viewLayerConfig', () => {
  it('hands the view layer the window defaults and darkmode only', () => {
    const app = deriveAppConfig(doc);
    const view = viewLayerConfig(app);
    expect(view).toEqual({ window: app.window, darkmode: false });
    // Changing the handed-out window must leave the app's own untouched, so the two may not share
    // the object.
    view.window.navigationBarTitleText = 'changed';
    expect(app.window.navigationBarTitleText).toBe('Hello ozmiapp');
  });
});
