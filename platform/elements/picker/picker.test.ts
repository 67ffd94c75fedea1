/*
 * Checks the picker at two levels. The first group calls the pure date and time functions and
 * compares rows, indices and picked dates. The second mounts the component, opens its sheet with a
 * click, and follows the events from a moved column to confirming or cancelling.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import Picker from './Picker.vue';
import { dateBounds, dateSheet, pickDate, timeBounds, timeSheet } from './logic';

describe('picker date and time columns', () => {
  // The rows cover a day its month lacks, a range within one year, a selection after the end, and
  // a sheet without days. In the second, days start at 5, so the 10th is at index 5.
  it.each([
    // selection, start, end, fields, expected last rows of [years, months, days], indices
    [{ y: 2024, m: 2, d: 31 }, '', '', 'day', ['2100年', '12月', '29日'], [124, 1, 28]],
    [{ y: 2023, m: 2, d: 10 }, '2023-02-05', '2023-03-01', 'day', ['2023年', '03月', '28日'], [0, 0, 5]],
    [{ y: 2030, m: 1, d: 1 }, '2020-01-01', '2025-06-15', 'day', ['2025年', '06月', '15日'], [5, 5, 14]],
    [{ y: 2024, m: 5, d: 1 }, '2020', '2025', 'month', ['2025年', '12月'], [4, 4]],
  ])('%j in %s..%s (%s)', (sel, start, end, fields, lastRows, indices) => {
    const sheet = dateSheet(sel, dateBounds(start, end, fields));
    expect(sheet.columns.map((c) => c.at(-1))).toEqual(lastRows);
    expect(sheet.indices).toEqual(indices);
  });

  // Column 1 is the month and its row 1 is February, as the default bounds leave all twelve months
  // in the list.
  it('keeps a day that the new month does not have inside that month', () => {
    const b = dateBounds('', '', 'day');
    const jan31 = { y: 2023, m: 1, d: 31 };
    expect(pickDate(jan31, b, 1, 1)).toEqual({ y: 2023, m: 2, d: 28 });
  });

  // 09:00 lies before the start, so it is raised to 09:30, the first row of both columns.
  it('limits the minutes of the first and last hour', () => {
    const sheet = timeSheet({ h: 9, min: 0 }, timeBounds('09:30', '21:01'));
    expect(sheet.columns[0][0]).toBe('09');
    expect(sheet.columns[1][0]).toBe('30');
    expect(sheet.indices).toEqual([0, 0]);
  });
});

describe('picker sheet', () => {
  // Looks inside one column only, so the row number counts from that column's top.
  const rows = (w: ReturnType<typeof mount>, column: number) =>
    w.findAll('.ozmi-picker-view-column')[column].findAll('.ozmi-picker__row');

  it('reports a column moved in a multi-column sheet, then the confirmed choice', async () => {
    const w = mount(Picker, {
      props: {
        mode: 'multiSelector',
        range: [
          ['a', 'b'],
          ['x', 'y', 'z'],
        ],
        value: [0, 0],
      },
    });
    await w.trigger('click');
    await rows(w, 1)[2].trigger('click');
    await w.find('.ozmi-picker__confirm').trigger('click');
    // A moved column is reported at once with its own row; the confirmed change then carries the
    // rows of both columns.
    expect((w.emitted('columnchange')![0][0] as { detail: unknown }).detail).toEqual({ column: 1, value: 2 });
    expect((w.emitted('change')![0][0] as { detail: unknown }).detail).toEqual({ value: [0, 2] });
    expect(w.find('.ozmi-picker__sheet').exists()).toBe(false);
  });

  it('reports cancel and no change when the sheet is dismissed; a disabled picker does not open', async () => {
    const w = mount(Picker, { props: { mode: 'date', value: '2021-02-12', start: '2021-01-01', end: '2021-12-31' } });
    await w.trigger('click');
    // Both bounds lie in 2021, so the year column has a single row.
    expect(rows(w, 0).map((r) => r.text())).toEqual(['2021年']);
    await w.find('.ozmi-picker__cancel').trigger('click');
    expect(w.emitted('cancel')).toHaveLength(1);
    expect(w.emitted('change')).toBeUndefined();

    // Disabling comes after the sheet was dismissed, so the last check shows that the new click
    // did not open it.
    await w.setProps({ disabled: true });
    await w.trigger('click');
    expect(w.find('.ozmi-picker__sheet').exists()).toBe(false);
  });
});
