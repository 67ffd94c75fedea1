/*
 * Checks how raw values are rounded and bounded, then how the mounted control reports taps. Stars
 * are found by the class names of the Vant component drawn underneath, so these selectors depend
 * on its markup.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import Rate from './Rate.vue';
import { normalizeRating } from './logic';

const stars = (w: ReturnType<typeof mount>) => w.findAll('.van-rate__item');
const chosen = (w: ReturnType<typeof mount>) => w.findAll('.van-rate__item[aria-checked="true"]').length;

describe('rate values', () => {
  // With halves, 3.3 doubles to 6.6, rounds to 7 and gives 3.5; without them 3.5 rounds up to 4.
  // Results stay within 0 and the star count, and text that is no number gives 0.
  it.each([
    [3.5, 5, true, 3.5],
    [3.5, 5, false, 4],
    [3.3, 5, true, 3.5],
    [12, 10, false, 10],
    [-1, 5, false, 0],
    ['2', 5, false, 2],
    ['x', 5, false, 0],
  ])('%j of %i stars (halves %s) is %f', (value, max, half, rating) => {
    expect(normalizeRating(value, max, half)).toBe(rating);
  });
});

describe('ozmi-rate', () => {
  it('draws max stars with value of them chosen', () => {
    const w = mount(Rate, { props: { max: 10, value: 5 } });
    expect(stars(w)).toHaveLength(10);
    expect(chosen(w)).toBe(5);
  });

  it('reports a tapped star and writes it back; a new bound value raises no change', async () => {
    // Writes the new value back as a parent's `v-model` would.
    const w = mount(Rate, {
      props: { modelValue: 0, 'onUpdate:modelValue': (v: number) => void w.setProps({ modelValue: v }) },
    });
    await stars(w)[3].trigger('click');
    expect(w.emitted('change')).toEqual([[{ value: 4 }]]);
    expect(w.props('modelValue')).toBe(4);
    await w.setProps({ modelValue: 3 });
    expect(chosen(w)).toBe(3);
    // The count stays at one: only the tap raised `change`.
    expect(w.emitted('change')).toHaveLength(1);
  });

  it('keeps a tapped rating of its own when unbound', async () => {
    const w = mount(Rate, { props: { value: 2 } });
    // The fifth star is chosen although the `value` prop stays 2.
    await stars(w)[4].trigger('click');
    expect(chosen(w)).toBe(5);
  });

  it.each([{ readonly: true }, { disabled: true }, { readonly: 'true' }])('ignores taps with %j', async (flags) => {
    const w = mount(Rate, { props: { value: 2, ...flags } });
    await stars(w)[4].trigger('click');
    expect(w.emitted('change')).toBeUndefined();
    expect(chosen(w)).toBe(2);
  });

  it('draws stars not chosen hollow when isFill is false', () => {
    const hollow = mount(Rate, { props: { value: 3, isFill: false } });
    // Two of the default five stars are left over by a rating of 3.
    expect(hollow.findAll('.van-icon-star-o')).toHaveLength(2);
    expect(mount(Rate, { props: { value: 3 } }).findAll('.van-icon-star-o')).toHaveLength(0);
  });
});
