/*
 * Checks which addresses judgeSrc accepts, what the web view does with a refused one, and whose
 * messages it passes on.
 */
import { describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import WebView from './WebView.vue';
import { judgeSrc } from './logic';

describe('web-view addresses', () => {
  // Paths have no scheme and pass. In the mixed-case row judgeSrc drops the leading blanks and the
  // inner tab and lowercases the scheme, so it is refused as "javascript:" like the plain
  // spelling.
  it.each([
    ['https://example.com/a?b=1&c=2', true],
    ['http://example.com', true],
    ['/hybrid/html/local.html', true],
    ['hybrid/html/privacy-policy.html', true],
    ['about:blank', true],
    ['javascript:alert(1)', false],
    ['  JaVa\tScRipt:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['blob:https://example.com/x', false],
    ['', false],
  ])('%j allowed: %s', (src, ok) => {
    expect(judgeSrc(src).ok).toBe(ok);
  });

  it('loads nothing for a refused address and says why', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const w = mount(WebView, { props: { src: 'javascript:alert(1)' } });
    // The iframe gets about:blank in place of the refused address, and the refusal shows up both
    // as a warning and as one error event.
    expect(w.find('iframe').attributes('src')).toBe('about:blank');
    expect(warn.mock.calls[0][0]).toContain('javascript');
    expect(w.emitted('error')).toHaveLength(1);
  });
});

describe('web-view messages', () => {
  it('reports messages its own page posts and ignores any other sender', () => {
    const w = mount(WebView, { props: { src: 'about:blank' } });
    // The test DOM gives frames no window of their own; stand one in.
    const own = { postMessage: vi.fn() };
    Object.defineProperty(w.find('iframe').element, 'contentWindow', { value: own });
    const post = (data: unknown, source: unknown) =>
      window.dispatchEvent(new MessageEvent('message', { data, source: source as MessageEventSource }));

    // Message events arrive at the app's window whoever sent them, so the source decides: the
    // app's own window and a null source are ignored, and only the frame's window is heard.
    post({ action: 'evil' }, window);
    post({ action: 'evil' }, null);
    post({ action: 'message' }, own);

    const messages = (w.emitted('message') ?? []).map((c) => (c[0] as { detail: unknown }).detail);
    // The posted value comes wrapped in an array, the shape WebViewMessageDetail gives data.
    expect(messages).toEqual([{ data: [{ action: 'message' }] }]);
    w.unmount();
  });
});
