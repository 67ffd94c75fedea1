/*
 * Mounts the favourite button and checks its text and star in each state, the colours it sets as
 * CSS variables, and that a tap is reported without changing the state.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import Fav from './Fav.vue';

const own = { contentDefault: '追番', contentFav: '已追番' };

describe('ozmi-fav', () => {
  // The third row passes the text 'false', which must read as unchecked although a non-empty
  // string is truthy.
  it.each([
    [false, undefined, '收藏', true],
    [true, undefined, '已收藏', false],
    ['false', undefined, '收藏', true],
    [false, own, '追番', true],
    [true, own, '已追番', false],
  ])('checked %j with texts %j reads %s (star shown: %s)', (checked, contentText, text, star) => {
    const wrapper = mount(Fav, { props: { checked, contentText } });
    expect(wrapper.get('.ozmi-fav__text').text()).toBe(text);
    expect(wrapper.find('.ozmi-fav__star').exists()).toBe(star);
  });

  it('hides the star when star is "false" and takes the colours of its state', async () => {
    const wrapper = mount(Fav, {
      props: {
        star: 'false',
        bgColor: '#dd524d',
        bgColorChecked: '#007aff',
        fgColor: '#ffffff',
        fgColorChecked: '#333333',
      },
    });
    expect(wrapper.find('.ozmi-fav__star').exists()).toBe(false);
    // A function, so that each check reads the style as it stands after the latest props.
    const style = () => (wrapper.element as HTMLElement).style;
    expect(style().getPropertyValue('--ozmi-fav-background')).toBe('#dd524d');
    await wrapper.setProps({ checked: true });
    expect(style().getPropertyValue('--ozmi-fav-background')).toBe('#007aff');
    expect(style().getPropertyValue('--ozmi-fav-color')).toBe('#333333');
  });

  it('reports a tap and leaves the state to the page', async () => {
    const wrapper = mount(Fav, { props: { checked: false } });
    await wrapper.trigger('click');
    expect(wrapper.emitted('click')).toHaveLength(1);
    // The `checked` prop is still false after the tap, so the text must not turn into 已收藏.
    expect(wrapper.get('.ozmi-fav__text').text()).toBe('收藏');
  });
});
