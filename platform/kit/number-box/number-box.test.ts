/*
 * Checks the arithmetic as plain functions, then the mounted box through taps and typing. The
 * second half settles when a change is reported: after a tap or a blur that alters the value, but
 * not for the start value or one bound from outside. Within a test the order of actions matters,
 * because each step starts from the value the one before it left.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import NumberBox from './NumberBox.vue';
import { clamp, displayValue, parseTyped, stepValue } from './logic';

describe('number-box steps', () => {
  // 2.675 with step 0.005 has three decimal places, so the sum is rounded at a scale of 1000 to
  // 2680 and gives 2.68. 8.5 + 1 = 9.5 is cut to the max of 9.
  it.each([
    [1.1, 0.1, 1, 1.2],
    [1.2, 0.1, -1, 1.1],
    [0.1, 0.2, 1, 0.3],
    [0.3, 0.1, -1, 0.2],
    [2.675, 0.005, 1, 2.68],
    [9, 1, 1, 9],
    [2, 1, -1, 2],
    [8.5, 1, 1, 9],
  ])('%f with step %f in direction %i gives %f (within 2 to 9 where integral)', (value, step, dir, next) => {
    // Fractional steps get wider bounds, as a result such as 0.3 would otherwise be lifted to 2
    // and hide the sum.
    const bounds = Number.isInteger(step) ? { min: 2, max: 9 } : { min: 0, max: 100 };
    expect(stepValue(value, step, dir as 1 | -1, bounds)).toBe(next);
  });

  // NaN would pass through `Math.min` and `Math.max` as NaN, so it has its own case and gives the
  // min.
  it.each([
    [555, 9],
    [0, 2],
    [5, 5],
    [Number.NaN, 2],
    [Number.POSITIVE_INFINITY, 9],
    [Number.NEGATIVE_INFINITY, 2],
  ])('clamps %f into 2..9 as %f', (value, clamped) => {
    expect(clamp(value, { min: 2, max: 9 })).toBe(clamped);
  });

  it.each([
    [1.2, 0.1, '1.2'],
    [2, 0.1, '2.0'],
    [3, 1, '3'],
  ])('shows %f with step %f as %s', (value, step, text) => {
    expect(displayValue(value, step)).toBe(text);
  });

  // No places are given, so 1.5 is not rounded but raised to the min of 2. '3e2' fails the
  // pattern, which takes no exponent.
  it.each([
    ['7', 7],
    [' 12 ', 9],
    ['1.5', 2],
    ['abc', null],
    ['', null],
    ['3e2', null],
  ])('typed %j becomes %j', (text, value) => {
    expect(parseTyped(text, { min: 2, max: 9 })).toBe(value);
  });

  // 5.55 becomes 55.5, rounds to 56 and returns as 5.6. -0.04 rounds to -0, whose sign is lost
  // when it is written as text; `toBe` would tell -0 from 0. The 400 nines overflow to Infinity,
  // skip the rounding and end at the nearest bound.
  it.each([
    ['5.55', 1, 5.6],
    ['1.25', 1, 1.3],
    ['1.005', 2, 1.01],
    ['-0.04', 1, 0],
    ['7', 1, 7],
    ['8.96', 1, 9],
    ['9'.repeat(400), 1, 9],
    [`-${'9'.repeat(400)}`, 1, -10],
  ])('typed %j in a box showing %i decimal places becomes %f', (text, places, value) => {
    expect(parseTyped(text, { min: -10, max: 9 }, places)).toBe(value);
  });
});

describe('ozmi-number-box', () => {
  const plus = (w: ReturnType<typeof mount>) => w.find('.ozmi-number-box__plus').trigger('click');
  const minus = (w: ReturnType<typeof mount>) => w.find('.ozmi-number-box__minus').trigger('click');
  const input = (w: ReturnType<typeof mount>) => w.find('input').element as HTMLInputElement;

  it('shows a start value above max as max without writing it back', () => {
    const w = mount(NumberBox, { props: { min: 2, max: 9, value: 555 } });
    expect(input(w).value).toBe('9');
    expect(w.emitted('update:modelValue')).toBeUndefined();
    expect(w.emitted('change')).toBeUndefined();
    expect(w.find('.ozmi-number-box__plus').attributes('aria-disabled')).toBe('true');
  });

  it('steps by 0.1 as numbers shown with one decimal place', async () => {
    const w = mount(NumberBox, { props: { value: 1.1, step: 0.1 } });
    await plus(w);
    await plus(w);
    // The second tap starts from 1.2, although the `value` property still says 1.1.
    expect(w.emitted('change')).toEqual([[1.2], [1.3]]);
    expect(input(w).value).toBe('1.3');
  });

  it('writes the user change back to a bound value, and a new bound value raises no change', async () => {
    // The handler plays the parent of a v-model and feeds the new value back. It can name `w`
    // because it first runs on the tap, after `mount` has returned.
    const w = mount(NumberBox, {
      props: { modelValue: 3, 'onUpdate:modelValue': (v: number) => void w.setProps({ modelValue: v }) },
    });
    await plus(w);
    expect(w.props('modelValue')).toBe(4);
    expect(w.emitted('change')).toEqual([[4]]);
    await w.setProps({ modelValue: 10 });
    expect(input(w).value).toBe('10');
    expect(w.emitted('change')).toHaveLength(1);
  });

  it('works unbound and keeps typed values within its bounds on blur', async () => {
    const w = mount(NumberBox, { props: { min: 0, max: 10 } });
    await w.find('input').setValue('42');
    await w.find('input').trigger('blur');
    expect(input(w).value).toBe('10');
    expect(w.emitted('change')).toEqual([[10]]);
    // The blur event carries the clamped 10, not the 42 that was typed.
    expect(w.emitted('blur')).toEqual([[{ detail: { value: 10 } }]]);
    // `parseTyped` gives null for this, so the box returns to 10 and reports no second change.
    await w.find('input').setValue('nonsense');
    await w.find('input').trigger('blur');
    expect(input(w).value).toBe('10');
    expect(w.emitted('change')).toHaveLength(1);
  });

  it('reports a typed value with the decimal places it shows', async () => {
    const w = mount(NumberBox, { props: { value: 1.1, step: 0.1 } });
    await w.find('input').setValue('5.55');
    await w.find('input').trigger('blur');
    await plus(w);
    // The typed 5.55 is rounded to 5.6 before it is reported, and the tap steps on from there.
    expect(w.emitted('change')).toEqual([[5.6], [5.7]]);
    expect(input(w).value).toBe('5.7');
  });

  it('ignores taps while disabled and at its bounds', async () => {
    const w = mount(NumberBox, { props: { disabled: true } });
    await plus(w);
    await minus(w);
    // The default min is 0, so this box already stands at its lower bound.
    const low = mount(NumberBox, { props: { value: 0 } });
    await minus(low);
    expect(w.emitted('change')).toBeUndefined();
    expect(low.emitted('change')).toBeUndefined();
  });
});
