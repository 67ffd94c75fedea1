import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import Group from './Group.vue';

describe('ozmi-group', () => {
  it.each([
    [{}, '10px', false, null],
    [{ title: '基本模式', marginTop: '20' }, '20px', false, '基本模式'],
    [{ mode: 'card' }, '10px', true, null],
    [{ title: 'card 模式', mode: 'card', marginTop: 0 }, '0px', true, 'card 模式'],
    [{ marginTop: 'abc' }, '10px', false, null],
  ])('with %j: margin %s, card %s, title %s', (props, margin, card, title) => {
    const wrapper = mount(Group, { props: props as never, slots: { default: () => '分组内容' } });
    const el = wrapper.element as HTMLElement;
    expect(el.style.getPropertyValue('--ozmi-group-margin-top')).toBe(margin);
    expect(wrapper.classes('ozmi-group--card')).toBe(card);
    const heading = wrapper.find('.ozmi-group__title');
    expect(heading.exists() ? heading.text() : null).toBe(title);
    expect(wrapper.find('.ozmi-group__content').text()).toBe('分组内容');
  });
});
