/*
 * Checks the tree logic first, finding the path to a value and stepping through levels, then the
 * mounted picker built on it. In the picker, tapping a node with children opens the next level,
 * and tapping a leaf writes the value back, reports it and closes the pop-up. Until a leaf is
 * tapped the bound value stays as it was, so leaving early loses nothing.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { h } from 'vue';
import DataPicker from './DataPicker.vue';
import { tapSettledMask } from '../../testing/maskTap';
import { choose, pathOf } from './logic';
import type { DataNode, DataPickerSlotProps } from './types';

/**
 * Two grades with classes below them, and a third that is both childless and disabled, so a tap on
 * it would finish the choice if the flag were ignored.
 */
const tree: DataNode[] = [
  {
    text: '一年级',
    value: '1-0',
    children: [
      { text: '1.1班', value: '1-1' },
      { text: '1.2班', value: '1-2' },
    ],
  },
  {
    text: '二年级',
    value: '2-0',
    children: [
      { text: '2.1班', value: '2-1' },
      { text: '2.2班', value: '2-2' },
    ],
  },
  { text: '三年级', value: '3-0', disable: true },
];
const texts = (nodes: { text: string }[]) => nodes.map((n) => n.text);

describe('data-picker path from a value', () => {
  // "2-0" belongs to a branch, whose path is returned because no leaf holds that value. A value
  // that is not found and an empty value both give an empty path. A disabled node can still be
  // found, as "3-0" shows.
  it.each([
    ['1-2', ['一年级', '1.2班']],
    ['2-1', ['二年级', '2.1班']],
    ['3-0', ['三年级']],
    ['2-0', ['二年级']],
    ['9-9', []],
    ['', []],
    [undefined, []],
  ])('%j lies at %j', (value, path) => {
    expect(texts(pathOf(tree, value))).toEqual(path);
  });

  it('prefers the leaf when a branch and a leaf share a value, and reads numbers and texts alike', () => {
    // The branch matches first but is only remembered as a fallback while the walk goes on to the
    // leaf. Values are compared as texts, so "1" finds the number 1.
    const shared: DataNode[] = [{ text: 'A', value: 1, children: [{ text: 'B', value: 1 }] }];
    expect(texts(pathOf(shared, '1'))).toEqual(['A', 'B']);
  });

  it('does not loop on a tree that holds itself', () => {
    const loop: DataNode = { text: 'L', value: 'l', children: [] };
    // The node becomes its own child; the walk must skip a node it has already visited, or it
    // would recurse without end.
    loop.children!.push(loop);
    expect(pathOf([loop], 'x')).toEqual([]);
  });

  // The old path is cut at the tapped level before the node is added. In the third row, level 0
  // keeps nothing of 一年级/1.2班, so the path becomes 二年级 alone.
  it.each([
    [[], 0, tree[0], 'descend', ['一年级']],
    [[tree[0]], 1, tree[0].children![1], 'finished', ['一年级', '1.2班']],
    [[tree[0], tree[0].children![1]], 0, tree[1], 'descend', ['二年级']],
    [[], 0, tree[2], 'ignored', undefined],
  ] as const)('choosing at level %i from %j', (path, level, node, kind, next) => {
    const step = choose(path as unknown as DataNode[], level, node as DataNode);
    expect(step.kind).toBe(kind);
    // An ignored step carries no path, so that row checks the kind only.
    if (next) expect(texts((step as { path: DataNode[] }).path)).toEqual(next);
  });
});

describe('ozmi-data-picker', () => {
  const valueOf = (w: ReturnType<typeof mount>) => (w.props() as { modelValue?: unknown }).modelValue;
  const item = (w: ReturnType<typeof mount>, text: string) =>
    w.findAll('.ozmi-data-picker__item').find((i) => i.text().startsWith(text))!;

  // Plays the part of a page using `v-model`: each update is set back as the prop, which lets
  // `valueOf` read the value the page would hold.
  function bound(value = '1-2') {
    const w: ReturnType<typeof mount> = mount(DataPicker, {
      props: {
        localdata: tree,
        modelValue: value,
        'onUpdate:modelValue': (v: string | number) => void w.setProps({ modelValue: v }),
      },
    });
    return w;
  }

  it('shows the path of its value', () => {
    expect(bound().find('.ozmi-data-picker__text').text()).toBe('一年级/1.2班');
  });

  it('writes only a finished choice back and reports it', async () => {
    const w = bound();
    await w.find('.ozmi-data-picker__trigger').trigger('click');
    expect(w.emitted('popupopened')).toHaveLength(1);
    // Goes back to the top level, where the grades are listed.
    await w.findAll('.ozmi-data-picker__tab')[0].trigger('click');
    await item(w, '二年级').trigger('click');
    // 二年级 has children, so this tap only descends: the bound value stays "1-2" and the second tab
    // asks for a class.
    expect(w.emitted('update:modelValue')).toBeUndefined();
    expect(valueOf(w)).toBe('1-2');
    expect(texts(w.findAll('.ozmi-data-picker__tab').map((t) => ({ text: t.text() })))).toEqual(['二年级', '请选择']);
    await item(w, '2.2班').trigger('click');
    expect(valueOf(w)).toBe('2-2');
    // `change` carries the whole path as plain text and value pairs, without the `children` of the
    // tree's nodes.
    expect(w.emitted('change')).toEqual([
      [
        {
          detail: {
            value: [
              { text: '二年级', value: '2-0' },
              { text: '2.2班', value: '2-2' },
            ],
          },
        },
      ],
    ]);
    // Unlike `change`, which comes once at the end, `nodeclick` is reported for each node chosen
    // on the way.
    expect(w.emitted('nodeclick')!.map(([n]) => (n as { text: string }).text)).toEqual(['二年级', '2.2班']);
    expect(w.emitted('popupclosed')).toHaveLength(1);
    expect(w.find('.ozmi-data-picker__popup').exists()).toBe(false);
  });

  it('drops a half-made choice when the pop-up is closed', async () => {
    const w = bound();
    await w.find('.ozmi-data-picker__trigger').trigger('click');
    await w.findAll('.ozmi-data-picker__tab')[0].trigger('click');
    await item(w, '二年级').trigger('click');
    await tapSettledMask(w.find('.ozmi-data-picker__mask'));
    expect(valueOf(w)).toBe('1-2');
    expect(w.emitted('change')).toBeUndefined();
    // Reopening builds the tabs from the bound value again, so nothing of the abandoned 二年级
    // remains.
    await w.find('.ozmi-data-picker__trigger').trigger('click');
    expect(w.findAll('.ozmi-data-picker__tab').map((t) => t.text())).toEqual(['一年级', '1.2班']);
  });

  it('shows a disabled grade that cannot be chosen', async () => {
    const w = bound();
    await w.find('.ozmi-data-picker__trigger').trigger('click');
    await w.findAll('.ozmi-data-picker__tab')[0].trigger('click');
    await item(w, '三年级').trigger('click');
    // The disabled grade is still listed and marked for assistive technology, but tapping it
    // neither finishes the choice nor closes the pop-up.
    expect(item(w, '三年级').attributes('aria-disabled')).toBe('true');
    expect(w.emitted('change')).toBeUndefined();
    expect(w.find('.ozmi-data-picker__popup').exists()).toBe(true);
  });

  it('hands its slot the chosen nodes, an empty error and the options, and follows a new bound value', async () => {
    // Collects the slot props of each render, so that the first set can be inspected after
    // mounting.
    const seen: DataPickerSlotProps[] = [];
    const w = mount(DataPicker, {
      props: { localdata: tree, modelValue: '1-2' },
      slots: {
        default: (p: DataPickerSlotProps) => {
          seen.push(p);
          return h('b', p.data.map((n) => n.text).join(' '));
        },
      },
    });
    expect(w.find('b').text()).toBe('一年级 1.2班');
    expect(seen[0].error).toBe('');
    // The options are the three top-level nodes, the disabled one included.
    expect(seen[0].options).toHaveLength(3);
    await w.setProps({ modelValue: '2-1' });
    expect(w.find('b').text()).toBe('二年级 2.1班');
    // Following a new bound value redraws the slot without reporting a change, since the user
    // chose nothing.
    expect(w.emitted('change')).toBeUndefined();
  });

  it('works unbound', async () => {
    // With no bound value the picker has to keep the finished path itself, or the text would fall
    // back to the placeholder.
    const w = mount(DataPicker, { props: { localdata: tree } });
    expect(w.find('.ozmi-data-picker__placeholder').text()).toBe('请选择');
    await w.find('.ozmi-data-picker__trigger').trigger('click');
    await item(w, '一年级').trigger('click');
    await item(w, '1.1班').trigger('click');
    expect(w.find('.ozmi-data-picker__text').text()).toBe('一年级/1.1班');
  });
});
