/*
 * Runs the chunk walk, the choice of head links and the font search on a small hand-made bundle,
 * so no build is needed. Its chunks share imports, and one stylesheet names a font, which lets the
 * cases check order, repeats and the split between head stylesheets and fonts.
 */
import { describe, expect, it } from 'vitest';
import type { Rolldown } from 'vite';
import { firstScreenChunks, firstScreenLinks, fontsOf } from './firstScreenPreload';

const ROOT = '/repo';

/** A chunk of the bundle: its file, the source file it stands for, its static imports and styles. */
function chunk(fileName: string, facade: string | null, imports: string[] = [], css: string[] = []) {
  // The source path is joined to `ROOT` because the walk compares it with each entry resolved
  // against the root. A null facade stays null: such a chunk can be reached only through another
  // chunk's imports.
  return {
    type: 'chunk',
    fileName,
    facadeModuleId: facade && `${ROOT}/${facade}`,
    imports,
    viteMetadata: { importedCss: new Set(css), importedAssets: new Set() },
  };
}

/**
 * Keyed by file name, since the code under test looks up stylesheets in the bundle by that key.
 */
const bundle = Object.fromEntries(
  [
    chunk('assets/index.js', 'app/startup/prelude.ts', ['assets/shared.js']),
    chunk('assets/main.js', 'app/main.ts', ['assets/shared.js', 'assets/vue.js'], ['assets/main.css']),
    chunk('assets/vue.js', null),
    chunk('assets/shared.js', null),
    chunk(
      'assets/icons.js',
      'platform/kit/icons/index.ts',
      ['assets/glyphs.js', 'assets/vue.js'],
      ['assets/icons.css'],
    ),
    chunk('assets/glyphs.js', null),
    chunk('assets/page.js', 'app/pages/about/about.vue', ['assets/vue.js'], ['assets/page.css']),
    { type: 'asset', fileName: 'assets/main.css', source: '.a{color:red}' },
    { type: 'asset', fileName: 'assets/icons.css', source: '@font-face{font-family:i;src:url(./icons.ttf)}' },
  ].map((c) => [c.fileName, c]),
) as unknown as Rolldown.OutputBundle;

describe('firstScreenChunks', () => {
  it('lists the named chunks in the order given, each followed by what it imports, once each', () => {
    // The walk goes depth first: the icons chunk brings glyphs and vue, so when main follows, it
    // adds only itself and shared. Styles follow the order in which their chunks are visited.
    expect(firstScreenChunks(bundle, ['platform/kit/icons/index.ts', 'app/main.ts'], ROOT)).toEqual({
      scripts: ['assets/icons.js', 'assets/glyphs.js', 'assets/vue.js', 'assets/main.js', 'assets/shared.js'],
      styles: ['assets/icons.css', 'assets/main.css'],
    });
  });

  it('leaves out chunks nobody named, and names that match no chunk', () => {
    const links = firstScreenChunks(bundle, ['app/main.ts', 'app/pages/missing.vue'], ROOT);
    expect(links.scripts).not.toContain('assets/page.js');
    expect(links.styles).not.toContain('assets/page.css');
    expect(links.scripts).toEqual(['assets/main.js', 'assets/shared.js', 'assets/vue.js']);
  });
});

describe('firstScreenLinks', () => {
  it("keeps a control's stylesheet out of the head when it comes with its chunk, but still preloads its font", () => {
    const entries = ['app/main.ts', 'platform/kit/icons/index.ts'];
    expect(firstScreenLinks(bundle, { entries }, ROOT)).toMatchObject({
      styles: ['assets/main.css', 'assets/icons.css'],
      fonts: ['assets/icons.ttf'],
    });
    // Only the stylesheet list shrinks. Scripts and fonts are still worked out from all entries,
    // so the font is found through a stylesheet that the head no longer links.
    const links = firstScreenLinks(bundle, { entries, stylesWithChunk: ['platform/kit/icons/index.ts'] }, ROOT);
    expect(links.styles).toEqual(['assets/main.css']);
    expect(links.fonts).toEqual(['assets/icons.ttf']);
    expect(links.scripts).toContain('assets/icons.js');
  });
});

describe('fontsOf', () => {
  it('gives the bundle paths of the fonts a stylesheet uses, once each, without inline or outside ones', () => {
    // The second rule repeats the first font and adds one with a query and fragment, which are cut
    // off before the extension is checked. The picture drops out by its extension; the data,
    // `https:` and root-absolute addresses are skipped before that. Relative addresses resolve
    // against the stylesheet's folder, hence `assets/fonts/b.woff2`.
    const css =
      "@font-face{font-family:a;src:url(./ozmi-1a.ttf) format('truetype')}" +
      '@font-face{font-family:b;src:url("fonts/b.woff2?v=2#x"),url(./ozmi-1a.ttf)}' +
      '@font-face{font-family:c;src:url(data:font/ttf;base64,AAEA)}' +
      '.x{background:url(./picture.png)}' +
      '@font-face{font-family:d;src:url(https://cdn.test/d.woff2),url(/static/e.ttf)}';
    expect(fontsOf(css, 'assets/icons.css')).toEqual(['assets/ozmi-1a.ttf', 'assets/fonts/b.woff2']);
  });
});
