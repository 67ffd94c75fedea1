/*
 * Mounts the table page with the real kit table and pagination components on a fake clock, and
 * reads most results back from the rendered markup. open() starts the first load by calling
 * onLoad, and settle() moves the clock and waits for the render. An answer takes 500 ms, so the
 * tests can place a page change, a search or a close between a request and its answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import { installBaseElements } from '@platform/elements';
import { control as table } from '@platform/kit/table';
import { control as tr } from '@platform/kit/tr';
import { control as th } from '@platform/kit/th';
import { control as td } from '@platform/kit/td';
import { control as pagination } from '@platform/kit/pagination';
import TablePage from './table.vue';

type Hooks = { onLoad(): void; onUnload(): void };

function open() {
  const components = Object.fromEntries([table, tr, th, td, pagination].map((c) => [c.name, c.component]));
  const w = mount(TablePage, { global: { plugins: [{ install: installBaseElements }], components } });
  // The hooks are taken from the component's options as plain functions, so they must be called
  // with the instance as `this`.
  const hooks = w.vm.$options as unknown as Hooks;
  hooks.onLoad.call(w.vm);
  // The header row is left out, and the name is read from the third cell of each body row. Being a
  // function, it reads the current markup at every call.
  const names = () => w.findAll('.ozmi-tr:not(.ozmi-tr--header) .ozmi-td:nth-of-type(3)').map((c) => c.text());
  const loading = () => w.find('.ozmi-table__mask').exists();
  const settle = async (ms: number) => {
    // Advancing the clock runs the due answers at once, but Vue renders later; without the
    // nextTick the markup would still be the old one.
    vi.advanceTimersByTime(ms);
    await nextTick();
  };
  return { w, names, loading, settle, unload: () => hooks.onUnload.call(w.vm) };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('table page', () => {
  it('loads page 1 on load: loading at once, ten rows and five pages 500 ms later', async () => {
    const { w, names, loading, settle } = open();
    await nextTick();
    expect(loading()).toBe(true);
    expect(w.find('.ozmi-table__empty').text()).toBe('暂无更多数据');
    await settle(500);
    expect(loading()).toBe(false);
    expect(names()).toEqual(Array.from({ length: 10 }, (_, i) => `Corvane${i + 1}`));
    expect(w.findAll('.ozmi-pagination__page').map((p) => p.text())).toEqual(['1', '2', '3', '4', '5']);
  });

  it('clears the ticks on a page change and shows the page asked for last', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { w, names, loading, settle } = open();
    await settle(500);
    // Checks are offset by one from row indexes: the check at position 2 selects row index 1.
    await w.findAll('.ozmi-table__check')[2]!.trigger('click');
    expect(w.vm.selectedIndexs).toEqual([1]);
    expect(log.mock.calls).toEqual([['[1]', ' at pages/extUI/table/table:57']]);

    await w.findAll('.ozmi-pagination__page')[4]!.trigger('click');
    expect(w.vm.selectedIndexs).toEqual([]);
    expect(w.findAll('.ozmi-table__check--checked')).toHaveLength(0);
    // Page 5 is asked for at 0 ms and page 2 at 200 ms. The next 300 ms reach the due time of page
    // 5's answer, and the 200 ms after that reach page 2's at 700 ms.
    await settle(200);
    await w.findAll('.ozmi-pagination__page')[1]!.trigger('click');
    await settle(300);
    // The answer for page 5 has come, but page 2 was asked for since: nothing changes yet.
    expect(names()[0]).toBe('Corvane1');
    expect(loading()).toBe(true);
    expect(w.find('.ozmi-pagination__page--current').text()).toBe('2');
    await settle(200);
    expect(names()[0]).toBe('Corvane11');
    expect(loading()).toBe(false);
  });

  it('searches by name on one page, and the next page change loads without the search', async () => {
    const { w, names, settle } = open();
    await settle(500);
    // Matches 1 and 10 to 19, eleven names, so the result is longer than a normal page of ten yet
    // stays on one page.
    w.vm.searchVal = 'Corvane1';
    w.vm.search();
    await settle(500);
    expect(names()).toEqual(['Corvane1', ...Array.from({ length: 10 }, (_, i) => `Corvane${i + 10}`)]);
    expect(w.vm.total).toBe(11);
    await w.find('.ozmi-pagination__next').trigger('click');
    await settle(500);
    expect(names()[0]).toBe('Corvane11');
    expect(w.vm.total).toBe(48);
  });

  it('lets an answer pending at close touch nothing', async () => {
    const { w, settle, unload } = open();
    // Unloading comes before the 500 ms are up. That loading stays true shows the answer never
    // ran, and the timer count shows it was cancelled and not merely ignored.
    unload();
    await settle(1000);
    expect(w.vm.loading).toBe(true);
    expect(w.vm.tableData).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
