/*
 * Mounts real labels and controls together to check both ways a label finds its control: by
 * containing it, or by id through `for`.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import Label from './Label.vue';
import CheckboxGroup from '../checkbox/CheckboxGroup.vue';
import Checkbox from '../checkbox/Checkbox.vue';
import Switch from '../switch/Switch.vue';

/**
 * The switch sits outside its label, so only the id can connect the two.
 */
const Page = defineComponent({
  setup() {
    return () =>
      h('div', [
        h(CheckboxGroup, null, () => [
          h(Label, null, () => [h(Checkbox, { value: 'agree' }), h('span', { class: 'words' }, '同意并接受')]),
        ]),
        h(Label, { for: 'notify', class: 'far' }, () => '通知'),
        h(Switch, { id: 'notify' }),
      ]);
  },
});

const groupChanges = (w: ReturnType<typeof mount>) =>
  (w.findComponent(CheckboxGroup).emitted('change') ?? []).map(
    (c) => (c[0] as { detail: { value: string[] } }).detail.value,
  );

describe('label', () => {
  it('toggles the control inside it once, whether its text or the control is tapped', async () => {
    const w = mount(Page, { attachTo: document.body });
    await w.find('.words').trigger('click');
    await w.find('.ozmi-checkbox').trigger('click');
    // Two taps give exactly two changes: the text checks the box, the control unchecks it. If one
    // tap toggled twice, extra entries would appear here.
    expect(groupChanges(w)).toEqual([['agree'], []]);
    w.unmount();
  });

  it('acts on the control named by for', async () => {
    const w = mount(Page, { attachTo: document.body });
    await w.find('.far').trigger('click');
    expect(w.find('.ozmi-switch').attributes('aria-checked')).toBe('true');
    w.unmount();
  });
});
