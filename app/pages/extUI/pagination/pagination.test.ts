/*
 * Mounts the pagination page with the real pagination control and reads its info line and page
 * buttons. Fake timers hold back the delayed jump to page 5, so a test either advances to it or
 * works on the page before it happens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import { installBaseElements } from '@platform/elements';
import { control as pagination } from '@platform/kit/pagination';
import PaginationPage from './pagination.vue';

function open() {
  const w = mount(PaginationPage, {
    global: {
      plugins: [{ install: installBaseElements }],
      components: { [pagination.name]: pagination.component },
      stubs: { 'ozmi-card': { template: '<div><slot /></div>' }, 'ozmi-section': { template: '<div><slot /></div>' } },
    },
  });
  const bound = () => w.find('[data-testid="bound-pagination"]');
  const info = () => w.find('[data-testid="info"]').text();
  return { w, bound, info };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('pagination page', () => {
  it('starts on page 3 of one page and jumps to page 5 three seconds after mounting', async () => {
    const { info } = open();
    expect(info()).toBe('当前页：3，数据总量：10条，每页数据：10');
    vi.advanceTimersByTime(2999);
    // Vue redraws asynchronously, so the text is current only after this wait.
    await nextTick();
    expect(info()).toContain('当前页：3');
    vi.advanceTimersByTime(1);
    await nextTick();
    expect(info()).toBe('当前页：5，数据总量：10条，每页数据：10');
  });

  it('grows by ten records a tap, follows a chosen page and resets to none on page 1', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { w, bound, info } = open();
    // No time is advanced in this test, so the jump cannot disturb the page number.
    const [add, reset] = w.findAll('.pagination-button');
    await add!.trigger('click');
    await add!.trigger('click');
    // Two taps take the total from 10 to 30, which at ten a page makes three buttons.
    expect(
      bound()
        .findAll('.ozmi-pagination__page')
        .map((p) => p.text()),
    ).toEqual(['1', '2', '3']);
    await bound().findAll('.ozmi-pagination__page')[1]!.trigger('click');
    expect(info()).toBe('当前页：2，数据总量：30条，每页数据：10');
    // Comparing the full call list also shows that the two add taps logged nothing.
    expect(log.mock.calls).toEqual([['{"type":"page","current":2}', ' at pages/extUI/pagination/pagination:55']]);
    await reset!.trigger('click');
    expect(info()).toBe('当前页：1，数据总量：0条，每页数据：10');
  });

  it('ends its timer when it closes first', async () => {
    const { w } = open();
    w.unmount();
    // Mounting started the three-second timer; a count of zero means unmounting cancelled it.
    expect(vi.getTimerCount()).toBe(0);
  });
});
