import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { h } from 'vue';
import Grid from './Grid.vue';
import GridItem from '../grid-item/GridItem.vue';
import { cellEdges, cellWidth, columnCount } from './logic';

describe('grid arithmetic', () => {
  it.each([
    [4, 4],
    ['3', 3],
    [0, 3],
    [-2, 3],
    ['abc', 3],
    [2.7, 2],
  ])('column %j counts as %i', (given, n) => {
    expect(columnCount(given)).toBe(n);
  });

  it.each([
    [4, '25%'],
    [3, '33.3333%'],
    [1, '100%'],
  ])('%i columns make cells %s wide', (column, width) => {
    expect(cellWidth(column)).toBe(width);
  });

  it.each([
    [0, 3, true, true],
    [2, 3, true, false],
    [3, 3, false, true],
    [4, 3, false, false],
    [8, 4, false, true],
    [3, 4, true, false],
  ])('cell %i of %i columns: top edge %s, left edge %s', (index, column, top, left) => {
    expect(cellEdges(index, column)).toMatchObject({ top, left, right: true, bottom: true });
  });
});

describe('ozmi-grid with its cells', () => {
  const grid = (props: Record<string, unknown>, count: number) =>
    mount(Grid, {
      props,
      slots: { default: () => Array.from({ length: count }, (_, i) => h(GridItem, { index: i }, () => `cell ${i}`)) },
    });

  it('reports the index of the tapped cell', async () => {
    const wrapper = grid({ column: 4 }, 8);
    await wrapper.findAll('.ozmi-grid-item')[5]!.trigger('click');
    await wrapper.findAll('.ozmi-grid-item')[0]!.trigger('click');
    expect(wrapper.emitted('change')).toEqual([[{ detail: { index: 5 } }], [{ detail: { index: 0 } }]]);
  });

  it('lays cells out by its settings', () => {
    const cells = grid({ column: 3, showBorder: false, square: 'false', highlight: false }, 3).findAll(
      '.ozmi-grid-item',
    );
    expect((cells[0]!.element as HTMLElement).style.width).toBe('33.3333%');
    for (const c of ['ozmi-grid-item--border', 'ozmi-grid-item--square', 'ozmi-grid-item--highlight'])
      expect(cells[0]!.classes()).not.toContain(c);
    const bordered = grid({ column: 4, borderColor: '#03a9f4' }, 4);
    expect(bordered.findAll('.ozmi-grid-item')[0]!.classes()).toEqual(
      expect.arrayContaining([
        'ozmi-grid-item--border',
        'ozmi-grid-item--square',
        'ozmi-grid-item--top',
        'ozmi-grid-item--left',
      ]),
    );
    expect((bordered.element as HTMLElement).style.getPropertyValue('--ozmi-grid-border-color')).toBe('#03a9f4');
  });
});
