/*
 * Checks the table's selection, its empty and loading displays and its cell styling. A shared
 * harness mounts a page whose body rows follow a reactive list of names, and records the positions
 * carried by every selection event. Tests then tick boxes or change the list and compare the
 * recorded history. Rows can be keyed by position or by name, which decides whether a reordered
 * list reuses rows in place or moves them.
 */
import { describe, expect, it } from 'vitest';
import { defineComponent, h, nextTick, ref, type Ref } from 'vue';
import { mount } from '@vue/test-utils';
import Table from './Table.vue';
import Tr from './Tr.vue';
import Th from './Th.vue';
import Td from './Td.vue';
import { selectionState, tickedPositions, toggleAll } from './logic';
import type { TableExpose, TableSelectionChangeEvent } from './types';

/** A table of a header row and one body row per name, as a page writes it. */
function harness(
  names: Ref<string[]>,
  tableProps: Record<string, unknown> = { type: 'selection' },
  keyBy: 'position' | 'name' = 'position',
) {
  // Grows by one position list per event, so a test can also prove that an action reported
  // nothing.
  const events: number[][] = [];
  const table = ref<TableExpose | null>(null);
  const Page = defineComponent(
    () => () =>
      h(
        Table,
        {
          ref: table,
          ...tableProps,
          'onSelection-change': (e: TableSelectionChangeEvent) => events.push(e.detail.index),
        },
        () => [
          h(Tr, null, () => [h(Th, { width: '150', align: 'center' }, () => '姓名'), h(Th, null, () => '地址')]),
          ...names.value.map((n, i) =>
            h(Tr, { key: keyBy === 'name' ? n : i }, () => [
              h(Td, null, () => n),
              h(Td, { align: 'center' }, () => ''),
            ]),
          ),
        ],
      ),
  );
  const w = mount(Page);
  // Looked up afresh on each call, because rows come and go. With selection on, box 0 belongs to
  // the header and box i to the body row at position i - 1.
  const boxes = () => w.findAll('.ozmi-table__check');
  const tick = async (i: number) => {
    await boxes()[i]!.trigger('click');
  };
  return { w, events, table, boxes, tick };
}

describe('table selection logic', () => {
  it.each([
    [0, 0, 'none'],
    [0, 3, 'none'],
    [2, 3, 'some'],
    [3, 3, 'all'],
  ])('%d of %d ticked is %s', (t, n, state) => {
    expect(selectionState(t, n)).toBe(state);
  });

  it('reports positions in row order and ticks all or none', () => {
    // The result follows row order, not the order of ticking: d was added first, yet b's position
    // 1 comes before 3.
    expect(tickedPositions(['a', 'b', 'c', 'd'], new Set(['d', 'b']))).toEqual([1, 3]);
    // A partly ticked table goes to fully ticked; a second tap from there is what empties it.
    expect([...toggleAll(['a', 'b'], new Set(['a']))]).toEqual(['a', 'b']);
    expect([...toggleAll(['a', 'b'], new Set(['a', 'b']))]).toEqual([]);
  });
});

describe('ozmi-table', () => {
  it('ticks rows and reports their positions; the header box ticks all, then none', async () => {
    const { events, tick, boxes } = harness(ref(['a', 'b', 'c']));
    expect(boxes()).toHaveLength(4);
    await tick(3);
    await tick(1);
    await tick(3);
    await tick(0);
    expect(boxes()[0]!.attributes('aria-checked')).toBe('true');
    await tick(0);
    // Boxes 3, 1, 3 give [2], [0, 2], [0]. The header box then finds one of three rows ticked and
    // ticks them all, and its next tap clears them.
    expect(events).toEqual([[2], [0, 2], [0], [0, 1, 2], []]);
  });

  it('reports positions as the rows now stand when keyed rows move', async () => {
    const names = ref(['a', 'b', 'c']);
    const { events, tick } = harness(names, { type: 'selection' }, 'name');
    // Ticks a at position 0. Keyed by name, its row moves with its tick when the list is reversed.
    await tick(1);
    names.value = ['c', 'b', 'a'];
    await nextTick();
    // Box 2 is now b, at position 1. Row a stands last, hence [1, 2]; order of mounting would have
    // given the wrong places.
    await tick(2);
    expect(events).toEqual([[0], [1, 2]]);
  });

  it('shows the header box half ticked while some rows are', async () => {
    const { tick, boxes } = harness(ref(['a', 'b']));
    await tick(2);
    expect(boxes()[0]!.attributes('aria-checked')).toBe('mixed');
  });

  it('clears the ticks by reference without reporting, and forgets removed rows', async () => {
    const names = ref(['a', 'b', 'c']);
    const { events, tick, boxes, table } = harness(names);
    await tick(1);
    await tick(3);
    table.value!.clearSelection();
    await nextTick();
    expect(boxes().filter((b) => b.attributes('aria-checked') === 'true')).toHaveLength(0);
    // Still two events: clearing by reference added none.
    expect(events).toEqual([[0], [0, 2]]);

    // Ticks c, then drops it from the list. The next tick must report position 0 alone, with no
    // trace of the removed row.
    await tick(3);
    names.value = ['a', 'b'];
    await nextTick();
    await tick(1);
    expect(events.at(-1)).toEqual([0]);
  });

  it('shows the empty text while it has no body row, and a loading cover', async () => {
    const names = ref<string[]>([]);
    // The given props replace the harness default as a whole, so this table has no `type` and
    // draws no tick boxes, not even in the header.
    const { w } = harness(names, { emptyText: '暂无更多数据', loading: 'true', border: true, stripe: true });
    expect(w.find('.ozmi-table__empty').text()).toBe('暂无更多数据');
    expect(w.find('.ozmi-table__mask').exists()).toBe(true);
    expect(w.find('.ozmi-table__check').exists()).toBe(false);
    names.value = ['a'];
    await w.setProps({});
    await nextTick();
    expect(w.find('.ozmi-table__empty').exists()).toBe(false);
  });

  it('sizes and aligns cells as given', () => {
    const { w } = harness(ref(['a']));
    const th = w.find('.ozmi-th').element as HTMLElement;
    // The width '150' was given without a unit and is taken as px.
    expect(th.style.width).toBe('150px');
    expect(th.style.textAlign).toBe('center');
    expect((w.findAll('.ozmi-td')[0]!.element as HTMLElement).style.textAlign).toBe('left');
  });
});
