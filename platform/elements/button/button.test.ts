/*
 * Mounts the button alone or inside a faked form and checks what a click reaches, which classes it
 * draws with and how long the press highlight lasts. Fake timers surround every case because the
 * highlight depends on short delays, which the last case steps through by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import ButtonElement from './Button.vue';
import { FORM_CONTEXT } from '../shared/formKey';
import { press } from '../shared/testing';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Provides a double under FORM_CONTEXT, so that clicks reach spies without a real form component
 * around the button.
 */
function withForm(props: Record<string, unknown>) {
  const form = { submit: vi.fn(), reset: vi.fn() };
  const w = mount(ButtonElement, {
    props,
    slots: { default: () => 'OK' },
    global: { provide: { [FORM_CONTEXT as symbol]: form } },
  });
  return { w, form };
}

describe('button in a form', () => {
  // Columns are props, expected submits and expected resets. A button without formType touches
  // neither, and `disabled` wins over a formType of "submit".
  it.each([
    [{ formType: 'submit' }, 1, 0],
    [{ formType: 'reset' }, 0, 1],
    [{}, 0, 0],
    [{ formType: 'submit', disabled: true }, 0, 0],
  ])('with %o submits %i and resets %i times', async (props, submits, resets) => {
    const { w, form } = withForm(props);
    await w.trigger('click');
    expect(form.submit).toHaveBeenCalledTimes(submits);
    expect(form.reset).toHaveBeenCalledTimes(resets);
  });

  it('gives no tap while disabled', async () => {
    const { w } = withForm({ disabled: true });
    await w.trigger('click');
    expect(w.emitted('tap')).toBeUndefined();
    expect(w.attributes('disabled')).toBeDefined();
  });
});

describe('button look', () => {
  // An unknown type such as "bogus" falls back to the default look, while size and plain add their
  // classes beside that of the type.
  it.each([
    [{ type: 'primary' }, ['ozmi-button--primary']],
    [{ type: 'warn', size: 'mini', plain: true }, ['ozmi-button--warn', 'ozmi-button--mini', 'ozmi-button--plain']],
    [{ type: 'bogus' }, ['ozmi-button--default']],
  ])('%o draws with %o', (props, classes) => {
    const w = mount(ButtonElement, { props: props as Record<string, unknown> });
    for (const c of classes) expect(w.classes()).toContain(c);
  });

  it('shows the spinner while loading and keeps its text', () => {
    const w = mount(ButtonElement, { props: { loading: true }, slots: { default: () => '提交' } });
    expect(w.find('.ozmi-button__spinner').exists()).toBe(true);
    expect(w.text()).toBe('提交');
  });

  it('shows button-hover 20 ms into a press and for 70 ms after it', async () => {
    const w = mount(ButtonElement);
    press(w.element, 'pointerdown');
    // The press delay in buttonProps is 20 ms, so the class is due exactly at this step; nextTick
    // then lets Vue put it on the element.
    vi.advanceTimersByTime(20);
    await w.vm.$nextTick();
    expect(w.classes()).toContain('button-hover');
    press(w.element, 'pointerup');
    // Release starts the 70 ms stay time, after which the class must be gone.
    vi.advanceTimersByTime(70);
    await w.vm.$nextTick();
    expect(w.classes()).not.toContain('button-hover');
  });
});
