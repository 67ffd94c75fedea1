/*
 * Drives a two-column picker view through a small page component and checks which rows it shows
 * and what it reports. Rows are read back from each column's scroll offset, and user moves are
 * imitated by setting that offset and firing a scroll event. Timers are faked, so a column settles
 * only when a test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { defineComponent, h, nextTick, type PropType } from 'vue';
import PickerView from './PickerView.vue';
import PickerViewColumn from './PickerViewColumn.vue';

/**
 * Sets the selection band's height through the indicator style and also converts between scroll
 * offsets and rows: row 3 is at offset 150.
 */
const ROW = 50;

/** A page with two columns: years and months, and a text that has nothing to do with the picker. */
const Page = defineComponent({
  props: {
    value: { type: Array as PropType<number[]>, required: true },
    years: { type: Array as PropType<number[]>, required: true },
    note: { type: String, default: '' },
    onChange: { type: Function as PropType<(e: unknown) => void>, default: undefined },
  },
  setup(props) {
    // Each render copies the value into a new array, so a change of the note alone hands the
    // picker an equal list with a new identity.
    return () =>
      h('div', [
        h('p', props.note),
        h(
          PickerView,
          { value: [...props.value], indicatorStyle: `height: ${ROW}px;`, onChange: props.onChange },
          () => [
            h(PickerViewColumn, null, () => props.years.map((y) => h('div', { key: y }, `${y}年`))),
            h(PickerViewColumn, null, () => [1, 2, 3, 4].map((m) => h('div', { key: m }, `${m}月`))),
          ],
        ),
      ]);
  },
});

const scrollers = (w: ReturnType<typeof mount>) =>
  w.findAll('.ozmi-picker-view-column__scroller').map((s) => s.element as HTMLElement);
/**
 * Rounding gives the nearest row, so an offset of 99 still counts as row 2.
 */
const rowsShown = (w: ReturnType<typeof mount>) => scrollers(w).map((s) => Math.round(s.scrollTop / ROW));

async function scrollColumn(w: ReturnType<typeof mount>, column: number, row: number) {
  const el = scrollers(w)[column];
  el.scrollTop = row * ROW;
  el.dispatchEvent(new Event('scroll'));
  // Lets the column's wait for the end of scrolling run out, after which the pick is reported.
  vi.advanceTimersByTime(200);
  await nextTick();
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('picker-view rows', () => {
  it('shows an index past the end of a column as its last row', async () => {
    const w = mount(Page, { props: { value: [9999, 1], years: [1990, 1991, 1992] } });
    await nextTick();
    expect(rowsShown(w)).toEqual([2, 1]);
  });

  // The report carries clamped rows, not the asked ones: 9999 over three years comes back as 2
  // beside the month row 3.
  it('reports the user settling a column, with every column', async () => {
    const onChange = vi.fn();
    const w = mount(Page, { props: { value: [9999, 1], years: [1990, 1991, 1992], onChange } });
    await nextTick();
    await scrollColumn(w, 1, 3);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls[0][0].detail).toEqual({ value: [2, 3] });
  });

  // The asked value stays [9999, 1] while the user moves the years to row 0. The note's re-render
  // must not bring back row 2, whereas the new value [1, 0] does move both columns. The count
  // stays at 1 because only the user's scroll is reported.
  it('keeps the user choice when unrelated data re-renders, moves on a new value without reporting it', async () => {
    const onChange = vi.fn();
    const w = mount(Page, { props: { value: [9999, 1], years: [1990, 1991, 1992], onChange } });
    await nextTick();
    await scrollColumn(w, 0, 0);
    await w.setProps({ note: '1990年2月' });
    await nextTick();
    expect(rowsShown(w)).toEqual([0, 1]);

    await w.setProps({ value: [1, 0] });
    await nextTick();
    expect(rowsShown(w)).toEqual([1, 0]);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  // With four years 9999 shows row 3; with two it shows row 1, while the untouched months stay on
  // row 2.
  it('moves a column whose rows changed to the asked row within the new rows', async () => {
    const w = mount(Page, { props: { value: [9999, 2], years: [1990, 1991, 1992, 1993] } });
    await nextTick();
    await w.setProps({ years: [1990, 1991] });
    await nextTick();
    expect(rowsShown(w)).toEqual([1, 2]);
  });

  // No timer is advanced here, so a tap is reported without the wait that scrolling needs.
  it('brings a tapped row under the band and reports it', async () => {
    const onChange = vi.fn();
    const w = mount(Page, { props: { value: [0, 0], years: [1990, 1991], onChange } });
    await nextTick();
    await w
      .findAll('.ozmi-picker-view-column')[1]
      .findAll('.ozmi-picker-view-column__content > div')[2]
      .trigger('click');
    expect(rowsShown(w)).toEqual([0, 2]);
    expect(onChange.mock.calls[0][0].detail.value).toEqual([0, 2]);
  });
});
