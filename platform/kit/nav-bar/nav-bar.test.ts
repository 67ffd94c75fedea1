/*
 * Checks the colour rule as a plain function first, then the mounted bar through its texts,
 * classes, slots and events. The mounted tests look only at class names and one CSS variable, so a
 * renamed class breaks them even where the bar looks the same.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { h } from 'vue';
import NavBar from './NavBar.vue';
import { navBarColours } from './logic';

describe('nav bar colours', () => {
  // Each colour falls back by itself: dark with only the background #007AFF given still takes its
  // text colour, #ffffff, from the dark pair.
  it.each([
    [false, '', '', { color: '#000000', backgroundColor: '#ffffff' }],
    [true, '', '', { color: '#ffffff', backgroundColor: '#333333' }],
    [true, '', '#007AFF', { color: '#ffffff', backgroundColor: '#007AFF' }],
    [true, '#999', '#f5f5f5', { color: '#999', backgroundColor: '#f5f5f5' }],
    [false, '#333333', '#FFFFFF', { color: '#333333', backgroundColor: '#FFFFFF' }],
  ])('dark %s, colour %j, background %j', (dark, color, bg, colours) => {
    expect(navBarColours(dark, color, bg)).toEqual(colours);
  });
});

describe('ozmi-nav-bar', () => {
  it('shows its title and side texts, and reports a tap on each part', async () => {
    const wrapper = mount(NavBar, { props: { title: '标题', leftText: '返回', rightText: '设置', leftIcon: 'left' } });
    expect(wrapper.get('.ozmi-nav-bar__title').text()).toBe('标题');
    expect(wrapper.get('.ozmi-nav-bar__left').text()).toContain('返回');
    expect(wrapper.get('.ozmi-nav-bar__right').text()).toBe('设置');
    await wrapper.get('.ozmi-nav-bar__left').trigger('click');
    await wrapper.get('.ozmi-nav-bar__right').trigger('click');
    // Order does not matter here, and other event names may be present too.
    expect(Object.keys(wrapper.emitted())).toEqual(expect.arrayContaining(['clickLeft', 'clickRight']));
    expect(wrapper.emitted('clickTitle')).toBeUndefined();
  });

  // The second row passes no `border`, which is on by default, yet expects no border class: a dark
  // bar goes without one.
  it.each([
    [{ fixed: true, shadow: 'true' }, ['ozmi-nav-bar--fixed', 'ozmi-nav-bar--shadow', 'ozmi-nav-bar--border'], []],
    [{ fixed: 'false', dark: true }, ['ozmi-nav-bar--dark'], ['ozmi-nav-bar--fixed', 'ozmi-nav-bar--border']],
  ])('flags %j', (props, has, lacks) => {
    const classes = mount(NavBar, { props }).classes();
    for (const c of has) expect(classes).toContain(c);
    for (const c of lacks) expect(classes).not.toContain(c);
  });

  it('takes slots in place of its parts and a given height', () => {
    const wrapper = mount(NavBar, {
      props: { height: '65px', statusBar: true },
      slots: {
        left: () => h('span', '北京'),
        default: () => h('input', { placeholder: '输入搜索关键词' }),
        right: () => '搜索',
      },
    });
    expect(wrapper.get('.ozmi-nav-bar__left').text()).toBe('北京');
    expect(wrapper.find('.ozmi-nav-bar__title input').exists()).toBe(true);
    expect(wrapper.get('.ozmi-nav-bar__right').text()).toBe('搜索');
    // A height that already has a unit goes through unchanged.
    expect((wrapper.element as HTMLElement).style.getPropertyValue('--ozmi-nav-bar-height')).toBe('65px');
    expect(wrapper.find('.ozmi-nav-bar__status').exists()).toBe(true);
  });
});
