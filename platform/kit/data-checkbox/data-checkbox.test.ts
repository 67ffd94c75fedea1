/*
 * Checks how `min` and `max` become bounds and how a toggle respects them, then the same rules
 * through clicks on the mounted control. A refused toggle gives null in the logic, which shows in
 * the control as a click that emits nothing. The two option tables differ in whether the first two
 * options are fixed.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import DataCheckbox from './DataCheckbox.vue';
import { boundsOf, toggle } from './logic';
import type { CheckboxOption } from './types';

/**
 * The first value is 0 on purpose of coverage: it is falsy, yet must count as a real choice and
 * not as an empty value.
 */
const hobby: CheckboxOption[] = [
  { text: '足球', value: 0 },
  { text: '篮球', value: 1 },
  { text: '游泳', value: 2 },
];
const hobby2: CheckboxOption[] = [
  { text: '足球', value: 0, disable: true },
  { text: '篮球', value: 1, disable: true },
  { text: '游泳', value: 2 },
];

describe('bounds from min and max', () => {
  // Texts are trimmed and read as numbers. A blank, unreadable or negative bound counts as none, a
  // max of 0 means unbounded, and a max below the min is raised to it, so "3" and "2" give 3 and
  // 3.
  it.each<[unknown, unknown, number, number]>([
    ['1', '2', 1, 2],
    [1, 2, 1, 2],
    [' 1 ', ' 2 ', 1, 2],
    ['', '', 0, Infinity],
    [undefined, undefined, 0, Infinity],
    ['abc', '0', 0, Infinity],
    ['3', '2', 3, 3],
    ['-1', '-5', 0, Infinity],
  ])('min %j and max %j hold %d to %d values', (min, max, lo, hi) => {
    expect(boundsOf(min, max)).toEqual({ min: lo, max: hi });
  });
});

describe('toggling a multiple choice', () => {
  // At least one and at most two values may be held in the rows below.
  const b12 = boundsOf('1', '2');
  // Adding 0 to [2] gives [0, 2] because the result is sorted by the option table, not by tap
  // order. In both rows with a fixed option the count would allow the change, so `disable` alone
  // is what refuses it.
  it.each<[string, number[], CheckboxOption, CheckboxOption[], number[] | null]>([
    ['ticks within the max', [0], hobby[1]!, hobby, [0, 1]],
    ['keeps the order of the options', [2], hobby[0]!, hobby, [0, 2]],
    ['refuses a tick above the max', [0, 1], hobby[2]!, hobby, null],
    ['refuses an untick below the min', [0], hobby[0]!, hobby, null],
    ['unticks above the min', [0, 1], hobby[0]!, hobby, [1]],
    ['never changes a fixed option that starts ticked', [0, 2], hobby2[0]!, hobby2, null],
    ['never ticks a fixed option', [2], hobby2[1]!, hobby2, null],
  ])('%s', (_name, current, option, options, expected) => {
    expect(toggle(current, option, options, b12)).toEqual(expected);
  });
});

const ticked = (wrapper: ReturnType<typeof mount>) =>
  wrapper.findAll('.ozmi-data-checkbox__option--checked').map((o) => o.text());
const option = (wrapper: ReturnType<typeof mount>, text: string) =>
  wrapper.findAll('.ozmi-data-checkbox__option').find((o) => o.text() === text)!;

describe('ozmi-data-checkbox', () => {
  it('chooses one option and reports it', async () => {
    const wrapper = mount(DataCheckbox, { props: { modelValue: 0, localdata: hobby } });
    await option(wrapper, '游泳').trigger('click');
    expect(wrapper.emitted('update:modelValue')).toEqual([[2]]);
    expect(wrapper.emitted('change')).toEqual([[{ detail: { value: 2, data: hobby[2] } }]]);
    // The test never writes the value back to the prop, so the tick shown here comes from the
    // control's own state.
    expect(ticked(wrapper)).toEqual(['游泳']);
  });

  it('holds between min and max as texts', async () => {
    const wrapper = mount(DataCheckbox, {
      props: { modelValue: [0], multiple: true, min: '1', max: '2', localdata: hobby },
    });
    // 足球 is the only value held and the min is 1, so this untick is refused.
    await option(wrapper, '足球').trigger('click');
    expect(ticked(wrapper)).toEqual(['足球']);
    await option(wrapper, '篮球').trigger('click');
    await option(wrapper, '游泳').trigger('click');
    expect(ticked(wrapper)).toEqual(['足球', '篮球']);
    // Three clicks leave a single emission: the untick fell below the min and the third tick went
    // above the max.
    expect(wrapper.emitted('update:modelValue')).toEqual([[[0, 1]]]);
    // At the max, unticked options are locked, while the two ticked ones stay changeable because 2
    // is above the min of 1.
    const unavailable = wrapper.findAll('.ozmi-data-checkbox__option--disabled').map((o) => o.text());
    expect(unavailable).toEqual(['游泳']);
  });

  it('keeps a fixed option that starts ticked', async () => {
    const wrapper = mount(DataCheckbox, {
      props: { modelValue: [0], multiple: true, mode: 'button', localdata: hobby2 },
    });
    await option(wrapper, '足球').trigger('click');
    await option(wrapper, '游泳').trigger('click');
    expect(ticked(wrapper)).toEqual(['足球', '游泳']);
    // The click on the fixed option emits nothing, and its value 0 is still part of the list when
    // 游泳 is added.
    expect(wrapper.emitted('update:modelValue')).toEqual([[[0, 2]]]);
  });

  it('shows a new bound value without a change event, and works unbound', async () => {
    const wrapper = mount(DataCheckbox, { props: { modelValue: 0, localdata: hobby } });
    await wrapper.setProps({ modelValue: 1 });
    expect(ticked(wrapper)).toEqual(['篮球']);
    // A value set from outside is shown but not reported; `change` is for the user's own choices.
    expect(wrapper.emitted('change')).toBeUndefined();
    const unbound = mount(DataCheckbox, { props: { localdata: hobby, multiple: true } });
    await option(unbound, '篮球').trigger('click');
    expect(ticked(unbound)).toEqual(['篮球']);
  });

  it('changes nothing when the whole control is disabled', async () => {
    // None of these options is fixed by itself, so the control's own flag has to block the click.
    const wrapper = mount(DataCheckbox, { props: { modelValue: 0, localdata: hobby, disabled: true } });
    await option(wrapper, '篮球').trigger('click');
    expect(wrapper.emitted('change')).toBeUndefined();
  });
});
