/*
 * Checks the index rule by itself, then the mounted control's taps, its binding and its look. A
 * tap must report and move the selection, while a change from the page must move it silently.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import SegmentedControl from './SegmentedControl.vue';
import { selectedIndex } from './logic';

const values = ['选项卡1', '选项卡2', '选项卡3'];
/**
 * Fails by itself when no segment is active, because reading the text of an element that was not
 * found throws.
 */
const active = (w: ReturnType<typeof mount>) => w.find('.ozmi-segmented-control__item--active').text();

describe('segmented control selection', () => {
  // Out of range means the first segment, not the nearest one: 3 of 3 gives 0, not 2. Fractions
  // are cut, so 1.7 gives 1.
  it.each([
    [0, 3, 0],
    ['2', 3, 2],
    [3, 3, 0],
    [-1, 3, 0],
    ['x', 3, 0],
    [1.7, 3, 1],
  ])('current %j of %i segments selects %i', (current, count, index) => {
    expect(selectedIndex(current, count)).toBe(index);
  });

  it('reports a tap on another segment once, and none for the selected one', async () => {
    const wrapper = mount(SegmentedControl, { props: { values, current: 0 } });
    const items = wrapper.findAll('.ozmi-segmented-control__item');
    // Segment 0 is already selected, so this tap reports nothing; the second tap on segment 2 is
    // silent for the same reason.
    await items[0].trigger('click');
    await items[2].trigger('click');
    await items[2].trigger('click');
    expect(wrapper.emitted('clickItem')).toEqual([[{ currentIndex: 2 }]]);
    expect(wrapper.emitted('update:current')).toEqual([[2]]);
    // The page never writes the new index back, yet the choice shows, so the control keeps it
    // locally.
    expect(active(wrapper)).toBe('选项卡3');
  });

  it('follows the bound current without reporting it', async () => {
    const wrapper = mount(SegmentedControl, { props: { values, current: 0 } });
    await wrapper.setProps({ current: 1 });
    expect(active(wrapper)).toBe('选项卡2');
    expect(wrapper.emitted('clickItem')).toBeUndefined();
  });
});

describe('segmented control look', () => {
  it.each([
    ['button', 'ozmi-segmented-control--button'],
    ['text', 'ozmi-segmented-control--text'],
  ])('style %s draws %s in the active colour', async (styleType, cls) => {
    // The cast is needed because the table's style names are typed as plain strings.
    const wrapper = mount(SegmentedControl, {
      props: { values, styleType: styleType as never, activeColor: '#dd524d' },
    });
    expect(wrapper.classes()).toContain(cls);
    expect((wrapper.element as HTMLElement).style.getPropertyValue('--ozmi-segmented-control-active-color')).toBe(
      '#dd524d',
    );
  });
});
