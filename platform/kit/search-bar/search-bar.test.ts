/*
 * Checks the search bar from two sides: the pure rules that decide which buttons show, and the
 * events a mounted bar emits. The event cases drive the real input element and then compare the
 * payloads, where input and the model update carry bare text and the others a record. The last
 * group logs blur and cancel in one list, because separate emitted lists cannot show which came
 * first.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import SearchBar from './SearchBar.vue';
import { showsCancel, showsClear } from './logic';

describe('which buttons show', () => {
  const s = (text: string, focused = false, readonly = false) => ({ text, focused, readonly });
  // Read-only hides the clear button even in "always" mode but leaves an "always" cancel button
  // showing. In "auto" mode focus alone brings up cancel, while clear needs text.
  it.each<[string, ReturnType<typeof s>, boolean, boolean]>([
    ['always', s(''), true, true],
    ['always', s('', false, true), false, true],
    ['auto', s(''), false, false],
    ['auto', s('', true), false, true],
    ['auto', s('a'), true, true],
    ['auto', s('a', false, true), false, false],
    ['none', s('a', true), false, false],
  ])('mode %s with %j: clear %s, cancel %s', (mode, state, clear, cancel) => {
    expect(showsClear(mode, state)).toBe(clear);
    expect(showsCancel(mode, state)).toBe(cancel);
  });
});

describe('ozmi-search-bar events', () => {
  it('reports the bare text on input and a record everywhere else', async () => {
    // The bound value is never updated by this test, so the later events show that the bar reports
    // its own current text.
    const wrapper = mount(SearchBar, {
      props: { modelValue: '123123', clearButton: 'always', cancelButton: 'always' },
    });
    const input = wrapper.find('input');
    await input.trigger('focus');
    await input.setValue('abc');
    await input.trigger('keydown', { key: 'Enter' });
    await input.trigger('blur');
    await wrapper.find('.ozmi-search-bar__clear').trigger('click');
    // Focus comes before the typing and so carries the old text.
    expect(wrapper.emitted('focus')).toEqual([[{ value: '123123' }]]);
    // Typing gives the first entry and the clear button the second, as emptying the bar counts as
    // input too.
    expect(wrapper.emitted('input')).toEqual([['abc'], ['']]);
    expect(wrapper.emitted('confirm')).toEqual([[{ value: 'abc' }]]);
    expect(wrapper.emitted('blur')).toEqual([[{ value: 'abc' }]]);
    // Clear reports the text that was removed, not the empty text left behind.
    expect(wrapper.emitted('clear')).toEqual([[{ value: 'abc' }]]);
    expect(wrapper.emitted('update:modelValue')).toEqual([['abc'], ['']]);
  });

  it.each([
    ['a plain Enter', false, [[{ value: 'pin' }]]],
    ['an Enter that ends a composition', true, undefined],
  ])('searches on %s or not', async (_, isComposing, confirmed) => {
    const wrapper = mount(SearchBar, { props: { modelValue: 'pin' } });
    // An Enter pressed during composition accepts a candidate of the input method, so it must not
    // start a search.
    await wrapper.find('input').trigger('keydown', { key: 'Enter', isComposing });
    expect(wrapper.emitted('confirm')).toEqual(confirmed);
  });

  it('reports the text on cancel, then empties the bar', async () => {
    const wrapper = mount(SearchBar, { props: { cancelButton: 'always', cancelText: 'cancel' } });
    // No value is bound here, so the bar keeps the typed text itself.
    await wrapper.find('input').setValue('找');
    const cancel = wrapper.find('.ozmi-search-bar__cancel');
    expect(cancel.text()).toBe('cancel');
    await cancel.trigger('click');
    // The record still holds the text although the input is empty by the next check, so the text
    // is read before it is emptied.
    expect(wrapper.emitted('cancel')).toEqual([[{ value: '找' }]]);
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('');
  });

  it('shows a new bound value without an input event', async () => {
    const wrapper = mount(SearchBar, { props: { modelValue: 'a' } });
    await wrapper.setProps({ modelValue: 'b' });
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('b');
    // A value coming from the page is not the user's typing; reporting it would echo the page's
    // own change back.
    expect(wrapper.emitted('input')).toBeUndefined();
  });

  describe('the order a person sees', () => {
    /** A bar in the document with the focus, logging its events in one list. */
    async function focusedBar() {
      // Both listeners push into this one list, which keeps their relative order.
      const order: string[] = [];
      const on = (name: string) => (ev: { value: string }) => order.push(`${name} ${ev.value}`);
      const wrapper = mount(SearchBar, {
        attachTo: document.body,
        props: { modelValue: '找', cancelButton: 'always', onBlur: on('blur'), onCancel: on('cancel') },
      });
      // Real focus needs an element attached to the document, hence the mount into the body.
      (wrapper.find('input').element as HTMLInputElement).focus();
      await wrapper.vm.$nextTick();
      return { wrapper, order };
    }

    it('cancel takes the focus away first: the blur comes before the cancel, both with the text', async () => {
      const { wrapper, order } = await focusedBar();
      // A triggered click does not move the focus by itself, so the blur logged first comes from
      // the bar's own handling of cancel.
      await wrapper.find('.ozmi-search-bar__cancel').trigger('click');
      expect(order).toEqual(['blur 找', 'cancel 找']);
      // Takes the bar out of the shared document body again.
      wrapper.unmount();
    });
  });
});
