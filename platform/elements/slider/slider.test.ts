/*
 * Checks the slider at two levels: the pure value functions on a table of numbers, then the
 * mounted component driven by pointer events. The component tests fake the track's rectangle,
 * trigger events on the track and read the values from the emitted details.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import Slider from './Slider.vue';
import { normaliseRange, snapValue } from './logic';

describe('slider values', () => {
  // In the 0.25 row, 2.5 steps round up to 3, giving 0.3. In the row with step 4, 10 rounds to 3
  // steps, but 12 passes the maximum, so the last whole step, 8, is taken. Step 0 is replaced by
  // 1.
  it.each([
    // raw, min, max, step, expected
    [0.30000000000000004, 0, 1, 0.1, 0.3],
    [0.7, 0, 1, 0.1, 0.7],
    [0.25, 0, 1, 0.1, 0.3],
    [-5, 0, 100, 1, 0],
    [150, 0, 100, 1, 100],
    [499, 500, 2000, 1, 500],
    [10, 0, 10, 4, 8],
    [3.3, 1.1, 5, 0.2, 3.3],
    [7, 0, 100, 0, 7],
  ])('%d in [%d, %d] step %d is %d', (raw, min, max, step, expected) => {
    expect(snapValue(raw, normaliseRange(min, max, step))).toBe(expected);
  });
});

describe('slider dragging', () => {
  function mountOnTrack(props: Record<string, unknown>) {
    const w = mount(Slider, { props });
    const track = w.find('.ozmi-slider__track');
    // The test DOM does no layout; a width of 200 makes x 61 a share of 0.305, which snaps to 0.3.
    track.element.getBoundingClientRect = () => ({ left: 0, width: 200, top: 0, height: 28 }) as DOMRect;
    return { w, track };
  }
  const detailsOf = (w: ReturnType<typeof mount>, name: string) =>
    (w.emitted(name) ?? []).map((c) => (c[0] as { detail: { value: number } }).detail.value);

  it('reports changing while dragged and change on release, on the step grid', async () => {
    const { w, track } = mountOnTrack({ min: 0, max: 1, step: 0.1 });
    await track.trigger('pointerdown', { clientX: 10 });
    await track.trigger('pointermove', { clientX: 61 });
    await track.trigger('pointermove', { clientX: 500 });
    await track.trigger('pointerup', { clientX: 500 });
    // The press at x 10 adds no `changing`, and x 500, beyond the track, is held at the maximum.
    expect(detailsOf(w, 'changing')).toEqual([0.3, 1]);
    expect(detailsOf(w, 'change')).toEqual([1]);
    expect(w.find('.ozmi-slider__track').attributes('aria-valuenow')).toBe('1');
  });

  it('ignores a disabled slider and keeps a bound value unreported', async () => {
    const { w, track } = mountOnTrack({ value: 40, disabled: true, showValue: true });
    await track.trigger('pointerdown', { clientX: 150 });
    await track.trigger('pointerup', { clientX: 150 });
    await w.setProps({ value: 60 });
    expect(w.find('.ozmi-slider__value').text()).toBe('60');
    expect(w.emitted('change')).toBeUndefined();
  });
});
