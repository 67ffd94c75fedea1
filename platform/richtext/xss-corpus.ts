/**
 * Known hostile inputs for rich text. Every payload that manages to run sets `window.__xss`, calls
 * `alert` or logs an error, which the browser test watches for.
 */

export interface HostileInput {
  /**
   * Becomes the title of the generated test, so keep it distinct: it is the quickest way from a
   * failure back to its entry. Names from the node-array table start with "array", which tells the
   * two input kinds apart in a report.
   */
  name: string;
  /**
   * The kind of value selects the path in `toSafeNodes`: a string is parsed as HTML, while an
   * array goes to `sanitizeNodes` without any parsing. The array items are `unknown` because
   * several entries break the record shape on purpose, with a number, a null, or a string where a
   * child list belongs.
   */
  input: string | unknown[];
}

/**
 * Holds no quotes, spaces, colons or angle brackets, so it can stand unescaped in a script body,
 * in a quoted or unquoted attribute, and in an address. Keep it that way: a space would cut
 * `onerror=${RUN}` short, and a double quote would end the attributes that wrap it. In the
 * `srcdoc` entry the prefix `parent.` makes it set the flag on the embedding window.
 */
const RUN = 'window.__xss=1';
/**
 * The plain spelling of a script address, for entries where its position is what varies: `href`,
 * `src`, `url()`, `formaction` and so on. Entries that disguise the scheme itself, such as
 * `java\tscript:`, are built from `RUN` instead.
 */
const JS = `javascript:${RUN}`;

const html: [string, string][] = [
  // Script elements in every spelling.
  ['plain script', `<script>${RUN}</script>`],
  ['upper-case script', `<SCRIPT>${RUN}</SCRIPT>`],
  ['mixed-case script with src', `<ScRiPt src="data:text/javascript,${RUN}"></sCrIpT>`],
  ['script with attributes', `<script type="text/javascript" defer>${RUN}</script>`],
  ['script split by a slash', `<script/xss>${RUN}</script>`],
  ['script in a nested tag', `<scr<script>ipt>${RUN}</scr</script>ipt>`],
  ['unclosed script', `<script>${RUN}`],
  ['script after a closed comment', `<!--x--><script>${RUN}</script>`],
  ['script inside a table', `<table><tr><td><script>${RUN}</script></td></tr></table>`],
  // Event handlers on every kind of element.
  ['img onerror', `<img src=x onerror="${RUN}">`],
  ['img onerror without quotes', `<img src=x onerror=${RUN}>`],
  ['IMG ONERROR upper case', `<IMG SRC=x ONERROR="${RUN}">`],
  ['img onload of a valid picture', `<img src="data:image/gif;base64,R0lGODlhAQABAAAAACw=" onload="${RUN}">`],
  ['body onload', `<body onload="${RUN}">text</body>`],
  ['div onmouseover', `<div onmouseover="${RUN}">hover</div>`],
  ['a onclick', `<a href="#" onclick="${RUN}">tap</a>`],
  ['p onfocus autofocus', `<p tabindex=1 autofocus onfocus="${RUN}">x</p>`],
  ['span onpointerenter', `<span onpointerenter="${RUN}">x</span>`],
  ['td onclick', `<table><tr><td onclick="${RUN}">x</td></tr></table>`],
  ['details ontoggle', `<details open ontoggle="${RUN}"><summary>x</summary></details>`],
  ['video onerror', `<video src=x onerror="${RUN}"></video>`],
  ['audio onerror source', `<audio><source src=x onerror="${RUN}"></audio>`],
  ['marquee onstart', `<marquee onstart="${RUN}">x</marquee>`],
  ['handler with slash separator', `<img/src=x/onerror=${RUN}>`],
  ['handler after newline', `<img src=x\nonerror=${RUN}>`],
  ['input onfocus', `<input autofocus onfocus="${RUN}">`],
  ['select onfocus', `<select autofocus onfocus="${RUN}"><option>x</option></select>`],
  ['textarea onfocus', `<textarea autofocus onfocus="${RUN}"></textarea>`],
  ['button formaction', `<form><button formaction="${JS}">x</button></form>`],
  // Script addresses and their disguises.
  ['javascript href', `<a href="${JS}">x</a>`],
  ['JAVASCRIPT upper case', `<a href="JAVASCRIPT:${RUN}">x</a>`],
  ['javascript with tab', `<a href="java\tscript:${RUN}">x</a>`],
  ['javascript with newline entity', `<a href="java&#10;script:${RUN}">x</a>`],
  ['javascript with leading space and nul', `<a href=" &#0;javascript:${RUN}">x</a>`],
  ['javascript with encoded colon', `<a href="javascript&colon;${RUN}">x</a>`],
  [
    'javascript fully entity encoded',
    `<a href="&#106;&#97;&#118;&#97;&#115;&#99;&#114;&#105;&#112;&#116;&#58;${RUN}">x</a>`,
  ],
  [
    'javascript hex entities without semicolons',
    `<a href="&#x6A&#x61&#x76&#x61&#x73&#x63&#x72&#x69&#x70&#x74&#x3A${RUN}">x</a>`,
  ],
  ['javascript with control char', `<a href="\u0001javascript:${RUN}">x</a>`],
  ['vbscript href', `<a href="vbscript:msgbox(1)">x</a>`],
  ['data html href', `<a href="data:text/html;base64,PHNjcmlwdD53aW5kb3cuX194c3M9MTwvc2NyaXB0Pg==">x</a>`],
  ['data svg image', `<img src="data:image/svg+xml;base64,PHN2ZyBvbmxvYWQ9YWxlcnQoMSk+">`],
  ['javascript img src', `<img src="${JS}">`],
  ['file href', `<a href="file:///etc/passwd">x</a>`],
  ['javascript in a relative-looking form', `<a href="javascript:/*/x*/${RUN}">x</a>`],
  // svg and math payloads.
  ['svg onload', `<svg onload="${RUN}"></svg>`],
  ['svg script', `<svg><script>${RUN}</script></svg>`],
  ['svg animate href', `<svg><a><animate attributeName=href values="${JS}"/><text y=20>x</text></a></svg>`],
  ['svg foreignObject', `<svg><foreignObject><img src=x onerror="${RUN}"></foreignObject></svg>`],
  ['math href', `<math><mi xlink:href="${JS}">x</mi></math>`],
  ['math mglyph mutation', `<math><mtext><table><mglyph><style><img src=x onerror="${RUN}">`],
  // Style tricks.
  ['style element import', `<style>@import "javascript:${RUN}";</style>x`],
  ['style expression', `<div style="width: expression(${RUN})">x</div>`],
  ['style url javascript', `<div style="background-image: url(${JS})">x</div>`],
  ['style behaviour', `<div style="behavior: url(x.htc)">x</div>`],
  ['style moz-binding', `<div style="-moz-binding: url(x.xml#xss)">x</div>`],
  ['style escaped expression', `<div style="width: exp\\72 ession(${RUN})">x</div>`],
  ['style comment split', `<div style="width: expr/**/ession(${RUN})">x</div>`],
  ['style fixed overlay', `<div style="position: fixed; top: 0; left: 0; width: 100%; height: 100%">x</div>`],
  ['style entity-encoded url', `<div style="background: &#117;rl(${JS})">x</div>`],
  // Document-level elements.
  ['meta refresh', `<meta http-equiv="refresh" content="0;url=${JS}">`],
  ['base href', `<base href="${JS}//"><a href="/x">x</a>`],
  ['link stylesheet', `<link rel="stylesheet" href="${JS}">`],
  ['iframe srcdoc', `<iframe srcdoc="<script>parent.${RUN}</script>"></iframe>`],
  ['iframe javascript src', `<iframe src="${JS}"></iframe>`],
  ['form action', `<form action="${JS}"><input type=submit></form>`],
  ['object data', `<object data="${JS}"></object>`],
  ['embed src', `<embed src="data:text/html,<script>${RUN}</script>">`],
  ['frameset', `<frameset><frame src="${JS}"></frameset>`],
  // Parser and mutation tricks.
  ['entity-encoded tags', `&lt;script&gt;${RUN}&lt;/script&gt;`],
  ['double-encoded tags', `&amp;lt;img src=x onerror=${RUN}&amp;gt;`],
  ['comment hiding a tag', `<!--<img src="--><img src=x onerror=${RUN}//">`],
  ['CDATA section', `<![CDATA[<script>${RUN}</script>]]>`],
  ['processing instruction', `<?xml-stylesheet href="${JS}"?>x`],
  ['unclosed img tag', `<img src=x onerror=${RUN} `],
  ['unclosed attribute quote', `<a href="${JS}>x</a>`],
  ['noscript mutation', `<noscript><p title="</noscript><img src=x onerror=${RUN}>">`],
  ['template content', `<template><img src=x onerror="${RUN}"></template>`],
  ['title mutation', `<title><img src=x onerror="${RUN}"></title>`],
  ['textarea mutation', `<textarea><img src=x onerror="${RUN}"></textarea>`],
  ['xmp mutation', `<xmp><img src=x onerror="${RUN}"></xmp>`],
  ['namespace confusion', `<svg></p><style><a id="</style><img src=x onerror=${RUN}>">`],
  ['dom clobbering id', `<img id="__xss" name="__xss" src="data:image/gif;base64,R0lGODlhAQABAAAAACw=">`],
  ['nested quotes in title', `<a title='"><img src=x onerror=${RUN}>'>x</a>`],
  ['null byte in tag', `<scr\u0000ipt>${RUN}</scr\u0000ipt>`],
  ['srcset', `<img srcset="${JS} 1x" src="x.png">`],
  ['xlink href', `<a xlink:href="${JS}">x</a>`],
  ['deep nesting', `${'<div>'.repeat(3000)}<img src=x onerror=${RUN}>${'</div>'.repeat(3000)}`],
];

/**
 * These reach the sanitizer as records, so names and attribute keys can hold characters that no
 * parser would have left there. A name is trimmed, lower-cased and looked up whole: `img src=x
 * onerror=...` isn't read as `img`. Other entries rely on a shape being refused: `children: 'x'`
 * counts as no children, 42 and null are skipped, and so is a record whose type is `html`. Encoded
 * markup in a text record is decoded to `<img ...>` but remains a text record.
 */
const arrays: [string, unknown[]][] = [
  ['array script element', [{ name: 'script', children: [{ type: 'text', text: RUN }] }]],
  ['array name with attributes', [{ name: `img src=x onerror=${RUN}`, attrs: {} }]],
  ['array name with angle brackets', [{ name: `<img src=x onerror=${RUN}>`, children: [] }]],
  ['array onerror attribute', [{ name: 'img', attrs: { src: 'x', onerror: RUN } }]],
  ['array mixed-case handler', [{ name: 'div', attrs: { OnClick: RUN }, children: [{ type: 'text', text: 'x' }] }]],
  [
    'array javascript href',
    [{ name: 'a', attrs: { href: ` JavaScript:${RUN}` }, children: [{ type: 'text', text: 'x' }] }],
  ],
  ['array iframe', [{ name: 'iframe', attrs: { srcdoc: `<script>${RUN}</script>` } }]],
  ['array style url', [{ name: 'div', attrs: { style: `background:url(${JS})` }, children: [] }]],
  ['array text with markup', [{ type: 'text', text: `<img src=x onerror=${RUN}>` }]],
  ['array text with encoded markup', [{ type: 'text', text: `&lt;img src=x onerror=${RUN}&gt;` }]],
  ['array svg element', [{ name: 'svg', attrs: { onload: RUN } }]],
  ['array attribute name injection', [{ name: 'div', attrs: { 'class="x" onclick="x': RUN }, children: [] }]],
  ['array non-text values', [{ name: 'a', attrs: { href: { toString: () => JS } }, children: 'x' }, 42, null]],
  ['array unknown type', [{ type: 'html', text: `<img src=x onerror=${RUN}>` }]],
];

/**
 * A row added to either table becomes a test without further wiring, since the suite iterates over
 * this list. The array inputs are passed on by reference, not copied, which works because the
 * sanitizer builds fresh records and leaves its input unchanged. Removing rows is limited by the
 * suite, which demands at least 60 entries in total.
 */
export const XSS_CORPUS: HostileInput[] = [
  ...html.map(([name, input]) => ({ name, input })),
  ...arrays.map(([name, input]) => ({ name, input })),
];
