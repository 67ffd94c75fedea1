import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { h } from 'vue';
import SwiperDot from './SwiperDot.vue';
import { DEFAULT_DOT_STYLES, dotColours, markStyle, navText } from './logic';

/**
 * The five values all differ from the defaults except `color`, so a mix-up of plain and selected
 * fields would show.
 */
const red = {
  backgroundColor: 'rgba(255, 90, 95,0.3)',
  border: '1px rgba(255, 90, 95,0.3) solid',
  color: '#fff',
  selectedBackgroundColor: 'rgba(255, 90, 95,0.9)',
  selectedBorder: '1px rgba(255, 90, 95,0.9) solid',
};
const info = [{ content: '内容 A' }, { content: '内容 B' }, { content: '内容 C' }];

describe('swiper indicator marks', () => {
  it('takes the page colours over its own, field by field', () => {
    expect(dotColours({})).toEqual(DEFAULT_DOT_STYLES);
    expect(dotColours(red)).toEqual(red);
    // The number 7 is not a text, so `border` keeps its default while `color` is still replaced.
    expect(dotColours({ color: '#000', border: 7 as never })).toEqual({ ...DEFAULT_DOT_STYLES, color: '#000' });
  });

  it.each([
    ['default', false, '6px', '4px', '0'],
    ['default', true, '12px', '4px', '0'],
    ['dot', true, '8px', '8px', '50%'],
    ['round', false, '8px', '8px', '6px'],
    ['round', true, '18px', '8px', '6px'],
    ['indexes', false, '18px', '18px', '50%'],
  ] as const)('mode %s, selected %s: %s by %s, radius %s', (mode, selected, width, height, borderRadius) => {
    // The chosen mark takes both its size and its colours from the selected set: in "round" it
    // grows from 8 to 18 px wide, while "dot" changes colour alone.
    expect(markStyle(mode, dotColours(red), selected)).toMatchObject({
      width,
      height,
      borderRadius,
      backgroundColor: selected ? red.selectedBackgroundColor : red.backgroundColor,
      border: selected ? red.selectedBorder : red.border,
    });
  });

  it.each([
    [1, 'content', '内容 B'],
    [5, 'content', ''],
    [0, '', ''],
    [0, 'missing', ''],
  ])('nav text of slide %i by field %j is %j', (current, field, text) => {
    // Slide 5 is beyond the three records, an empty field name picks nothing, and a missing field
    // has no value; these give an empty text instead of an error or "undefined".
    expect(navText(info, current, field)).toBe(text);
  });
});

describe('ozmi-swiper-dot', () => {
  // The given props are spread after `info`, so a test can replace the records as well.
  const mountDot = (props: Record<string, unknown>) =>
    mount(SwiperDot, { props: { info, ...props }, slots: { default: () => h('div', { class: 'slides' }) } });

  it('draws one mark per slide over the wrapped swiper and reports the tapped one', async () => {
    const wrapper = mountDot({ current: 2 });
    expect(wrapper.find('.slides').exists()).toBe(true);
    const marks = wrapper.findAll('.ozmi-swiper-dot__mark');
    // `current` counts from 0, so 2 selects the last of three marks.
    expect(marks.map((m) => m.classes().includes('ozmi-swiper-dot__mark--selected'))).toEqual([false, false, true]);
    await marks[1]!.trigger('click');
    await marks[2]!.trigger('click');
    // A tap on the mark already selected is reported like the others, with its position from 0.
    expect(wrapper.emitted('clickItem')).toEqual([[1], [2]]);
  });

  it.each([
    ['indexes', ['1', '2', '3']],
    ['dot', ['', '', '']],
  ])('mode %s labels the marks %j', (mode, labels) => {
    // Labels count from 1, although `current` and the reported positions count from 0.
    expect(
      mountDot({ mode })
        .findAll('.ozmi-swiper-dot__mark')
        .map((m) => m.text()),
    ).toEqual(labels);
  });

  it('shows the shown slide text in the nav mode and follows the current slide', async () => {
    const wrapper = mountDot({ mode: 'nav', field: 'content', current: 0 });
    // The bar shows the place from 1, the number of records and the field's text.
    expect(wrapper.get('[data-testid="swiper-dot-nav"]').text()).toBe('1/3 内容 A');
    await wrapper.setProps({ current: 2 });
    expect(wrapper.get('[data-testid="swiper-dot-nav"]').text()).toBe('3/3 内容 C');
    expect(wrapper.find('.ozmi-swiper-dot__mark').exists()).toBe(false);
  });
});
