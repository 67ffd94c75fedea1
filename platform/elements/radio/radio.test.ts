/*
 * Mounts a group of three radios, the first checked and the last disabled, clicks them in turn,
 * and checks the group's `change` events and the final `aria-checked` states.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import RadioGroup from './RadioGroup.vue';
import Radio from './Radio.vue';

const Page = defineComponent({
  setup() {
    return () =>
      h(RadioGroup, null, () => [
        h(Radio, { value: '0', checked: true }, () => '男'),
        h(Radio, { value: '1' }, () => '女'),
        h(Radio, { value: '2', disabled: true }, () => '保密'),
      ]);
  },
});

describe('radio-group', () => {
  it('keeps one radio chosen and reports only real changes', async () => {
    const w = mount(Page);
    const radios = () => w.findAll('.ozmi-radio');
    await radios()[1].trigger('click');
    // The second click hits the radio already chosen and the third a disabled one, so neither
    // reports; the first and last give '1' and then '0'.
    await radios()[1].trigger('click');
    await radios()[2].trigger('click');
    await radios()[0].trigger('click');
    const values = (w.findComponent(RadioGroup).emitted('change') ?? []).map(
      (c) => (c[0] as { detail: { value: string } }).detail.value,
    );
    expect(values).toEqual(['1', '0']);
    expect(radios().map((r) => r.attributes('aria-checked'))).toEqual(['true', 'false', 'false']);
  });
});
