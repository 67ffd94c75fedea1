/*
 * Checks a section in two parts: the function that turns the padding prop into CSS, and the
 * mounted header and content area. The mounted cases look at which elements exist, since optional
 * parts are left out of the DOM rather than drawn empty.
 */
import { describe, expect, it } from 'vitest';
import { h } from 'vue';
import { mount } from '@vue/test-utils';
import Section from './Section.vue';
import { contentPadding } from './logic';

describe('ozmi-section content padding', () => {
  // Lengths given by the page come out with units, so 0 becomes 0px and 10 becomes 10px. One bad
  // length, or a fifth one, drops the whole text in favour of the standard spacing, which is
  // returned as it stands.
  it.each([
    [true, '0 10px 10px'],
    ['', '0 10px 10px'],
    ['true', '0 10px 10px'],
    [false, ''],
    ['false', ''],
    ['0 0 5px 10px', '0px 0px 5px 10px'],
    ['10', '10px'],
    ['10px 20rpx', '10px calc(20 * var(--rpx, 0.5px))'],
    ['10px; color: red', '0 10px 10px'],
    ['1px 2px 3px 4px 5px', '0 10px 10px'],
  ])('padding %j gives %j', (value, css) => {
    expect(contentPadding(value)).toBe(css);
  });
});

describe('ozmi-section header', () => {
  it('shows title and sub-title, and the bar only for the line type', () => {
    const plain = mount(Section, { props: { title: '基础用法', subTitle: '副标题' } });
    expect(plain.find('.ozmi-section__title').text()).toBe('基础用法');
    expect(plain.find('.ozmi-section__sub-title').text()).toBe('副标题');
    expect(plain.find('.ozmi-section__line').exists()).toBe(false);
    const line = mount(Section, { props: { title: '竖线装饰', type: 'line' } });
    expect(line.find('.ozmi-section__line').exists()).toBe(true);
    // No sub-title was given this time, so its element is absent.
    expect(line.find('.ozmi-section__sub-title').exists()).toBe(false);
  });

  it('puts the decoration slot in place of the bar, and the right slot after the titles', () => {
    // The line type is set on purpose: it would draw the bar if the slot did not take its place.
    const wrapper = mount(Section, {
      props: { title: '主标题', type: 'line' },
      slots: { decoration: () => h('i', { class: 'dot' }), right: () => 'right slot' },
    });
    expect(wrapper.find('.ozmi-section__decoration .dot').exists()).toBe(true);
    expect(wrapper.find('.ozmi-section__line').exists()).toBe(false);
    expect(wrapper.find('.ozmi-section__right').text()).toBe('right slot');
  });

  it('draws a content area only for default content, with the given padding', () => {
    // A title alone makes no content area, so no stray padding appears under the header.
    expect(
      mount(Section, { props: { title: 'a' } })
        .find('.ozmi-section__content')
        .exists(),
    ).toBe(false);
    const wrapper = mount(Section, {
      props: { title: '默认插槽', padding: '0 0 5px 10px' },
      slots: { default: () => '默认插槽内容' },
    });
    const content = wrapper.find<HTMLElement>('.ozmi-section__content');
    expect(content.text()).toBe('默认插槽内容');
    // The padding reaches the element in its converted form, with 0px for each bare 0.
    expect(content.element.style.padding).toBe('0px 0px 5px 10px');
  });
});
