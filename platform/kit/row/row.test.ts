/*
 * Checks how a row divides its width, first through the plain functions and then through mounted
 * components. A screen width gives a step, the step picks a column's settings to make a place in
 * 24 columns, and the place and gutter become inline style. The mounted cases rely on the same
 * chain, with the gutter passing from row to column and the width read from hostMetrics. That
 * object is shared module state, so a case that changes it must not leave the change behind.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { defineComponent, h } from 'vue';
import { mount } from '@vue/test-utils';
import { hostMetrics } from '@platform/host/shell/metrics';
import { PAGE_CONTEXT } from '@platform/host/shell/keys';
import { testPageContext } from '@platform/testing/pageContext';
import Row from './Row.vue';
import Col from '../col/Col.vue';
import { columnPlace, columnStyle, rowStyle, screenStep, type ColumnSettings } from './logic';
import type { ScreenStep } from './types';

describe('screen-size steps', () => {
  // Widths sit in pairs on either side of a threshold, because each step includes its lower bound:
  // 767 is still xs and 768 is already sm.
  it.each([
    [320, 'xs'],
    [767, 'xs'],
    [768, 'sm'],
    [991, 'sm'],
    [992, 'md'],
    [1199, 'md'],
    [1200, 'lg'],
    [1919, 'lg'],
    [1920, 'xl'],
  ])('a screen %i px wide is %s', (width, step) => {
    expect(screenStep(width)).toBe(step);
  });
});

describe('column place', () => {
  const responsive = { xs: 8, sm: 6, md: 4, lg: 3, xl: 1 };
  // Bad input falls back to a usable place: a span of 30 is cut to 24, an offset of -2 becomes 0
  // and an unreadable span fills the row. A step given as an object replaces just the fields it
  // names, so lg with span 4 keeps the base offset of 1.
  it.each<[ColumnSettings, ScreenStep, { span: number; offset: number; push: number; pull: number }]>([
    [{}, 'xs', { span: 24, offset: 0, push: 0, pull: 0 }],
    [{ span: '8', offset: '6' }, 'xs', { span: 8, offset: 6, push: 0, pull: 0 }],
    [{ span: 12, pull: 6 }, 'md', { span: 12, offset: 0, push: 0, pull: 6 }],
    [{ span: 30, offset: -2 }, 'xs', { span: 24, offset: 0, push: 0, pull: 0 }],
    [{ span: 'wide' }, 'xs', { span: 24, offset: 0, push: 0, pull: 0 }],
    [responsive, 'xs', { span: 8, offset: 0, push: 0, pull: 0 }],
    [responsive, 'md', { span: 4, offset: 0, push: 0, pull: 0 }],
    [responsive, 'xl', { span: 1, offset: 0, push: 0, pull: 0 }],
    // A wider step holds from its width up until a wider one given takes over; xs holds on xs only.
    [{ span: 6, xs: 12 }, 'sm', { span: 6, offset: 0, push: 0, pull: 0 }],
    [{ span: 6, sm: 12 }, 'xl', { span: 12, offset: 0, push: 0, pull: 0 }],
    [{ span: 6, sm: 12, lg: { span: 4, offset: 2 } }, 'md', { span: 12, offset: 0, push: 0, pull: 0 }],
    [{ span: 6, offset: 1, lg: { span: 4, offset: 2 } }, 'xl', { span: 4, offset: 2, push: 0, pull: 0 }],
    [{ span: 6, offset: 1, lg: { span: 4 } }, 'lg', { span: 4, offset: 1, push: 0, pull: 0 }],
  ])('%j at %s stands at %j', (settings, step, place) => {
    expect(columnPlace(settings, step)).toEqual(place);
  });

  it.each(['xs', 'sm', 'md', 'lg', 'xl'] as const)('the four responsive columns fill 24 at %s', (step) => {
    // The inner spans make up what the outer ones leave of half a row: at md 4 + 8 + 8 + 4 is 24,
    // at xl 1 + 11 + 11 + 1.
    const outer = { xs: 8, sm: 6, md: 4, lg: 3, xl: 1 };
    const inner = { xs: 4, sm: 6, md: 8, lg: 9, xl: 11 };
    const total = [outer, inner, inner, outer].reduce((sum, c) => sum + columnPlace(c, step).span, 0);
    expect(total).toBe(24);
  });
});

describe('column and row style', () => {
  // Percentages are parts of 24 rounded to four decimals, so span 8 gives 33.3333% and offset 6
  // gives 25%. A gutter of 10 is split into 5px of padding on each side, and span 0 hides the
  // column.
  it.each([
    [{ span: 12, offset: 0, push: 0, pull: 0 }, 0, { width: '50%' }],
    [{ span: 8, offset: 6, push: 0, pull: 0 }, 0, { width: '33.3333%', marginLeft: '25%' }],
    [{ span: 6, offset: 0, push: 6, pull: 0 }, 0, { width: '25%', left: '25%' }],
    [
      { span: 12, offset: 0, push: 0, pull: 6 },
      10,
      { width: '50%', right: '25%', paddingLeft: '5px', paddingRight: '5px' },
    ],
    [{ span: 0, offset: 0, push: 0, pull: 0 }, 0, { width: '0%', display: 'none' }],
  ])('%j with gutter %i is %j', (place, gutter, style) => {
    expect(columnStyle(place, gutter)).toEqual(style);
  });

  // The row's negative margins cancel the outer padding of its edge columns. With a fixed width
  // the gutter is added back, so 730 with gutter 10 grows by 10px to cover the 5px pulled out on
  // each side.
  it.each([
    [0, undefined, {}],
    [20, undefined, { marginLeft: '-10px', marginRight: '-10px' }],
    [0, 730, { width: 'calc(730 * var(--rpx, 0.5px))' }],
    [10, 730, { marginLeft: '-5px', marginRight: '-5px', width: 'calc(730 * var(--rpx, 0.5px) + 10px)' }],
    [-4, 0, {}],
  ])('gutter %i and width %s give the row %j', (gutter, width, style) => {
    expect(rowStyle(gutter, width)).toEqual(style);
  });
});

describe('ozmi-row with ozmi-col', () => {
  afterEach(() => {
    // Back to a phone width in the xs step, so the 1000 set in one case does not reach the next.
    hostMetrics.width = 375;
  });

  const Responsive = defineComponent({
    props: { gutter: { type: Number, default: 0 } },
    // Props are read inside the render function, so a changed gutter renders again.
    setup: (props) => () =>
      h(Row, { gutter: props.gutter, width: 730 }, () => [
        h(Col, { xs: 8, sm: 6, md: 4, lg: 3, xl: 1 }),
        h(Col, { span: 12, offset: 6 }),
      ]),
  });

  it('hands its gutter to the columns and follows the screen-size step', async () => {
    const wrapper = mount(Responsive, { props: { gutter: 10 } });
    const [first, second] = wrapper.findAll<HTMLElement>('.ozmi-col').map((c) => c.element);
    // The starting width falls in xs, where span 8 of 24 is a third.
    expect(first.style.width).toBe('33.3333%');
    expect(second.style.marginLeft).toBe('25%');
    expect(second.style.paddingLeft).toBe('5px');
    expect((wrapper.element as HTMLElement).style.marginLeft).toBe('-5px');
    // 1000 lies between 992 and 1199, so the step becomes md and the first column's span 4, or
    // 16.6667%.
    hostMetrics.width = 1000;
    // Vue batches DOM updates, so the new width can be read only after the tick.
    await wrapper.vm.$nextTick();
    expect(first.style.width).toBe('16.6667%');
  });

  it('takes its width only on natively rendered pages', () => {
    const rhomb = testPageContext();
    const web = mount(Responsive);
    // The same 730 is passed here, but without a page context it leaves no inline width.
    expect((web.element as HTMLElement).style.width).toBe('');
    // The cast lets the injection key serve as a computed property name.
    const native = mount(Responsive, { global: { provide: { [PAGE_CONTEXT as symbol]: rhomb } } });
    expect((native.element as HTMLElement).style.width).toBe('calc(730 * var(--rpx, 0.5px))');
  });
});
