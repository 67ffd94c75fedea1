/*
 * Checks the page arithmetic by table first, then the mounted control built on it. The tables fix
 * the edge cases: empty or invalid totals, pages out of range, and where the row of numbers is
 * shortened. The component tests then tap buttons and change props, comparing the drawn page with
 * the emitted events. Taps raise events, while prop changes only redraw.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import Pagination from './Pagination.vue';
import { pageCount, pageItems, shownPage, stepPage } from './logic';

/**
 * Flattens the items into one string, each item that is not a page becoming "…", so that a table
 * row can state the whole sequence.
 */
const drawn = (current: number, count: number) =>
  pageItems(current, count)
    .map((i) => (i.kind === 'page' ? String(i.page) : '…'))
    .join(' ');

describe('pagination arithmetic', () => {
  // A part-filled page counts, so 48 records at 10 make 5. There is always at least one page, even
  // for 0, -5 or NaN records, and a page size of 0 gives 30 records 3 pages.
  it.each([
    [50, 10, 5],
    [48, 10, 5],
    [10, 10, 1],
    [11, 10, 2],
    [0, 10, 1],
    [-5, 10, 1],
    [30, 0, 3],
    [NaN, 10, 1],
  ])('%d records at %d a page make %d pages', (total, size, pages) => {
    expect(pageCount(total, size)).toBe(pages);
  });

  // The page is clamped to 1..count and a fraction is cut off: 2.7 becomes 2.
  it.each([
    [3, 5, 3],
    [5, 1, 1],
    [0, 4, 1],
    [2.7, 4, 2],
    [NaN, 4, 1],
  ])('bound page %d of %d pages is drawn as %d', (current, count, page) => {
    expect(shownPage(current, count)).toBe(page);
  });

  // Up to seven pages are listed whole. Of 20, pages 1 to 4 share the opening block, page 5 is the
  // first with a gap on both sides, and 17 starts the closing block. Page 99 is treated as 20.
  it.each([
    [1, 5, '1 2 3 4 5'],
    [1, 7, '1 2 3 4 5 6 7'],
    [1, 20, '1 2 3 4 5 … 20'],
    [4, 20, '1 2 3 4 5 … 20'],
    [5, 20, '1 … 4 5 6 … 20'],
    [16, 20, '1 … 15 16 17 … 20'],
    [17, 20, '1 … 16 17 18 19 20'],
    [20, 20, '1 … 16 17 18 19 20'],
    [99, 20, '1 … 16 17 18 19 20'],
  ])('page %d of %d shows %s', (current, count, text) => {
    expect(drawn(current, count)).toBe(text);
  });

  // A step counts from the clamped page: page 5 of 3 stands at 3, so one back is 2. Null means
  // there is nowhere to go.
  it.each([
    [3, 5, -1, 2],
    [1, 5, -1, null],
    [5, 5, 1, null],
    [5, 3, -1, 2],
    [5, 1, 1, null],
    [5, 1, -1, null],
  ])('from page %d of %d a step of %d goes to %s', (current, count, dir, target) => {
    expect(stepPage(current, count, dir as -1 | 1)).toBe(target);
  });
});

describe('ozmi-pagination', () => {
  const texts = (w: ReturnType<typeof mount>) => w.findAll('.ozmi-pagination__page').map((p) => p.text());

  it('draws the button texts, the pages and the current one', () => {
    const w = mount(Pagination, {
      props: { total: 50, current: 2, prevText: '前一页', nextText: '后一页', title: '标题文字' },
    });
    expect(w.find('.ozmi-pagination__prev').text()).toBe('前一页');
    expect(w.find('.ozmi-pagination__next').text()).toBe('后一页');
    expect(texts(w)).toEqual(['1', '2', '3', '4', '5']);
    expect(w.find('.ozmi-pagination__page--current').text()).toBe('2');
    expect(w.attributes('aria-label')).toBe('标题文字');
  });

  it('draws arrows in place of texts with show-icon given as text', () => {
    const w = mount(Pagination, { props: { total: 50, showIcon: 'true' } });
    expect(w.findAll('.ozmi-icons').map((i) => i.attributes('data-icon'))).toEqual(['left', 'right']);
    expect(w.find('.ozmi-pagination__prev').text()).not.toContain('上一页');
  });

  it('reports each tap as change with the new page, and moves while unbound', async () => {
    const w = mount(Pagination, { props: { total: 50 } });
    await w.find('.ozmi-pagination__next').trigger('click');
    await w.findAll('.ozmi-pagination__page')[3]!.trigger('click');
    await w.find('.ozmi-pagination__prev').trigger('click');
    // Tapping the page already shown emits nothing, hence three events for four taps.
    await w.find('.ozmi-pagination__page--current').trigger('click');
    expect(w.emitted('change')).toEqual([
      [{ type: 'next', current: 2 }],
      [{ type: 'page', current: 4 }],
      [{ type: 'prev', current: 3 }],
    ]);
    expect(w.emitted('update:modelValue')).toEqual([[2], [4], [3]]);
    expect(w.find('.ozmi-pagination__page--current').text()).toBe('3');
  });

  it('raises nothing when the bound page or total changes, and never writes a clamped page back', async () => {
    // Ten records fill a single page, so the bound 3 is drawn as 1 and neither button has a
    // target.
    const w = mount(Pagination, { props: { current: 3, total: 10, pageSize: 10 } });
    expect(texts(w)).toEqual(['1']);
    expect(w.find('.ozmi-pagination__prev').classes()).toContain('ozmi-pagination__btn--disabled');
    await w.find('.ozmi-pagination__next').trigger('click');
    await w.find('.ozmi-pagination__prev').trigger('click');
    await w.setProps({ current: 5 });
    // Thirty records make three pages, so the bound 5 is drawn as 3, and the next step back lands
    // on 2, not 4.
    await w.setProps({ total: 30 });
    expect(w.emitted('change')).toBeUndefined();
    expect(w.emitted('update:modelValue')).toBeUndefined();
    expect(w.find('.ozmi-pagination__page--current').text()).toBe('3');
    await w.find('.ozmi-pagination__prev').trigger('click');
    expect(w.emitted('change')).toEqual([[{ type: 'prev', current: 2 }]]);
  });

  it('follows v-model over current', async () => {
    const w = mount(Pagination, { props: { modelValue: 4, current: 1, total: 50 } });
    expect(w.find('.ozmi-pagination__page--current').text()).toBe('4');
    await w.setProps({ modelValue: '2' });
    expect(w.find('.ozmi-pagination__page--current').text()).toBe('2');
  });
});
