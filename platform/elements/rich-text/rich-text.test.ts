/*
 * Mounts the rich-text element with node arrays and HTML texts, and checks the drawn DOM and the
 * events that taps emit. The drawing tests cover pages with and without a page context, removal of
 * script attributes, redrawing and spaces. The tap tests share one HTML text holding a link and an
 * image, and look at which record `itemclick` carries.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import RichText from './RichText.vue';
import { PAGE_CONTEXT } from '@platform/host/shell/keys';
import { testPageContext } from '@platform/testing/pageContext';
import type { RichTextItemClickEvent } from './types';

const sample = [
  {
    name: 'div',
    attrs: { class: 'div-class', style: 'line-height: 60px; color: red; text-align:center;' },
    children: [{ type: 'text' as const, text: 'Hello&nbsp;ozmi-app!' }],
  },
];

const rhomb = testPageContext();

describe('rich-text drawing', () => {
  it.each([
    ['web', {}],
    ['rhomb', { provide: { [PAGE_CONTEXT as symbol]: rhomb } }],
  ])('draws a node array in a %s page', (_kind, global) => {
    const wrapper = mount(RichText, { props: { nodes: sample }, global });
    const div = wrapper.find('.ozmi-rich-text > div.div-class');
    // The entity in the text node is decoded to a single U+00A0 character rather than shown as
    // typed.
    expect(div.text()).toBe('Hello\u00a0ozmi-app!');
    expect((div.element as HTMLElement).style.textAlign).toBe('center');
  });

  it('parses an HTML text itself and drops what could run', () => {
    const wrapper = mount(RichText, {
      props: {
        nodes: '<div style="text-align:center;"><img src="https://img.example/a.png" onerror="alert(1)"/></div>',
      },
    });
    const img = wrapper.find('img');
    // Comparing the whole attribute record shows that `onerror` is gone and that no other
    // attribute was added.
    expect(img.attributes()).toEqual({ src: 'https://img.example/a.png' });
  });

  it('draws again when the nodes change', async () => {
    const wrapper = mount(RichText, { props: { nodes: '<p>one</p>' } });
    await wrapper.setProps({ nodes: [{ name: 'p', children: [{ type: 'text', text: 'two' }] }] });
    await nextTick();
    expect(wrapper.text()).toBe('two');
  });

  it('shows runs of spaces as the chosen space', () => {
    const wrapper = mount(RichText, { props: { nodes: '<p>a  b</p>', space: 'emsp' } });
    // Each of the two spaces becomes its own U+2003, so the run keeps its length.
    expect(wrapper.text()).toBe('a\u2003\u2003b');
  });
});

describe('rich-text taps', () => {
  const html = '<p>text <a href="https://forum.example/x">link <b>bold</b></a> <img src="/a.png" alt="pic"></p>';

  // In the third row the tap lands on the `b`, yet the record reported is that of the enclosing
  // `a`.
  it.each([
    ['the image', 'img', 'img', { src: '/a.png', alt: 'pic' }],
    ['a link', 'a', 'a', { href: 'https://forum.example/x' }],
    ['text inside a link', 'b', 'a', { href: 'https://forum.example/x' }],
  ])('a tap on %s reports itemclick with its record', async (_what, selector, name, attrs) => {
    const wrapper = mount(RichText, { props: { nodes: html } });
    await wrapper.find(selector).trigger('click');
    const [event] = wrapper.emitted('itemclick')![0] as [RichTextItemClickEvent];
    expect(event.type).toBe('itemclick');
    expect(event.detail.node).toMatchObject({ name, type: 'node', attrs });
    // A tap on an item emits one plain `tap` as well as `itemclick`.
    expect(wrapper.emitted('tap')).toHaveLength(1);
  });

  it('never follows a link by itself', () => {
    const wrapper = mount(RichText, { props: { nodes: html }, attachTo: document.body });
    // The event has to be cancelable: otherwise `defaultPrevented` would stay false even after a
    // handler called `preventDefault`.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    wrapper.find('a').element.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    wrapper.unmount();
  });

  it('a tap on plain text is only a tap', async () => {
    const wrapper = mount(RichText, { props: { nodes: html } });
    await wrapper.find('p').trigger('click');
    expect(wrapper.emitted('itemclick')).toBeUndefined();
    expect(wrapper.emitted('tap')).toHaveLength(1);
  });
});
