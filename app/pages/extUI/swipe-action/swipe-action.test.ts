/*
 * Checks the swipe list at two levels: first the pure list functions, then the mounted page driven
 * through its lifecycle hooks. The list tests hand each returned array to the next call together
 * with one shared id counter. The page tests run on fake timers with showToast recorded, send
 * 'update' events through ozmi, and read swipeList and isOpened from the instance.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { mount } from '@vue/test-utils';
import { ozmi } from '@platform/ozmi';
import { callHook, installHookMergeStrategies } from '@platform/host/shell/lifecycle';
import { addRow, initialRows, MAX_ROWS, removeRow, type SwipeRow } from './logic';
import { createIdCounter } from '@app/common/rowIds';
import SwipePage from './swipe-action.vue';

describe('the swipe list', () => {
  it('adds rows with rising ids up to ten, then refuses; a deletion makes room again', () => {
    // Counting starts after 2, the last id of the initial rows, so the first added row gets 3.
    const nextId = createIdCounter(2);
    let rows: SwipeRow[] = initialRows();
    const results: boolean[] = [];
    // Three initial rows and seven additions reach the limit of ten, so the eighth call is the one
    // refused.
    for (let i = 0; i < 8; i++) {
      const r = addRow(rows, nextId, 1700000000000);
      rows = r.rows;
      results.push(r.added);
    }
    expect(results).toEqual([true, true, true, true, true, true, true, false]);
    expect(rows).toHaveLength(MAX_ROWS);
    // Added within the same millisecond, still distinct keys.
    expect(rows.map((r) => r.id)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(rows[3]).toEqual({
      id: 3,
      content: '新增1700000000000',
      options: [
        { text: '置顶' },
        { text: '标记为已读', style: { backgroundColor: 'rgb(254,156,1)' } },
        { text: '删除', style: { backgroundColor: 'rgb(255,58,49)' } },
      ],
    });

    rows = removeRow(rows, 5);
    expect(rows.map((r) => r.id)).toEqual([0, 1, 2, 3, 4, 6, 7, 8, 9]);
    // The new row gets 10, not the freed 5: ids are not reused, and the refused eighth addition
    // returned before drawing an id.
    const again = addRow(rows, nextId, 1);
    expect(again.added).toBe(true);
    expect(again.rows.at(-1)!.id).toBe(10);
  });

  it.each([
    ['the tapped row', 1, [0, 2]],
    ['nothing when the row is gone already', 7, [0, 1, 2]],
  ])('deletion by id removes %s', (_name, id, left) => {
    expect(removeRow(initialRows(), id).map((r) => r.id)).toEqual(left);
  });
});

/**
 * Renders its default slot, so whatever the page nests inside these elements is rendered too.
 */
const Pass = defineComponent({
  setup:
    (_p, { slots }) =>
    () =>
      h('div', slots.default?.()),
});

/**
 * Runs onLoad and then onReady by hand, as these are host hooks and not part of Vue's own
 * mounting; close() calls onUnload before the unmount.
 */
function openPage() {
  const w = mount(SwipePage, {
    global: {
      plugins: [{ install: installHookMergeStrategies }],
      stubs: {
        'ozmi-card': Pass,
        'ozmi-section': Pass,
        'ozmi-swipe-action': Pass,
        'ozmi-swipe-action-item': Pass,
        'ozmi-view': Pass,
        'ozmi-text': Pass,
      },
    },
  });
  callHook(w.vm, 'onLoad', {});
  callHook(w.vm, 'onReady');
  return {
    vm: w.vm as unknown as { swipeList: SwipeRow[]; isOpened: string },
    close() {
      callHook(w.vm, 'onUnload');
      w.unmount();
    },
  };
}

describe('the swipe page', () => {
  let toasts: string[];
  beforeEach(() => {
    vi.useFakeTimers();
    toasts = [];
    vi.spyOn(ozmi, 'showToast').mockImplementation(((o: { title?: string }) => {
      toasts.push(String(o.title));
      return Promise.resolve([null, {}]);
    }) as typeof ozmi.showToast);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    ozmi.$off('update');
  });

  it('adds a row for each app-wide update, within the limit, and stops listening when it closes', () => {
    const other = vi.fn();
    ozmi.$on('update', other);
    const page = openPage();
    // Seven events fill the list and the eighth is refused, which is why the last two toasts are
    // one success and the limit notice.
    for (let i = 0; i < 8; i++) ozmi.$emit('update', { n: i });
    expect(page.vm.swipeList.map((r) => r.id)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(toasts.slice(-2)).toEqual(['添加了一条数据', '最多添加十条数据']);

    page.close();
    const before = toasts.length;
    // This ninth event must reach `other` but no longer the page, so closing may remove only the
    // page's own handler.
    ozmi.$emit('update', {});
    expect(toasts).toHaveLength(before);
    // Another listener of the event keeps its handler.
    expect(other).toHaveBeenCalledTimes(9);
  });

  it('opens the driven row one second after it is ready, unless it has closed by then', () => {
    const page = openPage();
    vi.advanceTimersByTime(999);
    expect(page.vm.isOpened).toBe('none');
    vi.advanceTimersByTime(1);
    expect(page.vm.isOpened).toBe('right');
    page.close();

    // Closing before the second is up must cancel the opening: running the clock well past it
    // leaves isOpened at 'none'.
    const early = openPage();
    early.close();
    vi.advanceTimersByTime(2000);
    expect(early.vm.isOpened).toBe('none');
  });
});
