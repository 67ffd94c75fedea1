/*
 * Checks the input field from its text rules up to its place in a form. The pure functions come
 * first: trimming, where the cursor lands after a trim, and when the border turns red. The mounted
 * cases then type, clear, press Enter and tap icons, and read both the events and the native
 * input. The last one puts the field inside a form and an item, where the item's failure has to
 * reach the field.
 */
import { describe, expect, it } from 'vitest';
import { h } from 'vue';
import { mount } from '@vue/test-utils';
import Easyinput from './Easyinput.vue';
import Forms from '../forms/Forms.vue';
import FormsItem from '../forms-item/FormsItem.vue';
import { caretAfterTrim, showsError, trimText } from './logic';
import type { FormsExpose } from '../forms/types';

describe('trimText', () => {
  // Mode 'all' also removes whitespace inside the text, while the other modes touch only the ends.
  // `true`, 'true' and 'both' mean the same, as do 'left' and 'start', and 'right' and 'end'.
  it.each<[string, Parameters<typeof trimText>[1], string]>([
    [' a b ', 'all', 'ab'],
    ['\ta  b\n', 'all', 'ab'],
    [' a b ', true, 'a b'],
    [' a b ', 'both', 'a b'],
    [' a b ', 'left', 'a b '],
    [' a b ', 'start', 'a b '],
    [' a b ', 'right', ' a b'],
    [' a b ', 'end', ' a b'],
    [' a b ', false, ' a b '],
    [' a b ', 'none', ' a b '],
    [' a b ', 'true', 'a b'],
    [' a b ', 'false', ' a b '],
  ])('%j with trim %j gives %j', (text, mode, expected) => {
    expect(trimText(text, mode)).toBe(expected);
  });
});

describe('caretAfterTrim', () => {
  // The cursor moves back by the number of characters removed before it: in 'ab cd' at 3, 'all'
  // drops one space, which gives 2. In 'a b ' at 2, the space before the cursor is an inner one
  // that 'end' keeps, so trimming just the part before the cursor would wrongly give 1.
  it.each<[string, number, string, number]>([
    ['ab cd', 3, 'all', 2],
    [' ab', 1, 'all', 0],
    ['a b c', 5, 'all', 3],
    ['ab  ', 4, 'both', 2],
    ['  ab', 1, 'both', 0],
    ['a b ', 2, 'end', 2],
    [' ab', 1, 'start', 0],
  ])('%j with the cursor at %i, trimmed %s, puts it at %i', (text, caret, mode, expected) => {
    expect(caretAfterTrim(text, caret, mode)).toBe(expected);
  });
});

describe('red border', () => {
  // `true`, 'true' and a missing message follow the item's state, and `false` or 'false' keeps the
  // border plain even on a failure. Any other text counts as an error of its own, so '请检查' is red
  // while the item passes.
  it.each<[boolean | string | undefined, boolean, boolean]>([
    [true, true, true],
    [true, false, false],
    [undefined, true, true],
    ['true', true, true],
    [false, true, false],
    ['false', true, false],
    ['请检查', false, true],
  ])('errorMessage %j with the item failing %s: %s', (errorMessage, failing, expected) => {
    expect(showsError(errorMessage, failing)).toBe(expected);
  });
});

describe('ozmi-easyinput typing', () => {
  it('writes the trimmed text back to the page and to the field', async () => {
    const wrapper = mount(Easyinput, { props: { modelValue: '', trim: 'all' } });
    const field = wrapper.find('input');
    await field.setValue(' 你 好 ');
    expect(wrapper.emitted('update:modelValue')).toEqual([['你好']]);
    expect(wrapper.emitted('input')).toEqual([['你好']]);
    // The native input must be rewritten too, or it would go on showing the spaces that the page
    // never received.
    expect((field.element as HTMLInputElement).value).toBe('你好');
  });

  // While an input method is composing, Enter accepts the composed text and must not submit.
  // `emitted` gives undefined for an event that never fired.
  it.each([
    ['a plain Enter', false, [['pin']]],
    ['an Enter that ends a composition', true, undefined],
  ])('confirms on %s or not', async (_, isComposing, confirmed) => {
    const wrapper = mount(Easyinput, { props: { modelValue: 'pin' } });
    await wrapper.find('input').trigger('keydown', { key: 'Enter', isComposing });
    expect(wrapper.emitted('confirm')).toEqual(confirmed);
  });

  // Only typing counts as input; a value set by the page must not come back to it as if the user
  // had entered it.
  it('shows a new bound value without reporting it as input', async () => {
    const wrapper = mount(Easyinput, { props: { modelValue: 'a' } });
    await wrapper.setProps({ modelValue: 'b' });
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('b');
    expect(wrapper.emitted('input')).toBeUndefined();
  });

  it('keeps its own text when nothing is bound', async () => {
    const wrapper = mount(Easyinput, { props: { placeholder: '请输入内容' } });
    expect(wrapper.find('.ozmi-easyinput__placeholder').text()).toBe('请输入内容');
    await wrapper.find('input').setValue('x');
    // No value is bound, so the placeholder can only disappear if the component remembers the
    // typed text itself.
    expect(wrapper.find('.ozmi-easyinput__placeholder').exists()).toBe(false);
  });

  it('clears to the empty text', async () => {
    const wrapper = mount(Easyinput, { props: { modelValue: 'abc' } });
    await wrapper.find('.ozmi-easyinput__clear').trigger('click');
    expect(wrapper.emitted('update:modelValue')).toEqual([['']]);
    expect(wrapper.emitted('clear')).toHaveLength(1);
  });
});

describe('ozmi-easyinput icons', () => {
  it.each([
    ['prefixIcon', '.ozmi-easyinput__icon--prefix', 'prefix'],
    ['suffixIcon', '.ozmi-easyinput__icon--suffix', 'suffix'],
  ])('%s reports the side %s when tapped', async (prop, selector, side) => {
    // The computed key sets just the icon under test, and the event carries the side, not the
    // icon's name.
    const wrapper = mount(Easyinput, { props: { [prop]: 'search' } });
    await wrapper.find(selector).trigger('click');
    expect(wrapper.emitted('iconClick')).toEqual([[side]]);
  });

  it('shows and hides a password with the eye', async () => {
    const wrapper = mount(Easyinput, { props: { type: 'password', modelValue: 'secret' } });
    expect(wrapper.find('input').attributes('type')).toBe('password');
    await wrapper.find('.ozmi-easyinput__eye').trigger('click');
    expect(wrapper.find('input').attributes('type')).toBe('text');
    // The second tap shows that the eye toggles and does not merely reveal.
    await wrapper.find('.ozmi-easyinput__eye').trigger('click');
    expect(wrapper.find('input').attributes('type')).toBe('password');
  });

  it('cannot be typed into when disabled', () => {
    const wrapper = mount(Easyinput, { props: { disabled: true, modelValue: '已禁用' } });
    expect(wrapper.find('input').attributes('disabled')).toBeDefined();
    // Text is held, which would otherwise bring up the clear button, so its absence is due to
    // `disabled`.
    expect(wrapper.find('.ozmi-easyinput__clear').exists()).toBe(false);
  });
});

describe('ozmi-easyinput in a form', () => {
  it('turns red while its item shows a failure', async () => {
    // The rules are keyed by 'name', the same name the item carries, and the empty model value
    // breaks `required`. The input gets no `errorMessage`, so its red state has to come from the
    // surrounding item.
    const wrapper = mount(Forms, {
      props: { model: { name: '' }, rules: { name: { rules: [{ required: true, errorMessage: '姓名不能为空' }] } } },
      slots: { default: () => h(FormsItem, { name: 'name', label: '姓名' }, () => h(Easyinput, { modelValue: '' })) },
    });
    // A rejected validation is swallowed here, because the test is after what the failure draws.
    await (wrapper.vm as unknown as FormsExpose).validate().catch(() => undefined);
    // Vue updates the page asynchronously, so the error class and message are looked up a tick
    // later.
    await wrapper.vm.$nextTick();
    expect(wrapper.find('.ozmi-easyinput--error').exists()).toBe(true);
    expect(wrapper.find('.ozmi-forms-item__error').text()).toBe('姓名不能为空');
  });
});
