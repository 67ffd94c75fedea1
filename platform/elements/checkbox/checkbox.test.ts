/*
 * Mounts a group of checkboxes in a small page and checks what the group's change event reports. A
 * tap on an enabled box produces a report in document order, while a tap on a disabled box or a
 * change of a bound prop produces none. Reversing the boxes at run time makes their document order
 * differ from the order in which they were first mounted.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { defineComponent, h, nextTick, ref } from 'vue';
import CheckboxGroup from './CheckboxGroup.vue';
import Checkbox from './Checkbox.vue';

/** A group of three boxes; "b" starts checked, "c" is disabled. The order can be reversed at run time. */
const Page = defineComponent({
  props: { reversed: Boolean, bChecked: { type: Boolean, default: true } },
  emits: ['change'],
  setup(props, { emit }) {
    const seen = ref<string[][]>([]);
    return () => {
      // The keys let Vue move the existing boxes on a reversal rather than reuse them by position,
      // so each keeps its own checked state.
      const boxes = [
        h(Checkbox, { key: 'a', value: 'a' }, () => 'A'),
        h(Checkbox, { key: 'b', value: 'b', checked: props.bChecked }, () => 'B'),
        h(Checkbox, { key: 'c', value: 'c', disabled: true }, () => 'C'),
      ];
      return h(
        CheckboxGroup,
        {
          onChange: (e: { detail: { value: string[] } }) => {
            seen.value.push(e.detail.value);
            emit('change', e.detail.value);
          },
        },
        () => (props.reversed ? boxes.reverse() : boxes),
      );
    };
  },
});

const box = (w: ReturnType<typeof mount>, text: string) => w.findAll('.ozmi-checkbox').find((b) => b.text() === text)!;
const reported = (w: ReturnType<typeof mount>) => (w.emitted('change') ?? []).map((c) => c[0]);

describe('checkbox-group values', () => {
  it('reports the checked values in document order on every user tap', async () => {
    const w = mount(Page);
    await box(w, 'A').trigger('click');
    await w.setProps({ reversed: true });
    await box(w, 'B').trigger('click');
    await box(w, 'B').trigger('click');
    // "b" starts checked, so tapping A gives a, b. After the reversal the order is c, b, a: the
    // first tap on B leaves only a, and the second brings b back ahead of a.
    expect(reported(w)).toEqual([['a', 'b'], ['a'], ['b', 'a']]);
  });

  it('leaves a disabled box alone and does not report a bound change', async () => {
    const w = mount(Page);
    await box(w, 'C').trigger('click');
    // This change comes from the page and not from a tap, so the box redraws but the group stays
    // silent.
    await w.setProps({ bChecked: false });
    await nextTick();
    expect(box(w, 'B').attributes('aria-checked')).toBe('false');
    expect(box(w, 'C').attributes('aria-checked')).toBe('false');
    expect(reported(w)).toEqual([]);
  });
});
