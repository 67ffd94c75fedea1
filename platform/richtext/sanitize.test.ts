/*
 * Drives HTML strings and node arrays through the sanitizer and the renderer, then inspects the
 * resulting DOM or the node records. One shared check walks the drawn elements and is applied to
 * each corpus entry, and to a forged tree that goes straight to the renderer. The remaining groups
 * pin down what has to survive: classes, style declarations, resolved addresses, lists, tables and
 * decoded text.
 */
import { describe, expect, it } from 'vitest';
import { htmlToNodes, sanitizeNodes, toSafeNodes } from './sanitize';
import { renderNodes } from './render';
import { ALLOWED_ELEMENTS, cleanStyle, safeUrl } from './policy';
import { XSS_CORPUS } from './xss-corpus';
import type { SafeRichTextNode } from './types';

function draw(nodes: SafeRichTextNode[]): HTMLElement {
  const box = document.createElement('div');
  box.appendChild(renderNodes(nodes));
  return box;
}

/**
 * An address passes as http(s), as a base64 raster image, or by having no colon at all. `x.png`
 * takes the last way; `java\tscript:...` fails because its colon remains, however the scheme is
 * disguised.
 */
const SAFE_URL = /^(https?:\/\/|data:image\/(png|gif|jpeg|jpg|webp);base64,|[^:]*$)/i;
/**
 * The backslash is listed because CSS escapes can spell a forbidden word, as in `exp\72 ession`.
 * The words match anywhere, so `background-position` would fail too.
 */
const UNSAFE_STYLE = /url\(|expression|\\|javascript:|behaviou?r|binding|@import|position/i;
/**
 * One union for all elements: it doesn't check which element carries which attribute. `id`, `name`
 * and `srcset` are absent, so a vector that keeps one fails.
 */
const PER_ELEMENT_ATTRS = new Set([
  'class',
  'style',
  'title',
  'dir',
  'lang',
  'href',
  'src',
  'alt',
  'width',
  'height',
  'border',
  'cellpadding',
  'cellspacing',
  'align',
  'valign',
  'colspan',
  'rowspan',
  'scope',
  'span',
  'start',
  'type',
  'reversed',
  'value',
  'color',
  'size',
  'face',
  'datetime',
]);

/** Everything a drawn hostile input must never contain. */
function assertHarmless(box: HTMLElement): void {
  for (const el of Array.from(box.querySelectorAll('*'))) {
    const tag = el.tagName.toLowerCase();
    expect(ALLOWED_ELEMENTS.has(tag), `element <${tag}>`).toBe(true);
    for (const attr of Array.from(el.attributes)) {
      expect(PER_ELEMENT_ATTRS.has(attr.name), `attribute ${attr.name} on <${tag}>`).toBe(true);
      if (attr.name === 'href' || attr.name === 'src') expect(attr.value).toMatch(SAFE_URL);
      if (attr.name === 'style') expect(attr.value).not.toMatch(UNSAFE_STYLE);
    }
  }
  // Serializing writes `<` in text as `&lt;`, so text that merely shows a tag passes here.
  expect(box.innerHTML).not.toMatch(/<(script|iframe|object|embed|svg|math|meta|base|link|style|form|input)\b/i);
}

describe('hostile inputs', () => {
  it('holds more than sixty known vectors', () => {
    // `it.each` over an empty list registers no tests, so a lost corpus would otherwise go
    // unnoticed.
    expect(XSS_CORPUS.length).toBeGreaterThanOrEqual(60);
  });

  it.each(XSS_CORPUS.map((v) => [v.name, v.input] as const))('%s draws nothing that can run', (_name, input) => {
    const box = draw(toSafeNodes(input as never));
    assertHarmless(box);
  });

  it('checks a tree again when it reaches the renderer without the sanitizer', () => {
    // The cast skips `toSafeNodes`, leaving the renderer as the only check.
    const forged = [
      { name: 'img', type: 'node', attrs: { src: 'javascript:alert(1)', onerror: 'alert(1)' }, children: [] },
      { name: 'script', type: 'node', attrs: {}, children: [{ type: 'text', text: 'alert(1)' }] },
      { name: 'a', type: 'node', attrs: { href: 'vbscript:x', style: 'background:url(x)' }, children: [] },
    ] as unknown as SafeRichTextNode[];
    const box = draw(forged);
    assertHarmless(box);
    expect(box.querySelector('img')!.getAttributeNames()).toEqual([]);
    // The script element must go, yet its child text is still drawn; the sanitizer, by contrast,
    // drops a script together with its content.
    expect(box.textContent).toBe('alert(1)');
  });
});

describe('what survives', () => {
  it('keeps classes and the harmless part of a style', () => {
    const [p] = htmlToNodes(
      '<p class="telvo-markdown-p lead" style="color: red; position: fixed; text-align:center">x</p>',
    );
    expect(p).toEqual({
      name: 'p',
      type: 'node',
      attrs: { class: 'telvo-markdown-p lead', style: 'color: red; text-align: center;' },
      children: [{ type: 'text', text: 'x' }],
    });
  });

  it.each([
    ['/img/a.png', 'https://forum.example/img/a.png'],
    ['b.png?x=1', 'https://forum.example/post/b.png?x=1'],
    ['//cdn.example/c.png', 'https://cdn.example/c.png'],
  ])('resolves the relative address %s against the base', (src, expected) => {
    // The base's last segment `1` is replaced, so `b.png?x=1` lands under `/post/`;
    // `//cdn.example` takes only the scheme from the base.
    const [img] = htmlToNodes(`<img src="${src}">`, { baseUrl: 'https://forum.example/post/1' });
    expect(img.type === 'node' && img.attrs.src).toBe(expected);
  });

  it.each([
    ['data:image/png;base64,iVBORw0KGgo=', true],
    ['data:image/svg+xml;base64,PHN2Zz4=', false],
    ['https://example.com/a.png', true],
    ['  javascript:alert(1)', false],
    ['JaVaScRiPt:alert(1)', false],
    ['java\nscript:alert(1)', false],
    ['javascript&colon;alert(1)', true], // no colon: the browser reads a relative path
  ])('judges the image address %s', (src, kept) => {
    // The address skips the HTML parser here, so `&colon;` stays undecoded. In markup it becomes a
    // real colon first, which the corpus covers.
    expect(safeUrl(src, 'image') !== null).toBe(kept);
  });

  it('keeps nested lists and tables with their cell spans', () => {
    const box = draw(
      htmlToNodes(
        '<ul><li>a<ol start="3" type="i"><li>b</li></ol></li></ul>' +
          '<table><thead><tr><th colspan="2">h</th></tr></thead><tbody><tr><td rowspan="2">c</td><td>d</td></tr></tbody></table>',
      ),
    );
    expect(box.querySelector('ul > li > ol[start="3"][type="i"] > li')!.textContent).toBe('b');
    expect(box.querySelector('table thead th')!.getAttribute('colspan')).toBe('2');
    expect(box.querySelector('table tbody td')!.getAttribute('rowspan')).toBe('2');
  });

  it('decodes entities exactly once', () => {
    // One pass turns `&amp;lt;` into `&lt;`; a second would give `<` and change the shown text.
    expect(draw(htmlToNodes('<p>&amp;lt;script&amp;gt; &lt;b&gt;</p>')).textContent).toBe('&lt;script&gt; <b>');
  });

  it('draws an element record without type, with entities in its text decoded', () => {
    const box = draw(
      sanitizeNodes([
        {
          name: 'div',
          attrs: { class: 'div-class', style: 'line-height: 60px; color: red; text-align:center;' },
          children: [{ type: 'text', text: 'Hello&nbsp;ozmi-app!' }],
        },
      ]),
    );
    const div = box.querySelector('div.div-class') as HTMLElement;
    expect(div.style.lineHeight).toBe('60px');
    expect(div.style.color).toBe('red');
    expect(div.textContent).toBe('Hello\u00a0ozmi-app!');
  });

  it('unwraps unknown and form elements so their text still shows', () => {
    expect(
      draw(htmlToNodes('<form action="/x"><custom-tag>kept</custom-tag><input value="gone"></form>')).innerHTML,
    ).toBe('kept');
  });

  it('ignores input that is neither an array nor a text', () => {
    expect(toSafeNodes(undefined)).toEqual([]);
    // A single record isn't wrapped into an array for the caller; it yields nothing.
    expect(sanitizeNodes({ name: 'div' })).toEqual([]);
    expect(htmlToNodes(42)).toEqual([]);
  });
});

describe('style cleaning', () => {
  // For a repeated property the first declaration wins, and a declaration that is refused doesn't
  // take its neighbours with it.
  it.each([
    ['color: #333; font-size: 14px', 'color: #333; font-size: 14px;'],
    ['font-family: "Microsoft YaHei", sans-serif', 'font-family: "Microsoft YaHei", sans-serif;'],
    ['display: flex; display: grid', 'display: flex;'],
    ['background: linear-gradient(red, blue)', 'background: linear-gradient(red, blue);'],
    ['background: image-set("x.png" 1x)', ''],
    ['color: red; content: "x"; z-index: 9', 'color: red;'],
    ['width: 100%;', 'width: 100%;'],
  ])('%s', (input, expected) => {
    expect(cleanStyle(input)).toBe(expected);
  });
});
