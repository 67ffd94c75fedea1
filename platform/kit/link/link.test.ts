/*
 * Tests the link control from the inside out. The address rule is checked as a pure function, then
 * followLink runs against a fake phone that records what was opened, copied and told. Last, the
 * mounted control is tapped with the runtime's openURL replaced by a spy, so no browser is needed.
 */
import { describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { runtime } from '@platform/vesk/runtime';
import Link from './Link.vue';
import { linkTarget, followLink, REFUSED_TEXT } from './logic';
import type { LinkOpener } from './types';

describe('link address rule', () => {
  // The expected text is the parsed `href`, not the input: surrounding spaces go, scheme and host
  // become lower case, and a bare host gains a trailing slash.
  it.each([
    ['https://ozmiapp.example.com/', 'https://ozmiapp.example.com/'],
    ['  http://example.com/a?b=1#c ', 'http://example.com/a?b=1#c'],
    ['HTTPS://Example.COM', 'https://example.com/'],
  ])('opens %j as %j', (href, url) => {
    expect(linkTarget(href)).toEqual({ kind: 'open', url });
  });

  // Relative paths, `//example.com/x` and `example.com` fail because `new URL` gets no base
  // address. The tab and newline cases need the check made before parsing: the URL parser drops
  // those characters, so `exa\nmple.com` would otherwise pass as `example.com`.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'java\tscript:alert(1)',
    ' javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'vbscript:msgbox',
    'file:///etc/passwd',
    'ftp://example.com/',
    '/pages/tabBar/forum/forum',
    '../about/about',
    '//example.com/x',
    'example.com',
    'http://',
    'https://exa\nmple.com',
    '',
  ])('refuses %j', (href) => {
    expect(linkTarget(href).kind).toBe('refuse');
  });
});

/**
 * Records calls in arrays the tests compare whole, so an unexpected extra call fails too. With
 * `openFails`, onFail runs before openURL returns, and followLink reads its flag right after that
 * return.
 */
function fakePhone(openFails = false, copies = true) {
  const opened: string[] = [];
  const copied: string[] = [];
  const told: string[] = [];
  const phone: LinkOpener = {
    openURL: (url, onFail) => {
      opened.push(url);
      if (openFails) onFail({ message: 'no browser' });
    },
    copy: vi.fn(async (text: string) => {
      copied.push(text);
      return copies;
    }),
    tell: (m) => told.push(m),
  };
  return { phone, opened, copied, told };
}

describe('following a link', () => {
  it('opens an allowed address in the browser and copies nothing', async () => {
    const f = fakePhone();
    await expect(followLink('https://example.com/a', 'tips', f.phone)).resolves.toBe('opened');
    expect([f.opened, f.copied, f.told]).toEqual([['https://example.com/a'], [], []]);
  });

  it('copies the address and tells the user when the browser cannot take it', async () => {
    const f = fakePhone(true);
    await expect(followLink('https://example.com/a', '请粘贴', f.phone)).resolves.toBe('copied');
    expect([f.copied, f.told]).toEqual([['https://example.com/a'], ['请粘贴']]);
  });

  it('opens and copies nothing for a script address, and says why', async () => {
    const f = fakePhone();
    await expect(followLink('javascript:alert(1)', 'tips', f.phone)).resolves.toBe('refused');
    expect([f.opened, f.copied, f.told]).toEqual([[], [], [REFUSED_TEXT]]);
  });
});

describe('ozmi-link taps', () => {
  // Fake timers put the first two taps at the same instant and the third 1000 ms later, giving two
  // opens for three taps. The script address is mounted separately and tapped once, so the count
  // staying at 2 comes from the address rule and not from the double tap guard.
  it('opens the address once for a double tap, again for a later tap, and never for a script address', async () => {
    vi.useFakeTimers();
    try {
      const open = vi.spyOn(runtime, 'openURL').mockImplementation(() => undefined);
      const wrapper = mount(Link, { props: { href: 'https://example.com/', text: 'site' } });
      await wrapper.trigger('click');
      await wrapper.trigger('click');
      vi.advanceTimersByTime(1000);
      await wrapper.trigger('click');
      expect(open.mock.calls.map((c) => c[0])).toEqual(['https://example.com/', 'https://example.com/']);
      const bad = mount(Link, { props: { href: 'javascript:alert(1)' } });
      await bad.trigger('click');
      expect(open).toHaveBeenCalledTimes(2);
    } finally {
      vi.useRealTimers();
    }
  });
});
