/*
 * Checks how a raw query value becomes a verdict: absent, packaged, remote or refused. Most cases
 * go through classifyUrl with one shared context, so trimming, the single decoding, the character
 * check and the choice by scheme are exercised together in their real order. The last group calls
 * isPackagedPath directly and then repeats a few paths through classifyUrl, to show that both
 * agree.
 */
import { describe, expect, it } from 'vitest';
import { classifyUrl, isPackagedPath, originsOf } from './urlPolicy';

const ctx = {
  appBase: 'http://app.test:8700/',
  serverOrigins: originsOf(['http://127.0.0.1:8701', 'http://127.0.0.1:8702/media', 'not an address']),
};
const enc = encodeURIComponent;
const shown = (raw: unknown) => classifyUrl(raw, ctx);

describe('addresses the in-app browser shows', () => {
  // The encoded post address proves that decoding happens once: "a%2526b" becomes "a%26b" and
  // stays so. A second pass would give "a&b" and split the value of t into two parameters.
  it.each([
    ['an unencoded https address', 'https://example.com/a?b=1', 'https://example.com/a?b=1'],
    [
      'an encoded post address with its own query',
      enc('https://example.com/p?id=1&t=a%26b'),
      'https://example.com/p?id=1&t=a%26b',
    ],
    ['an upper-case scheme', 'HTTPS://Example.COM/x', 'https://example.com/x'],
    ['blanks around the address', '  https://example.com/x \n', 'https://example.com/x'],
    ['a configured server over http', 'http://127.0.0.1:8701/protocol.html', 'http://127.0.0.1:8701/protocol.html'],
    ['an encoded configured server', enc('http://127.0.0.1:8702/media/a.png'), 'http://127.0.0.1:8702/media/a.png'],
  ])('shows %s', (_name, raw, src) => {
    expect(shown(raw)).toMatchObject({ kind: 'remote', src });
  });

  it.each([
    ['the privacy policy', '/hybrid/html/privacy-policy.html', 'http://app.test:8700/hybrid/html/privacy-policy.html'],
    ['an encoded packaged page', enc('/hybrid/html/local.html?a=1'), 'http://app.test:8700/hybrid/html/local.html?a=1'],
  ])('loads %s from the package', (_name, raw, src) => {
    expect(shown(raw)).toEqual({ kind: 'packaged', src });
  });

  // The leading slash must not mean the root of the host. The address is resolved as
  // "./hybrid/html/local.html" against the base, which keeps "/app/" in the result.
  it('resolves packaged pages inside the folder the app is served from', () => {
    expect(classifyUrl('/hybrid/html/local.html', { ...ctx, appBase: 'https://host.test/app/' })).toEqual({
      kind: 'packaged',
      src: 'https://host.test/app/hybrid/html/local.html',
    });
  });

  // Three blanks pass the first check and become absent only after trimming, so a blank value is
  // not reported as a refusal.
  it.each([undefined, '', '   '])('shows nothing, quietly, without an address (%j)', (raw) => {
    expect(shown(raw)).toEqual({ kind: 'absent' });
  });

  // Different checks refuse these rows. The tab and the NUL fall to the character check before any
  // scheme is read. A twice encoded address starts "https%253A", which does not look encoded, so
  // it is left as it is and has no scheme. Port 9999 fails because origins are compared with their
  // port.
  it.each([
    ['javascript:', 'javascript:alert(1)'],
    ['javascript: in mixed case', 'JaVaScRiPt:alert(1)'],
    ['javascript: behind blanks', '  javascript:alert(1)'],
    ['javascript: with a tab inside', 'java\tscript:alert(1)'],
    ['javascript: behind a NUL', '\u0000javascript:alert(1)'],
    ['encoded javascript:', enc('javascript:alert(document.cookie)')],
    ['data:', 'data:text/html,<script>alert(1)</script>'],
    ['encoded data:', enc('data:text/html;base64,PHNjcmlwdD4=')],
    ['file:', 'file:///etc/passwd'],
    ['vbscript:', 'vbscript:msgbox(1)'],
    ['blob:', 'blob:https://example.com/1'],
    ['http to another host', 'http://example.com/'],
    ['http to another port of a server host', 'http://127.0.0.1:9999/'],
    ['an address encoded twice', enc(enc('https://example.com/x'))],
    ['an address encoded twice, packaged', enc(enc('/hybrid/html/local.html'))],
    ['a protocol-relative address', '//evil.test/x'],
    ['an encoded protocol-relative address', enc('//evil.test/x')],
    ['a backslash host', '/\\evil.test/x'],
    ['backslashes after the scheme', 'https:\\\\evil.test'],
    ['a scheme without slashes', 'https:evil.test'],
    ['credentials', 'https://user:pw@example.com/'],
    ['a trusted name as user', 'https://example.com@evil.test/'],
    ['a blank inside', 'https://exa mple.com/'],
    ['a zero-width character', 'https://exa\u200bmple.com/'],
    ['a bare host', 'example.com/x'],
    ['a relative path', 'hybrid/html/local.html'],
    ['malformed percent encoding', 'https%3A%2F%2F%E0%A4%A'],
    ['an unparsable host', 'https://exa%mple.com/'],
    ['not a text', 42],
  ])('refuses %s', (_name, raw) => {
    expect(shown(raw)).toMatchObject({ kind: 'refused', reason: expect.any(String) });
  });
});

describe('packaged page paths', () => {
  // Segments are decoded before they are judged, so "%2e%2e" counts as ".." and
  // "a%2F..%2F..%2Findex.html" is one segment that hides slashes. The folder itself, with or
  // without its last slash, is not a page, and case matters.
  it.each([
    ['/hybrid/html/local.html', true],
    ['/hybrid/html/js/bridge.js', true],
    ['/hybrid/html/', false],
    ['/hybrid/html', false],
    ['/hybrid/html/../../index.html', false],
    ['/hybrid/html/./local.html', false],
    ['/hybrid/html/%2e%2e/index.html', false],
    ['/hybrid/html/%2E%2e/index.html', false],
    ['/hybrid/html/a%2F..%2F..%2Findex.html', false],
    ['/hybrid/html//local.html', false],
    ['/hybrid/html/dir/', false],
    ['/static/erro.html', false],
    ['/HYBRID/html/local.html', false],
  ])('%s is packaged: %s', (path, ok) => {
    expect(isPackagedPath(path)).toBe(ok);
  });

  // The path has to be judged before the URL parser sees it, because parsing would fold the dot
  // segments away.
  it.each(['/hybrid/html/../index.html', enc('/hybrid/html/%2e%2e/index.html'), '/static/about-qr.png'])(
    'the browser refuses %s',
    (raw) => {
      expect(shown(raw).kind).toBe('refused');
    },
  );
});
