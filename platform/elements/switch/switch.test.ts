/*
 * Mounts the switch and reads the values out of its change events: one for each tap, none for a
 * change that comes in through props.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import Switch from './Switch.vue';

const values = (w: ReturnType<typeof mount>) =>
  (w.emitted('change') ?? []).map((c) => (c[0] as { detail: { value: boolean } }).detail.value);

describe('switch', () => {
  it.each(['switch', 'checkbox'] as const)('type %s reports each tap with its new state', async (type) => {
    // The checked prop stays true throughout, so getting false and then true shows that the
    // component keeps its own state between taps.
    const w = mount(Switch, { props: { type, checked: true } });
    await w.trigger('click');
    await w.trigger('click');
    expect(values(w)).toEqual([false, true]);
  });

  it('follows a bound change silently and ignores taps while disabled', async () => {
    const w = mount(Switch, { props: { checked: false } });
    await w.setProps({ checked: true, disabled: true });
    await w.trigger('click');
    expect(w.attributes('aria-checked')).toBe('true');
    expect(values(w)).toEqual([]);
  });
});
