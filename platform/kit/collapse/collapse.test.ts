/*
 * Checks the collapse and its panels together. `toggled`, which works out the value after a tap,
 * is tested alone first. The `page` helper then binds a collapse of three panels to a ref, so a
 * test can tap panels, change the value from outside, and compare the open titles with the
 * reported changes. The remaining groups cover panels without a bound value, names that follow
 * position, and the look of a single panel.
 */
import { describe, expect, it } from 'vitest';
import { defineComponent, h, ref } from 'vue';
import { mount } from '@vue/test-utils';
import Collapse from './Collapse.vue';
import CollapseItem from '../collapse-item/CollapseItem.vue';
import { toggled } from './logic';
import type { CollapseValue } from './types';

describe('collapse value after a tap', () => {
  // The shape of the value depends on the mode: a list of names normally, a single name or "" in
  // accordion mode. The last row passes a list in accordion mode; tapping the panel it names
  // closes it and gives "" rather than an empty list.
  it.each<[CollapseValue | undefined, string, boolean, CollapseValue]>([
    [['0'], '1', false, ['0', '1']],
    [['0', '1'], '0', false, ['1']],
    [undefined, '2', false, ['2']],
    ['1', '0', true, '0'],
    ['1', '1', true, ''],
    ['', '2', true, '2'],
    [['0'], '0', true, ''],
  ])('%j tapped on %s (accordion %s) becomes %j', (value, name, accordion, next) => {
    expect(toggled(value, name, accordion)).toEqual(next);
  });
});

/** A page with a collapse of three panels bound to `value`. */
function page(initial: CollapseValue | undefined, accordion = false, disabled = -1) {
  // With `initial` undefined, `modelValue` is left out of the props entirely, so the collapse
  // starts unbound. The default `disabled` of -1 matches no panel index.
  const value = ref<CollapseValue | undefined>(initial);
  const changes: CollapseValue[] = [];
  const Page = defineComponent({
    setup: () => () =>
      h(
        Collapse,
        {
          accordion,
          ...(value.value === undefined && initial === undefined ? {} : { modelValue: value.value }),
          'onUpdate:modelValue': (v: CollapseValue) => (value.value = v),
          // Kept apart from the bound value, so a test can tell a reported change from one the
          // page made itself.
          onChange: (v: CollapseValue) => changes.push(v),
        },
        () => [0, 1, 2].map((i) => h(CollapseItem, { title: `面板${i}`, disabled: i === disabled }, () => `内容${i}`)),
      ),
  });
  const wrapper = mount(Page);
  // Reads the open panels from the drawn classes and not from the value, so it shows what a user
  // would see.
  const openTitles = () =>
    wrapper.findAll('.ozmi-collapse-item--open .ozmi-collapse-item__title-text').map((t) => t.text());
  const tap = (i: number) => wrapper.findAll('.ozmi-collapse-item__title')[i].trigger('click');
  return { wrapper, value, changes, openTitles, tap };
}

describe('ozmi-collapse panels', () => {
  // The panels get no `name`, so they are called "0", "1" and "2" by place, as strings that match
  // the bound list.
  it('names panels by position and opens those the bound value lists', () => {
    const { wrapper, openTitles } = page(['0']);
    expect(wrapper.findAll('.ozmi-collapse-item').map((i) => i.attributes('data-name'))).toEqual(['0', '1', '2']);
    expect(openTitles()).toEqual(['面板0']);
  });

  // Each change carries the whole new value, not the tapped name: ['0'] becomes ['0', '2'] after
  // the first tap and ['2'] after the second.
  it('writes the taps back and reports each as change', async () => {
    const { value, changes, openTitles, tap } = page(['0']);
    await tap(2);
    await tap(0);
    expect(value.value).toEqual(['2']);
    expect(changes).toEqual([['0', '2'], ['2']]);
    expect(openTitles()).toEqual(['面板2']);
  });

  it('keeps one panel open in accordion mode', async () => {
    const { value, changes, openTitles, tap } = page('1', true);
    expect(openTitles()).toEqual(['面板1']);
    await tap(0);
    expect(openTitles()).toEqual(['面板0']);
    await tap(2);
    expect(openTitles()).toEqual(['面板2']);
    expect(value.value).toBe('2');
    // Tapping the open panel closes it and leaves none open, which is reported as "".
    await tap(2);
    expect(openTitles()).toEqual([]);
    expect(changes).toEqual(['0', '2', '']);
  });

  it('does not open a disabled panel', async () => {
    const { changes, openTitles, tap } = page(['0'], false, 2);
    await tap(2);
    expect(openTitles()).toEqual(['面板0']);
    expect(changes).toEqual([]);
  });

  // The value is set by the page here, so the panels must follow it while `changes` stays empty.
  // `change` is reserved for taps.
  it('follows a change of the bound value without a change event', async () => {
    const { value, changes, openTitles, wrapper } = page(['0']);
    value.value = ['1', '2'];
    await wrapper.vm.$nextTick();
    expect(openTitles()).toEqual(['面板1', '面板2']);
    expect(changes).toEqual([]);
  });

  // Without `modelValue` the collapse has to remember the open panels between taps. The result
  // lists names in the order tapped, and a panel's own name stands in for its position.
  it('works unbound, keeping its own open panels', async () => {
    const wrapper = mount(Collapse, {
      slots: { default: () => [h(CollapseItem, { title: 'a' }), h(CollapseItem, { title: 'b', name: 'own' })] },
    });
    expect(wrapper.findAll('.ozmi-collapse-item').map((i) => i.attributes('data-name'))).toEqual(['0', 'own']);
    const titles = wrapper.findAll('.ozmi-collapse-item__title');
    await titles[1].trigger('click');
    await titles[0].trigger('click');
    expect(wrapper.findAll('.ozmi-collapse-item--open')).toHaveLength(2);
    expect(wrapper.emitted('change')).toEqual([[['own']], [['own', '0']]]);
  });
});

describe('ozmi-collapse panel positions', () => {
  // The keys let Vue keep the panels b and c and create a last. Counting by creation would call it
  // "2", but its place in front makes it "0".
  it('names a panel added in front by its place, not by when it came', async () => {
    const titles = ref(['b', 'c']);
    const Page = defineComponent({
      setup: () => () =>
        h(Collapse, { modelValue: ['0'] }, () => titles.value.map((t) => h(CollapseItem, { key: t, title: t }))),
    });
    const wrapper = mount(Page, { attachTo: document.body });
    titles.value = ['a', 'b', 'c'];
    // The first tick draws the new panel; the second lets any redraw that follows from it finish.
    await wrapper.vm.$nextTick();
    await wrapper.vm.$nextTick();
    const named = wrapper
      .findAll('.ozmi-collapse-item')
      .map((i) => [i.find('.ozmi-collapse-item__title-text').text(), i.attributes('data-name')]);
    expect(named).toEqual([
      ['a', '0'],
      ['b', '1'],
      ['c', '2'],
    ]);
    // The bound value is still ['0'], so the open panel changes from b to a once the names have
    // moved.
    expect(wrapper.find('.ozmi-collapse-item--open .ozmi-collapse-item__title-text').text()).toBe('a');
    wrapper.unmount();
  });
});

describe('ozmi-collapse-item look', () => {
  // With `auto` the line follows the open state, so it is tried both ways. `none` is tried while
  // open and `show` while closed, the states in which `auto` would give the opposite result.
  it.each([
    ['auto', false, false],
    ['auto', true, true],
    ['none', true, false],
    ['show', false, true],
  ])('title border %s, open %s: line shown %s', (titleBorder, open, line) => {
    const wrapper = mount(Collapse, {
      props: { modelValue: open ? ['0'] : [] },
      slots: { default: () => h(CollapseItem, { titleBorder: titleBorder as never }) },
    });
    expect(wrapper.find('.ozmi-collapse-item__title').classes('ozmi-collapse-item__title--border')).toBe(line);
  });

  // The panels are mounted without a collapse around them, so this also requires that a panel can
  // be drawn on its own.
  it('shows the thumb and the title slot in place of the title', () => {
    const thumb = mount(CollapseItem, { props: { title: '标题文字', thumb: '/static/kit/logo.png' } });
    expect(thumb.find('.ozmi-collapse-item__thumb').attributes('src')).toBe('/static/kit/logo.png');
    const slot = mount(CollapseItem, { props: { title: 'x' }, slots: { title: () => h('b', '自定义') } });
    expect(slot.find('.ozmi-collapse-item__title b').text()).toBe('自定义');
    expect(slot.find('.ozmi-collapse-item__title-text').exists()).toBe(false);
  });

  // The text 'false', as a page may write it in an attribute, has to switch the animation off just
  // as the boolean would.
  it.each([
    [true, true],
    ['false', false],
  ])('show-animation %j animates: %s', (showAnimation, animated) => {
    const wrapper = mount(CollapseItem, { props: { showAnimation } });
    expect(wrapper.classes('ozmi-collapse-item--animated')).toBe(animated);
  });
});
