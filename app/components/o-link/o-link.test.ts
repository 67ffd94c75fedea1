/*
 * Mounts the link and follows a tap to its outcome in the shared feedback state: a toast once the
 * clipboard took the address, a modal when there is no clipboard. The feedback state and the
 * stubbed `navigator` outlive a single test, so both are put back after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import OLink from './o-link.vue';
import { feedback } from '@platform/feedback/state';

const components = {
  'ozmi-text': defineComponent({
    setup:
      (_p, { slots }) =>
      () =>
        h('span', slots.default?.()),
  }),
};

afterEach(() => {
  feedback.reset();
  vi.unstubAllGlobals();
});

describe('o-link', () => {
  it('shows its content in place of the text', () => {
    const link = mount(OLink, {
      props: { href: 'https://example.com/repo', text: 'https://example.com/repo' },
      slots: { default: 'Github 仓库地址' },
      global: { components },
    });
    expect(link.text()).toBe('Github 仓库地址');
    expect(mount(OLink, { props: { text: 'abc' }, global: { components } }).text()).toBe('abc');
  });

  it('a tap copies the address and says so, without navigating', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    vi.stubGlobal('navigator', { clipboard: { writeText } });
    const before = location.href;
    // Opening this address would run a script; it has to reach the clipboard unchanged instead.
    const link = mount(OLink, { props: { href: 'javascript:alert(1)', text: 'x' }, global: { components } });
    await link.trigger('click');
    // `copyLink` sets the toast only after awaiting the clipboard, so pending promises must settle
    // before the state is read.
    await flushPromises();
    expect(writeText).toHaveBeenCalledWith('javascript:alert(1)');
    expect(feedback.state.toast?.title).toBe('链接已复制');
    expect(location.href).toBe(before);
  });

  it('without a clipboard shows the address in a modal instead of claiming a copy', async () => {
    // Leaves `navigator.clipboard` undefined, which sends `copyLink` into its catch branch.
    vi.stubGlobal('navigator', {});
    const link = mount(OLink, { props: { href: 'https://example.com/', text: 'x' }, global: { components } });
    await link.trigger('click');
    await flushPromises();
    expect(feedback.state.toast).toBeNull();
    expect(feedback.state.modals[0]).toMatchObject({ content: 'https://example.com/', showCancel: false });
  });
});
