/*
 * Mounts a fixture page with a form and its fields, operates them through DOM events as a user
 * would, and compares the record that submitting delivers. `mountForm` supplies the spies and the
 * helpers that press buttons and read the last submission. One test changes fields and then
 * submits; the other resets first and submits to see what is left.
 */
import { describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { defineComponent, h, nextTick } from 'vue';
import EveryField from './fixtures/EveryField.vue';
import Form from './Form.vue';
import Input from '../input/Input.vue';
import Textarea from '../textarea/Textarea.vue';
import Label from '../label/Label.vue';
import CheckboxGroup from '../checkbox/CheckboxGroup.vue';
import Checkbox from '../checkbox/Checkbox.vue';
import RadioGroup from '../radio/RadioGroup.vue';
import Radio from '../radio/Radio.vue';
import Switch from '../switch/Switch.vue';
import Slider from '../slider/Slider.vue';
import Picker from '../picker/Picker.vue';
import Button from '../button/Button.vue';

/**
 * Registered globally at mount, so templates resolve them by these tag names. `ozmi-view` only
 * needs to pass its content through, so a plain div does.
 */
const components = {
  'ozmi-form': Form,
  'ozmi-input': Input,
  'ozmi-textarea': Textarea,
  'ozmi-label': Label,
  'ozmi-checkbox-group': CheckboxGroup,
  'ozmi-checkbox': Checkbox,
  'ozmi-radio-group': RadioGroup,
  'ozmi-radio': Radio,
  'ozmi-switch': Switch,
  'ozmi-slider': Slider,
  'ozmi-picker': Picker,
  'ozmi-button': Button,
  'ozmi-view': defineComponent(
    (_, { slots }) =>
      () =>
        h('div', slots.default?.()),
  ),
};

function mountForm() {
  const onSubmit = vi.fn();
  const onReset = vi.fn();
  const w = mount(EveryField, { props: { onSubmit, onReset }, global: { components }, attachTo: document.body });
  // Finds a button by its exact text; a missing button makes the call throw at once.
  const press = (text: string) =>
    w
      .findAll('.ozmi-button-element')
      .find((b) => b.text() === text)!
      .trigger('click');
  // Reads the latest submission, so it can be called repeatedly; if no submit was reported it
  // gives undefined and the comparison fails.
  const submit = async () => {
    await press('提交');
    return onSubmit.mock.calls.at(-1)?.[0].detail.value;
  };
  return { w, submit, press, onReset };
}

describe('form submit', () => {
  it('collects every named field as the user left it', async () => {
    const { w, submit } = mountForm();
    await nextTick();
    const textarea = w.find('textarea');
    // Assigning `value` fires no event, so the `input` event is sent by hand afterwards.
    (textarea.element as HTMLTextAreaElement).value = '你好';
    await textarea.trigger('input');
    await w.findAll('.ozmi-label-element')[2].trigger('click'); // 绘画, through its label
    await w.findAll('.ozmi-radio')[1].trigger('click');
    await w.find('.ozmi-switch').trigger('click');
    await w.find('.ozmi-slider__track').trigger('keydown', { key: 'ArrowRight' });
    await w.find('.ozmi-picker').trigger('click');
    // Picks the third row, index 2, which is the number `city` submits once the choice is
    // confirmed.
    await w.findAll('.ozmi-picker__row')[2].trigger('click');
    await w.find('.ozmi-picker__confirm').trigger('click');

    // The whole record is compared, so a surplus field fails as well. `email` is not touched here
    // and has to come through as the page set it.
    expect(await submit()).toEqual({
      email: 'a@b.cn',
      note: '你好',
      hobby: ['run', 'draw'],
      sex: '1',
      notify: true,
      volume: 0.4,
      city: 2,
    });
    w.unmount();
  });

  it('returns every field to its empty state on reset', async () => {
    const { w, submit, press, onReset } = mountForm();
    await nextTick();
    await press('重置');
    expect(onReset).toHaveBeenCalledTimes(1);
    // Reset empties the fields instead of restoring their starting values: `email` becomes blank
    // although an untouched form submits an address.
    expect(await submit()).toEqual({
      email: '',
      note: '',
      hobby: [],
      sex: '',
      notify: false,
      volume: 0,
      city: 0,
    });
    // The native input must show the reset too, not just the submitted record.
    expect((w.find('input').element as HTMLInputElement).value).toBe('');
    w.unmount();
  });
});
