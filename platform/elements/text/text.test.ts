/*
 * Mounts the text element and checks what it shows for a raw slot string under the decode and
 * space props, and when it carries the selectable class.
 */
import { describe, expect, it } from 'vitest';
import { h } from 'vue';
import { mount } from '@vue/test-utils';
import TextElement from './Text.vue';

describe('text content', () => {
  it.each<{ props: Record<string, unknown>; input: string; shown: string }>([
    { props: {}, input: 'a&nbsp;b  c', shown: 'a&nbsp;b  c' },
    { props: { decode: true }, input: 'Hello&nbsp;ozmi&lt;b&gt;&amp;', shown: 'Hello\u00a0ozmi<b>&' },
    { props: { space: 'ensp' }, input: 'a b', shown: 'a\u2002b' },
    { props: { space: 'emsp' }, input: 'a b', shown: 'a\u2003b' },
    { props: { space: 'nbsp', decode: 'true' }, input: 'a &lt;b', shown: 'a\u00a0<b' },
  ])('shows $input as the text $shown with $props', ({ props, input, shown }) => {
    const w = mount(TextElement, { props, slots: { default: () => input } });
    expect(w.text()).toBe(shown);
    // Decoded markup stays text: no element is created from it.
    expect(w.find('b').exists()).toBe(false);
  });

  it('lets a nested text keep its own rules', () => {
    const w = mount(TextElement, {
      props: { space: 'nbsp' },
      slots: { default: () => ['x y', h(TextElement, { class: 'inner' }, () => 'p q')] },
    });
    // The outer space rule reaches only the outer string; the nested element was given no space
    // prop, so its plain space survives.
    expect(w.find('.inner').text()).toBe('p q');
    expect(w.element.firstChild?.textContent).toBe('x\u00a0y');
  });

  // Either of the two props is enough to add the class.
  it.each([
    [{}, false],
    [{ selectable: true }, true],
    [{ userSelect: 'true' }, true],
  ])('with %o is selectable: %s', (props, selectable) => {
    const w = mount(TextElement, { props, slots: { default: () => 't' } });
    expect(w.classes('ozmi-text--selectable')).toBe(selectable);
  });
});
