/*
 * Checks the indexed list twice: first its pure arithmetic, then the mounted control. The same
 * `options` feed both parts, so the empty group B must vanish from listGroups' result and from the
 * drawn key bar alike. The mounted cases tap entries by their position across all groups and read
 * the payloads of the emitted `click` events.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import IndexedList from './IndexedList.vue';
import { keyIndexAt, listGroups } from './logic';

const options = [
  { letter: 'A', data: ['阿克苏', '安庆'] },
  { letter: 'B', data: [] },
  { letter: 'C', data: ['长沙'] },
];

describe('indexed list arithmetic', () => {
  it('keeps the groups that have entries, numbering entries within their group', () => {
    expect(listGroups(options)).toEqual([
      {
        key: 'A',
        items: [
          { key: 'A', name: '阿克苏', itemIndex: 0, checked: false },
          { key: 'A', name: '安庆', itemIndex: 1, checked: false },
        ],
      },
      { key: 'C', items: [{ key: 'C', name: '长沙', itemIndex: 0, checked: false }] },
    ]);
    expect(listGroups(null)).toEqual([]);
  });

  // With 26 keys on 260 px a key is 10 px high: 109.9 gives floor(0.99) = 0, 110 gives 1 and 359
  // gives floor(25.9) = 25. At 500 the raw index is 40 and at 20 it is -8, so both are clamped. A
  // bar without height picks key 0, and no keys at all gives -1.
  it.each([
    [100, 100, 260, 26, 0],
    [109.9, 100, 260, 26, 0],
    [110, 100, 260, 26, 1],
    [359, 100, 260, 26, 25],
    [500, 100, 260, 26, 25],
    [20, 100, 260, 26, 0],
    [150, 100, 0, 26, 0],
    [150, 100, 260, 0, -1],
  ])('a finger at %d on a bar at %d, %d high, of %d keys picks %d', (y, top, height, count, index) => {
    expect(keyIndexAt(y, top, height, count)).toBe(index);
  });
});

describe('ozmi-indexed-list', () => {
  it('shows its groups and keys and reports a tapped entry', async () => {
    const wrapper = mount(IndexedList, { props: { options } });
    expect(wrapper.findAll('.ozmi-indexed-list__key').map((k) => k.text())).toEqual(['A', 'C']);
    await wrapper.findAll('.ozmi-indexed-list__item')[1]!.trigger('click');
    expect(wrapper.emitted('click')).toEqual([
      [{ item: { key: 'A', name: '安庆', itemIndex: 1, checked: false }, select: [] }],
    ]);
  });

  // Entries 0 and 2 are 阿克苏 and 长沙, as numbering runs on across groups. The third tap unchecks the
  // first entry, so the last event reports it with `checked` false and lists 长沙 alone.
  it('with showSelect, a tap checks and unchecks and the event lists the checked entries', async () => {
    const wrapper = mount(IndexedList, { props: { options, showSelect: true } });
    const items = wrapper.findAll('.ozmi-indexed-list__item');
    await items[0]!.trigger('click');
    await items[2]!.trigger('click');
    await items[0]!.trigger('click');
    const last = wrapper.emitted('click')!.at(-1)![0] as {
      item: { name: string; checked: boolean };
      select: { name: string }[];
    };
    expect([last.item.name, last.item.checked, last.select.map((s) => s.name)]).toEqual(['阿克苏', false, ['长沙']]);
  });
});
