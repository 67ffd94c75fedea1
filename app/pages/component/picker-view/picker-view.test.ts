import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { installBaseElements, loadLazyElements } from '@platform/elements';
import PickerViewPage from './picker-view.vue';
import { chosenDate, pickerDates } from './pickerDates';

beforeAll(() => loadLazyElements(['picker-view']));

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2024, 4, 17, 9, 30));
});
afterEach(() => vi.useRealTimers());

describe('picker-view page dates', () => {
  it('opens on today: years 1990 to this year, 12 months, always 31 days, years column past its end', () => {
    const dates = pickerDates();
    expect(dates.years[0]).toBe(1990);
    expect(dates.years.at(-1)).toBe(2024);
    expect(dates.years).toHaveLength(35);
    expect(dates.months).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(dates.days).toHaveLength(31);
    expect([dates.year, dates.month, dates.day]).toEqual([2024, 5, 17]);
    expect(dates.value).toEqual([9999, 4, 16]);
  });

  it.each([
    [[0, 0, 0], { year: 1990, month: 1, day: 1 }],
    [[34, 1, 30], { year: 2024, month: 2, day: 31 }],
  ])('rows %o stand for %o', (rows, date) => {
    expect(chosenDate(pickerDates(), rows)).toEqual(date);
  });

  it('shows today in the date line and follows a change of the picker, 31 February included', async () => {
    const w = mount(PickerViewPage, { global: { plugins: [{ install: installBaseElements }] } });
    await flushPromises();
    expect(w.find('.date-line').text()).toBe('日期：2024年5月17日');
    (w.vm as unknown as { bindChange(e: unknown): void }).bindChange({ detail: { value: [10, 1, 30] } });
    await flushPromises();
    expect(w.find('.date-line').text()).toBe('日期：2000年2月31日');
  });
});
