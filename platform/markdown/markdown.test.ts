/*
 * Runs markdown through the converter and judges the result in three ways. Exact tree checks
 * flatten the records into compact strings, checks on visible text and addresses draw the records
 * to DOM through the sanitizer and renderer, and the hostile inputs are walked record by record
 * before they are drawn too. The long-body cases share one generated sample and look at
 * completeness and relative speed. Nearly all the inputs sit in tables, so a new case is usually
 * one more row.
 */
import { describe, expect, it } from 'vitest';
import { markdownToNodes } from './convert';
import { grammarFor } from './highlight';
import { measureConversion, sampleMarkdown } from './bench';
import { toSafeNodes } from '@platform/richtext/sanitize';
import { renderNodes } from '@platform/richtext/render';
import { ALLOWED_ELEMENTS } from '@platform/richtext/policy';
import { XSS_CORPUS } from '@platform/richtext/xss-corpus';
import type { RichTextNode, SafeRichTextNode } from '@platform/richtext/types';

/** A record tree written compactly: name[class]{other attrs}(children), texts as JSON. */
function shape(node: SafeRichTextNode): string {
  // JSON quoting keeps a text apart from an element name and makes a line break visible as `\n`.
  if (node.type === 'text') return JSON.stringify(node.text);
  // The class gets its own brackets; the remaining attributes are sorted, so the order in which
  // the converter sets them cannot change an expected string.
  const { class: cls, ...rest } = node.attrs;
  const attrs = Object.keys(rest)
    .sort()
    .map((k) => `${k}=${rest[k]}`)
    .join(',');
  // Braces appear only when attributes other than the class exist, while the parentheses stay even
  // without children: a rule gives `hr[telvo-markdown-hr]()`.
  return `${node.name}[${cls ?? ''}]${attrs ? `{${attrs}}` : ''}(${node.children.map(shape).join(',')})`;
}

/**
 * Leaves out the body wrapper so that the expected strings hold only the content. Input that
 * converts to an empty array would throw here, because `root` is then undefined.
 */
function body(markdown: string, baseUrl?: string): string {
  const [root] = markdownToNodes(markdown, { baseUrl });
  return root.type === 'node' ? root.children.map(shape).join(',') : '';
}

/** Drawn the way the rich-text element draws a node array. */
function draw(nodes: RichTextNode[]): HTMLElement {
  // The box is never attached to the page; the tests only query it and read its text or markup.
  const box = document.createElement('div');
  box.appendChild(renderNodes(toSafeNodes(nodes)));
  return box;
}

/**
 * Expected class of an element, with extra classes after the prefixed one: `c('li',
 * 'task-list-item')` gives `telvo-markdown-li task-list-item`.
 */
const c = (name: string, extra = '') => `telvo-markdown-${name}${extra ? ` ${extra}` : ''}`;

describe('node tree and classes', () => {
  it('wraps the content in one body element', () => {
    const nodes = markdownToNodes('x');
    expect(nodes).toHaveLength(1);
    expect(nodes[0]).toMatchObject({ name: 'div', type: 'node', attrs: { class: 'telvo-markdown-body' } });
  });

  // Blank text and values that are not strings give no wrapper at all, rather than an empty body
  // element.
  it.each([[''], ['  \n\t'], [null], [42], [{ text: '# x' }]])('gives an empty array for %j', (input) => {
    expect(markdownToNodes(input)).toEqual([]);
  });

  // Each row holds a test name, the markdown and the full expected tree, so a change to any class,
  // attribute or whitespace text shows up. In the fenced row, for instance, the line break before
  // the closing fence is absent from the last text.
  it.each([
    ['heading', '## T', `h2[${c('h2')}]("T")`],
    ['smallest heading', '###### T', `h6[${c('h6')}]("T")`],
    ['paragraph', 'x', `p[${c('p')}]("x")`],
    [
      'inline marks',
      '**b** *i* ~~s~~ `c`',
      `p[${c('p')}](strong[${c('strong')}]("b")," ",em[${c('em')}]("i")," ",s[${c('s')}]("s")," ",code[${c('code')}]("c"))`,
    ],
    ['hard break', 'a  \nb', `p[${c('p')}]("a",br[${c('br')}](),"\\nb")`],
    ['quote', '> q', `blockquote[${c('blockquote')}](p[${c('p')}]("q"))`],
    ['bullet list', '- a\n- b', `ul[${c('ul')}](li[${c('li')}]("a"),li[${c('li')}]("b"))`],
    [
      'nested ordered list',
      '1. a\n   1. b',
      `ol[${c('ol')}](li[${c('li')}]("a\\n",ol[${c('ol')}](li[${c('li')}]("b"))))`,
    ],
    [
      'task list',
      '- [x] done\n- [ ] todo',
      `ul[${c('ul')}](li[${c('li', 'task-list-item')}](span[${c('span', 'telvo-checkbox-icon checked')}](),"done"),` +
        `li[${c('li', 'task-list-item')}](span[${c('span', 'telvo-checkbox-icon empty')}](),"todo"))`,
    ],
    ['rule', '---', `hr[${c('hr')}]()`],
    ['link', '[t](https://e.example/x)', `p[${c('p')}](a[${c('a')}]{href=https://e.example/x}("t"))`],
    [
      'image',
      '![pic](https://e.example/a.png)',
      `p[${c('p')}](img[${c('img')}]{alt=pic,src=https://e.example/a.png,style=width: 100%;}())`,
    ],
    [
      'table',
      '| a | b |\n|:-|-:|\n| 1 | 2 |',
      `table[${c('table')}](thead[${c('thead')}](tr[${c('tr')}](th[${c('th')}]{style=text-align: left;}("a"),` +
        `th[${c('th')}]{style=text-align: right;}("b"))),tbody[${c('tbody')}](tr[${c('tr')}](td[${c('td')}]{style=text-align: left;}("1"),` +
        `td[${c('td')}]{style=text-align: right;}("2"))))`,
    ],
    [
      'fenced code',
      '```js\nlet x = 1\n```',
      `pre[${c('pre', 'telvo-code-wrap')}](span[${c('span', 'token keyword')}]("let")," x ",` +
        `span[${c('span', 'token operator')}]("=")," ",span[${c('span', 'token number')}]("1"))`,
    ],
    [
      'fence without a known language',
      '```nosuch\nplain text\n```',
      `pre[${c('pre', 'telvo-code-wrap')}]("plain text")`,
    ],
    ['indented code', '    a = 1', `pre[${c('pre', 'telvo-code-wrap')}]("a = 1")`],
    [
      'inline HTML keeps its own classes after ours',
      'a <span class="note" style="color:red">b</span>',
      `p[${c('p')}]("a ",span[${c('span', 'note')}]{style=color: red;}("b"))`,
    ],
    [
      'HTML definition list',
      '<dl><dt>t</dt><dd>d</dd></dl>',
      `dl[${c('dl')}](dt[${c('dt')}]("t"),dd[${c('dd')}]("d"))`,
    ],
    [
      'HTML wrapping markdown blocks',
      '<div align="center">\n\n**x**\n\n</div>',
      `div[${c('div')}]{align=center}(p[${c('p')}](strong[${c('strong')}]("x")))`,
    ],
  ])('%s', (_name, markdown, expected) => {
    expect(body(markdown)).toBe(expected);
  });

  // `Kotlin` passes through lower-casing and `golang` through the alias table, while `js` and `sh`
  // rely on names the highlighter registers itself. `__proto__` must stay unknown: the lookup
  // accepts own keys only, where a plain index would return the prototype object.
  it.each([
    ['js', true],
    ['ts', true],
    ['html', true],
    ['vue', true],
    ['css', true],
    ['json', true],
    ['bash', true],
    ['sh', true],
    ['python', true],
    ['java', true],
    ['go', true],
    ['golang', true],
    ['Kotlin', true],
    ['swift', true],
    ['nosuch', false],
    ['', false],
    ['__proto__', false],
  ])('highlights the fence language %j: %s', (lang, known) => {
    expect(grammarFor(lang) !== undefined).toBe(known);
  });
});

describe('text shows the written characters, decoded exactly once', () => {
  // The second row guards the count: `&amp;lt;` decoded once reads `&lt;`, and a further decode
  // anywhere up to the drawn text would turn it into `<`.
  it.each([
    ['escaped tags stay text', 'x &lt;b&gt;y&lt;/b&gt; &quot;q&quot;', 'x <b>y</b> "q"'],
    ['double escapes decode once', '&amp;lt;i&amp;gt;', '&lt;i&gt;'],
    ['named entities', 'a & b &copy;', 'a & b ©'],
    ['code spans are literal', '`&lt;` and `a && b`', '&lt; and a && b'],
    ['code blocks are literal', '```html\n&nbsp;<br>\n```', '&nbsp;<br>'],
    ['a bare angle bracket', '1 < 2 > 0', '1 < 2 > 0'],
  ])('%s', (_name, markdown, text) => {
    const box = draw(markdownToNodes(markdown));
    expect(box.textContent).toBe(text);
    // Only paragraphs, code and spans may appear inside the body; any other element would mean
    // that written characters had turned into markup.
    expect(box.querySelectorAll('.telvo-markdown-body *:not(p):not(code):not(pre):not(span)')).toHaveLength(0);
  });

  // An HTML parser reads everything after such an opening tag as its raw text until the closing
  // tag, so the following paragraphs would vanish into it.
  it.each([
    ['<textarea> shows as a tag name\n\nnext paragraph', ['<textarea> shows as a tag name', 'next paragraph']],
    ['use <style> here\n\n## kept', ['use <style> here', 'kept']],
    ['<title>\n\nkept', ['<title>', 'kept']],
  ])('an unclosed raw-text tag does not swallow the rest: %j', (markdown, texts) => {
    const text = draw(markdownToNodes(markdown)).textContent;
    for (const t of texts) expect(text).toContain(t);
  });

  it('a closed script pair goes with its content', () => {
    const box = draw(markdownToNodes('a <script>alert(1)</script> b\n\nafter'));
    // Two spaces remain, one from each side of the removed pair, and `textContent` adds nothing
    // between the two paragraphs.
    expect(box.textContent).toBe('a  bafter');
  });
});

/**
 * The last alternative accepts an address without a colon, which covers relative ones; with a
 * colon, only http(s) or a base64 bitmap passes.
 */
const SAFE_ADDRESS = /^(https?:\/\/|data:image\/(png|gif|jpeg|jpg|webp);base64,|[^:]*$)/i;
/**
 * One flat list for every element, written out here instead of being taken from the policy, so an
 * attribute newly allowed there fails here once an input produces it.
 */
const ATTRS = new Set([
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
  'align',
  'valign',
  'colspan',
  'rowspan',
  'border',
  'cellpadding',
  'cellspacing',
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

/** Fails on any record that could run something: unknown element, handler, script address, risky style. */
function assertHarmless(nodes: SafeRichTextNode[]): void {
  // The order of the walk does not matter, since each record is judged without its parent.
  const stack = [...nodes];
  while (stack.length) {
    const node = stack.pop()!;
    if (node.type === 'text') continue;
    expect(ALLOWED_ELEMENTS.has(node.name), `element ${node.name}`).toBe(true);
    for (const [key, value] of Object.entries(node.attrs)) {
      expect(ATTRS.has(key), `attribute ${key} on ${node.name}`).toBe(true);
      if (key === 'href' || key === 'src') expect(value).toMatch(SAFE_ADDRESS);
      if (key === 'style') expect(value).not.toMatch(/url\(|expression|javascript:|position|\\/i);
    }
    stack.push(...node.children);
  }
  // Serialised text has its angle brackets escaped, so a script shown as code does not match; only
  // a real element does.
  const box = draw(nodes);
  expect(box.innerHTML).not.toMatch(
    /<(script|iframe|object|embed|svg|math|meta|base|link|style|form|input|textarea)\b/i,
  );
}

/**
 * No check reads this flag; the verdict comes from the records and the drawn markup.
 */
const RUN = 'window.__xss=1';
/**
 * In the entity row `&#106;` stands for `j`, so the scheme shows only after decoding.
 */
const MARKDOWN_ATTACKS: [string, string][] = [
  ['javascript link', `[x](javascript:${RUN})`],
  ['upper-case javascript link', `[x](JAVASCRIPT:${RUN})`],
  ['javascript link in angle brackets', `[x](<javascript:${RUN}>)`],
  ['entity-encoded javascript link', `[x](&#106;avascript:${RUN})`],
  ['javascript reference link', `[x][r]\n\n[r]: javascript:${RUN}`],
  ['javascript autolink', `<javascript:${RUN}>`],
  ['vbscript link', '[x](vbscript:msgbox(1))'],
  ['data html link', '[x](data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==)'],
  ['data html image', '![x](data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==)'],
  ['data svg image', '![x](data:image/svg+xml;base64,PHN2ZyBvbmxvYWQ9YWxlcnQoMSk+)'],
  ['HTML javascript link', `<a href="javascript:${RUN}">x</a>`],
  ['HTML data image', `<img src="data:text/html,<script>${RUN}</script>">`],
  ['img onerror in a task item', `- [x] <img src=x onerror="${RUN}">`],
  ['script inside a table cell', `| a |\n|---|\n| <div><script>${RUN}</script></div> |`],
  ['handler inside a table cell', `| a |\n|---|\n| <b onclick="${RUN}">x</b> |`],
  ['script in a quote', `> <script>${RUN}</script>`],
  [
    'escaped tags unescaping into markup',
    `&lt;img src=x onerror=${RUN}&gt; &amp;lt;script&amp;gt;${RUN}&amp;lt;/script&amp;gt;`,
  ],
  ['fenced script stays code', `\`\`\`html\n<script>${RUN}</script>\n\`\`\``],
  ['forged code placeholder', '<pre class="ozmi-md-code-0">x</pre>\n\n```js\nx\n```'],
];

describe('hostile markdown draws nothing that can run', () => {
  it.each(MARKDOWN_ATTACKS)('%s', (_name, markdown) => {
    assertHarmless(markdownToNodes(markdown, { baseUrl: 'https://forum.example' }));
  });

  // Corpus entries that are not strings are left out, as they cannot be placed inside markdown.
  const htmlVectors = XSS_CORPUS.filter((v) => typeof v.input === 'string').map((v) => [v.name, v.input as string]);
  it.each(htmlVectors)('HTML vector %s, alone, in a list item and in a table cell', (_name, html) => {
    // A line break would end the list item or table row and a bare pipe would end the cell, so
    // both are replaced to keep the vector whole.
    const oneLine = html.replace(/\n/g, ' ').replace(/\|/g, '&#124;');
    for (const markdown of [html, `- ${oneLine}`, `| a |\n|---|\n| ${oneLine} |`]) {
      assertHarmless(markdownToNodes(markdown));
    }
  });

  it('drops script addresses but keeps the link text', () => {
    const box = draw(markdownToNodes(`<a href="javascript:${RUN}">tap</a>`));
    // The anchor itself must survive, with its `href` gone rather than emptied.
    expect(box.querySelector('a')!.hasAttribute('href')).toBe(false);
    expect(box.textContent).toBe('tap');
  });
});

describe('addresses', () => {
  // The base counts as a directory: `/api` plus `img/a.png` gives `/api/img/a.png`, where plain
  // URL resolution would replace `api`. A `//` address takes only the scheme from the base.
  it.each([
    ['https://forum.example', 'img/a.png', 'https://forum.example/img/a.png'],
    ['https://forum.example', '/uploads/a.png', 'https://forum.example/uploads/a.png'],
    ['https://forum.example/api', 'img/a.png', 'https://forum.example/api/img/a.png'],
    ['https://forum.example/api/', '../a.png', 'https://forum.example/a.png'],
    ['https://forum.example', '//cdn.example/a.png', 'https://cdn.example/a.png'],
    ['https://forum.example', 'https://other.example/a.png', 'https://other.example/a.png'],
    [undefined, 'img/a.png', 'img/a.png'],
  ])('with base %s the address %s becomes %s', (baseUrl, address, expected) => {
    const box = draw(markdownToNodes(`[l](${address}) ![i](${address}) <a href="${address}">h</a>`, { baseUrl }));
    // `getAttribute` returns the address as written; the `href` property would resolve it against
    // the test page and spoil the row without a base.
    const found = [...box.querySelectorAll('a')].map((a) => a.getAttribute('href'));
    expect(found).toEqual([expected, expected]);
    expect(box.querySelector('img')!.getAttribute('src')).toBe(expected);
  });
});

describe('long bodies', () => {
  const sample = sampleMarkdown(200 * 1024);

  it('keeps everything of a 200 KB body', () => {
    const text = JSON.stringify(markdownToNodes(sample));
    // The last heading, less its `## `, must be in the output, which shows that conversion reached
    // the end. The count guards against a sample with too few sections.
    const sections = sample.match(/^## 第 \d+ 节/gm)!;
    expect(sections.length).toBeGreaterThan(100);
    expect(text).toContain(sections[sections.length - 1].slice(3));
  });

  it('converts within five times the time of markdown-it rendering it', { timeout: 60_000 }, () => {
    // The middle of three sorted ratios decides, so a single slow run does not fail the test: 4, 9
    // and 4.5 give 4.5.
    const ratios = [1, 2, 3].map(() => measureConversion(sample, 3).ratio);
    expect(ratios.sort((a, b) => a - b)[1]).toBeLessThanOrEqual(5);
  });
});
