/*
 * Checks how a held value is matched to an option, first on `chosenOption` alone and then through
 * the mounted component. The component cases start from a bound value, tap elements found by CSS
 * class, and read both the emitted events and the text drawn afterwards. The shared `skills` list
 * contains the value 0, so a lookup that treats falsy values as "nothing chosen" fails here.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import DataSelect from './DataSelect.vue';
import { chosenOption } from './logic';

const skills = [
  { text: '编程', value: 0 },
  { text: '绘画', value: 1 },
  { text: '运动', value: 2 },
];

describe('the chosen option', () => {
  // The match is strict: the number 0 finds '编程', while the text '0' and the unlisted 9 find
  // nothing.
  it.each<[unknown, string | null]>([
    [0, '编程'],
    [2, '运动'],
    ['', null],
    [undefined, null],
    ['0', null],
    [9, null],
  ])('value %j names %j', (value, text) => {
    expect(chosenOption(skills, value)?.text ?? null).toBe(text);
  });
});

describe('ozmi-data-select', () => {
  it('shows the chosen text, picks another and reports it', async () => {
    const wrapper = mount(DataSelect, { props: { modelValue: 0, localdata: skills } });
    expect(wrapper.find('.ozmi-data-select__text').text()).toBe('编程');
    await wrapper.find('.ozmi-data-select__box').trigger('click');
    await wrapper.findAll('.ozmi-data-select__item')[2]!.trigger('click');
    expect(wrapper.emitted('change')).toEqual([[2]]);
    // The test never passes the new value back as a prop, so `modelValue` is still 0 and the new
    // text comes from the pick the component holds itself.
    expect(wrapper.find('.ozmi-data-select__text').text()).toBe('运动');
    expect(wrapper.find('.ozmi-data-select__list').exists()).toBe(false);
  });

  it('clears to the placeholder', async () => {
    const wrapper = mount(DataSelect, { props: { modelValue: 1, localdata: skills } });
    await wrapper.find('.ozmi-data-select__clear').trigger('click');
    expect(wrapper.emitted('update:modelValue')).toEqual([['']]);
    expect(wrapper.find('.ozmi-data-select__text').text()).toBe('请选择');
  });

  it('never opens when disabled', async () => {
    const wrapper = mount(DataSelect, { props: { modelValue: 1, localdata: skills, disabled: true } });
    await wrapper.find('.ozmi-data-select__box').trigger('click');
    expect(wrapper.find('.ozmi-data-select__list').exists()).toBe(false);
  });
});
