/*
 * Checks the substring matching by itself, then the mounted control that offers its results.
 * Focusing or typing opens the list, and a pick or a typed text goes out through
 * `update:modelValue`. The tip takes the list's place when no candidate is left.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import Combox from './Combox.vue';
import { matchingCandidates } from './logic';

const cities = ['北京', '南京', '东京', '武汉', '天津', '上海', '海口'];

describe('matching candidates', () => {
  // The typed text is trimmed before the substring test, so " 上海 " still finds 上海, and the empty
  // text offers the whole list in its given order.
  it.each<[string, string[]]>([
    ['', cities],
    ['京', ['北京', '南京', '东京']],
    ['海', ['上海', '海口']],
    [' 上海 ', ['上海']],
    ['纽约', []],
  ])('typing %j offers %j', (typed, expected) => {
    expect(matchingCandidates(cities, typed)).toEqual(expected);
  });
});

describe('ozmi-combox', () => {
  const items = (w: ReturnType<typeof mount>) => w.findAll('.ozmi-combox__item').map((i) => i.text());

  it('writes back a picked candidate', async () => {
    const wrapper = mount(Combox, { props: { modelValue: '', candidates: cities } });
    await wrapper.find('input').trigger('focus');
    expect(items(wrapper)).toEqual(cities);
    await wrapper
      .findAll('.ozmi-combox__item')
      .find((i) => i.text() === '上海')!
      .trigger('click');
    expect(wrapper.emitted('update:modelValue')).toEqual([['上海']]);
    expect(wrapper.find('.ozmi-combox__list').exists()).toBe(false);
  });

  it('keeps a typed text that matches nothing as the value, and shows the tip', async () => {
    const wrapper = mount(Combox, { props: { modelValue: '', candidates: cities, emptyTips: '这里啥都没有' } });
    await wrapper.find('input').setValue('纽约');
    // One emission with the text as typed: matching decides what is offered, not which values are
    // accepted.
    expect(wrapper.emitted('update:modelValue')).toEqual([['纽约']]);
    expect(wrapper.find('.ozmi-combox__empty').text()).toBe('这里啥都没有');
  });

  it('offers nothing to pick without candidates', async () => {
    // The `candidates` prop defaults to an empty list, so even the blank text, which matches
    // everything, leaves no item.
    const wrapper = mount(Combox, { props: { emptyTips: '这里啥都没有' } });
    await wrapper.find('input').trigger('focus');
    expect(items(wrapper)).toEqual([]);
    expect(wrapper.find('.ozmi-combox__empty').text()).toBe('这里啥都没有');
  });
});
