/*
 * Checks the text field twice over: the pure text rules through normaliseText, and the mounted
 * component through native DOM events. Typing is simulated by setting the field's whole value and
 * firing one `input` event, after which the tests compare the native field, the handler's event
 * and the emitted v-model updates.
 */
import { describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import Input from './Input.vue';
import { normaliseText } from './logic';

const fieldOf = (w: ReturnType<typeof mount>) => w.find('input').element as HTMLInputElement;

/**
 * The text arrives in a single event, as a paste would, so filtering and cutting see all of it at
 * once.
 */
async function type(w: ReturnType<typeof mount>, text: string) {
  const el = fieldOf(w);
  el.value = text;
  await w.find('input').trigger('input');
}

describe('input keyboard types and length', () => {
  // Filtering runs before cutting. For digit, '1.2.3x' loses the x, then every point after the
  // first, giving '1.23'. In 'a😀b' a cut at 2 would fall inside the emoji's surrogate pair, so it
  // moves back to 1 and leaves 'a'. A limit of -1 cuts nothing.
  it.each([
    ['text', 'a1.b2', 140, 'a1.b2'],
    ['number', 'a1.b2', 140, '12'],
    ['digit', '1.2.3x', 140, '1.23'],
    ['idcard', '11x0X-', 140, '11x0X'],
    ['text', 'abcdef', 3, 'abc'],
    ['text', 'abcdef', -1, 'abcdef'],
    ['text', 'a😀b', 2, 'a'],
  ])('%s %j with maxlength %d gives %j', (type, raw, max, shown) => {
    expect(normaliseText(type, raw, max)).toBe(shown);
  });

  it('cuts at 140 characters by default and reports the cut text', async () => {
    const onInput = vi.fn();
    const w = mount(Input, { props: { onInput } });
    await type(w, 'x'.repeat(150));
    expect(fieldOf(w).value).toHaveLength(140);
    expect(onInput.mock.calls[0][0].detail.value).toHaveLength(140);
  });
});

describe('input events', () => {
  it('reports typing with value and cursor, and writes v-model', async () => {
    const onInput = vi.fn();
    const w = mount(Input, { props: { onInput, modelValue: '', 'data-row': 'r1' } });
    await type(w, 'hi');
    const event = onInput.mock.calls[0][0];
    expect(event).toMatchObject({
      type: 'input',
      detail: { value: 'hi', cursor: 2 },
      target: { dataset: { row: 'r1' } },
    });
    expect(w.emitted('update:modelValue')).toEqual([['hi']]);
  });

  // The handler runs before `update:modelValue` is emitted, so the model receives only 'ABC',
  // never the typed 'abc'.
  it('shows the text a handler returns instead of the typed one', async () => {
    const w = mount(Input, { props: { onInput: (e: { detail: { value: string } }) => e.detail.value.toUpperCase() } });
    await type(w, 'abc');
    expect(fieldOf(w).value).toBe('ABC');
    expect(w.emitted('update:modelValue')).toEqual([['ABC']]);
  });

  it('follows a bound value without reporting it', async () => {
    const onInput = vi.fn();
    const w = mount(Input, { props: { value: 'one', onInput } });
    await nextTick();
    expect(fieldOf(w).value).toBe('one');
    await w.setProps({ value: 'two' });
    // The watcher on the bound value puts off its write to the native field with nextTick; this
    // wait lets it run.
    await nextTick();
    expect(fieldOf(w).value).toBe('two');
    expect(onInput).not.toHaveBeenCalled();
    expect(w.emitted('update:modelValue')).toBeUndefined();
  });

  it('reports focus, confirm on Enter and blur, in that order', async () => {
    const w = mount(Input, { props: { value: 'q' }, attachTo: document.body });
    const input = w.find('input');
    await input.trigger('focus');
    await input.trigger('keydown', { key: 'Enter' });
    await input.trigger('blur');
    // Entries come in the order each name was first recorded, which is the order under test. Only
    // the first payload of each name is read, so a repeated event would go unnoticed.
    const order = Object.entries(w.emitted())
      .filter(([name]) => ['focus', 'confirm', 'blur'].includes(name))
      .map(([name, calls]) => [name, ((calls as unknown[][])[0][0] as { detail: { value: string } }).detail.value]);
    expect(order).toEqual([
      ['focus', 'q'],
      ['confirm', 'q'],
      ['blur', 'q'],
    ]);
    w.unmount();
  });

  it('shows the placeholder only while empty', async () => {
    const w = mount(Input, { props: { placeholder: '请输入邮箱', placeholderStyle: 'color: red' } });
    expect(w.find('.ozmi-input__placeholder').text()).toBe('请输入邮箱');
    await type(w, 'a');
    expect(w.find('.ozmi-input__placeholder').exists()).toBe(false);
  });
});
