/*
 * Checks the pure derivation of page list, app configuration and route table against one small
 * hand-written document. The tests share that document, and some change a derived result on
 * purpose, so they rely on the derivations returning copies. Routes come back in page-list order,
 * which is why the tests pick them by position.
 */
import { describe, expect, it } from 'vitest';
import { applyRouteSettings, deriveAppConfig, deriveRouteTable } from './config';
import type { PageConfig } from './types';

/** A native tab page, a page with a sub-window and a subpackage page with one. */
const tiny: PageConfig = {
  pages: [
    {
      path: 'pages/a/a',
      style: {
        navigationBarTitleText: 'A',
        bounce: 'none',
        'app-vesk': { bounce: 'none', titleNView: false },
      },
      rhomb: true,
    },
    { path: 'pages/b/b', style: { subRhombs: [{ id: 's', path: 'pages/b/b/s', style: {} }] } },
  ],
  subPackages: [
    {
      root: 'pkg',
      pages: [{ path: 'c/c', style: { 'app-vesk': { subRhombs: [{ id: 's', path: 'c/c/s', style: {} }] } } }],
    },
  ],
  globalStyle: {},
  tabBar: {
    color: '',
    selectedColor: '',
    borderStyle: '',
    blurEffect: '',
    list: [{ pagePath: 'pages/a/a', iconPath: '', selectedIconPath: '', text: '' }],
  },
  rhomb: { pages: [], entryPagePath: 'pages/a/a' },
};

describe('deriveRouteTable on a small document', () => {
  // The main package has an empty root, so its path stays as written, while root `pkg` turns
  // `c/c/s` into `pkg/c/c/s`.
  it('prefixes sub-window paths with the subpackage root only', () => {
    const [, b, c] = deriveRouteTable(tiny);
    expect(b.window.subRhombs?.[0].path).toBe('pages/b/b/s');
    expect(c.window.subRhombs?.[0].path).toBe('pkg/c/c/s');
    // If the prefix were written into the document, a second derivation would give
    // `pkg/pkg/c/c/s`.
    expect(tiny.subPackages[0].pages[0].style['app-vesk']?.subRhombs?.[0].path).toBe('c/c/s');
  });

  it('returns windows that share nothing with the document', () => {
    const [a] = deriveRouteTable(tiny);
    // The `app-vesk` block itself is gone and its `titleNView` now sits at the top level.
    expect(a.window).toEqual({ navigationBarTitleText: 'A', bounce: 'none', titleNView: false });
    a.window.navigationBarTitleText = 'changed';
    expect(tiny.pages[0].style.navigationBarTitleText).toBe('A');
  });
});

// Both tests read these routes, so neither may change them; only the first has a title image to
// replace.
describe('applyRouteSettings on a small document', () => {
  const routes = deriveRouteTable(tiny);
  routes[0].window.titleImage = '/a.png';

  it('puts the configured title image only on windows that show one, on copies', () => {
    const applied = applyRouteSettings(routes, { titleImage: 'https://media.example.test/title.png' });
    expect(applied.map((r) => r.window.titleImage)).toEqual([
      'https://media.example.test/title.png',
      undefined,
      undefined,
    ]);
    expect(routes[0].window.titleImage).toBe('/a.png');
    // Changing a nested record shows that the copy goes deeper than the window object.
    applied[1].window.subRhombs![0].path = 'changed';
    expect(routes[1].window.subRhombs?.[0].path).toBe('pages/b/b/s');
  });

  it('keeps every window as it is when no address is configured', () => {
    expect(applyRouteSettings(routes, {})).toEqual(routes);
  });
});

describe('deriveAppConfig on a small document', () => {
  // Only the named keys are compared, so the fixed settings are not covered here.
  it('lists the pages of the main package, then of each subpackage, with their roots', () => {
    expect(deriveAppConfig(tiny)).toMatchObject({
      pages: ['pages/a/a', 'pages/b/b', 'pkg/c/c'],
      entryPagePath: 'pages/a/a',
    });
  });
});
