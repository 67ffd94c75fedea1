// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { COMPILE_HINT } from './compileHints';
import { bundleInlineScript, inlineSafe, placeScripts, takePageModules } from './inlineScripts';

/**
 * Tag order matters here: the meta element precedes the first script, and the preloads precede the
 * stylesheet, which the cases below rely on.
 */
const PAGE = `<!doctype html>
<html>
  <head>
    <meta charset="UTF-8" />
    <title>t</title>
    <script type="module" crossorigin src="./assets/index-A.js"></script>
    <link rel="modulepreload" crossorigin href="./assets/main-B.js">
    <link rel="modulepreload" crossorigin href="./assets/vue-C.js">
    <link rel="stylesheet" crossorigin href="./assets/main-D.css">
  </head>
  <body>
    <div id="app"></div>
  </body>
</html>
`;

describe('inline scripts', () => {
  it('stand after the head’s meta elements and before its first script or link, or at the end of the body', () => {
    // The outer call works on the result of the inner one, so this also shows that a second
    // placement leaves the first intact.
    const html = placeScripts(
      placeScripts(PAGE, 'head-start', [{ code: 'a()' }, { code: 'b()', markup: '<template id="t"></template>' }]),
      'body-end',
      [{ code: 'c()' }],
    );
    const order = [
      '<meta charset',
      '<script>a()',
      '<template id="t">',
      '<script>b()',
      '<script type="module"',
      '<div id="app">',
      '<script>c()',
      '</body>',
    ];
    const at = order.map((marker) => html.indexOf(marker));
    // A missing marker gives -1, which at the front of the list would still count as sorted, so
    // presence is checked before order.
    expect(at.every((pos) => pos >= 0)).toBe(true);
    expect([...at].sort((x, y) => x - y)).toEqual(at);
  });

  it('are one classic script each with its build-time values, compiled as a whole as the page reads it', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'inline-'));
    const entry = path.join(dir, 'start.ts');
    writeFileSync(
      entry,
      'declare const __GREETING__: string;\nexport const say = () => __GREETING__;\n(globalThis as any).said = say();\n',
    );
    // The source is TypeScript with an export and an undeclared build-time constant; both must be
    // gone from the result for it to run as a classic script.
    const code = bundleInlineScript(entry, { alias: {}, define: () => ({ __GREETING__: 'hi' }) });
    rmSync(dir, { recursive: true });
    expect(code.split('\n')[0]).toBe(COMPILE_HINT);
    const scope: { said?: string } = {};
    // The parameter named `globalThis` shadows the real one, so the script writes to `scope` and
    // leaves the test's globals alone. A leftover import or export would be a syntax error here.
    new Function('globalThis', code)(scope);
    expect(scope.said).toBe('hi');
  });

  it('cannot end their script element early', () => {
    // Inside a JavaScript string the added backslash changes nothing, as `<\/script>` still reads
    // as the closing tag, but the HTML parser no longer sees the end of the element or the start
    // of a comment.
    expect(inlineSafe('x("</script><img>");y("<!--")')).toBe('x("<\\/script><img>");y("<\\!--")');
  });

  it('can take over the page’s module script and its preloads, leaving the entry announced', () => {
    const { html, modules } = takePageModules(PAGE);
    expect(modules).toEqual({ entry: './assets/index-A.js', preloads: ['./assets/main-B.js', './assets/vue-C.js'] });
    expect(html).not.toMatch(/type="module"|main-B|vue-C/);
    // The entry's script element is gone, yet its file is still announced by a preload placed
    // ahead of the stylesheet, so the download can start early.
    expect(html.indexOf('<link rel="modulepreload" crossorigin href="./assets/index-A.js">')).toBeLessThan(
      html.indexOf('main-D.css'),
    );
    expect(html).toContain('main-D.css');
    // A page with no module script is an error, not an empty result, so a build whose HTML has
    // changed shape stops there.
    expect(() => takePageModules('<html><head></head></html>')).toThrow(/no module script/);
  });
});
