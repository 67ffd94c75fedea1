import { describe, expect, it, vi } from 'vitest';
import { feedStandIn } from './feedStandIn';

describe('the feed the forum tab’s first hooks hold', () => {
  it('is an empty idle feed whose calls the real feed makes in order, and later ones at once', () => {
    const shown = feedStandIn();
    expect([shown.dataList.length, shown.isLoading]).toEqual([0, false]);
    const order: string[] = [];
    const real = {
      loadData: vi.fn((refresh?: boolean) => order.push(`load ${refresh ?? ''}`)),
      clear: vi.fn(() => order.push('clear')),
      updateScroll: vi.fn((h: number) => order.push(`scroll ${h}`)),
    };
    shown.updateScroll(40);
    shown.loadData();
    shown.updateScroll(44);
    expect(order).toEqual([]);
    shown.handTo(real);
    // 'load ' ends in a space because loadData was called without refresh, which is passed on as
    // undefined.
    expect(order).toEqual(['scroll 40', 'load ', 'scroll 44']);
    shown.loadData(true);
    expect(order.at(-1)).toBe('load true');
  });
});
