/*
 * Mounts the page header on plain element stubs and checks its root class and what it shows with
 * and without a title.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import PageHead from './page-head.vue';

// Plain stand-ins for the base elements the header is drawn with.
const element = (tag: string) =>
  defineComponent({
    setup:
      (_p, { slots }) =>
      () =>
        h(tag, slots.default?.()),
  });
const components = { 'ozmi-view': element('div'), 'ozmi-text': element('span') };

describe('page-head', () => {
  it.each([
    [{ title: 'action-sheet' }, 'action-sheet'],
    [{}, ''],
  ])('with %o shows the title %j', (props, shown) => {
    const head = mount(PageHead, { props, global: { components } });
    expect(head.classes()).toContain('ozmi-page-head');
    expect(head.find('.ozmi-page-head-title').text()).toBe(shown);
    // Compares the text of the whole header, so any words drawn beside the title would fail too.
    expect(head.text()).toBe(shown);
  });
});
