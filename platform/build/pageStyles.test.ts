/*
 * Feeds small style sheets to the PostCSS plugin under different source names and compares the
 * complete output text. The source name decides the result: the plugin derives a route from it,
 * and a name that yields no known route leaves the sheet untouched. The app folder and routes are
 * only strings here, so none of these files has to exist.
 */
import { describe, expect, it } from 'vitest';
import postcss from 'postcss';
import { pageStylesPostcss } from './pageStyles';

const APP = '/repo/app';
const ROUTES = ['pages/API/map-search/map-search', 'pages/tabBar/forum/forum'];

async function run(css: string, from: string): Promise<string> {
  const result = await postcss([pageStylesPostcss(APP, ROUTES)]).process(css, { from });
  return result.css;
}

describe('page style sheets', () => {
  it("confines every rule of a page file's style block to that page's layer, without adding specificity", async () => {
    const css = `.content, .map > .pin { color: red }
@media (min-width: 600px) { .button:hover::after { margin: 0 } }
@keyframes spin { from { opacity: 0 } 50% { opacity: 1 } to { opacity: 0 } }`;
    // The query has no `scoped`, and the path below the app folder without `.vue` is one of
    // ROUTES, so the sheet is confined. Each selector of a comma list needs its own prefix.
    const out = await run(css, `${APP}/pages/API/map-search/map-search.vue?vue&type=style&index=0&lang.css`);
    const page = ':where([data-page-styles="pages/API/map-search/map-search"])';
    expect(out).toBe(`${page} .content, ${page} .map > .pin { color: red }
@media (min-width: 600px) { ${page} .button:hover::after { margin: 0 } }
@keyframes spin { from { opacity: 0 } 50% { opacity: 1 } to { opacity: 0 } }`);
  });

  it.each([
    [
      "a page file's scoped block",
      `${APP}/pages/API/map-search/map-search.vue?vue&type=style&index=0&scoped=1a2b3c4d&lang.css`,
    ],
    [
      'a component beside the pages',
      `${APP}/pages/tabBar/forum/components/forum-item.vue?vue&type=style&index=0&lang.css`,
    ],
    ["the app's common styles", `${APP}/common/commonStyles.css`],
    ['a style sheet named like a page', `${APP}/pages/API/map-search/map-search.css`],
    ['no file at all', undefined],
  ])('leaves %s alone', async (_what, from) => {
    expect(await run('.content { color: red }', from as string)).toBe('.content { color: red }');
  });
});
