/*
 * Drives the view with made-up pointer events and clicks under fake timers, so that delays can be
 * checked to the millisecond. The tests cover tap and longpress, the timed hover class, and
 * presses given up midway, the last on the text element as well. A press is made of pointer events
 * while a tap comes from the click, so a test about both has to send both.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { h } from 'vue';
import { mount } from '@vue/test-utils';
import View from './View.vue';
import Text from '../text/Text.vue';
import { press } from '../shared/testing';
import type { ElementEvent } from '../events';

// Timers must be fake before a view starts one, or advanceTimersByTime would not move it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('view events', () => {
  it('emits tap with the bound data attributes, typed and camelCased, and the id', async () => {
    const w = mount(View, { attrs: { id: 'tab01', 'data-current': 2, 'data-tab-name': 'hot' } });
    await w.trigger('click');
    const [ev] = w.emitted('tap')![0] as [ElementEvent];
    expect(ev.type).toBe('tap');
    expect(ev.target.id).toBe('tab01');
    // The bound 2 comes back as a number, where the DOM's own dataset would give the string "2";
    // data-tab-name becomes tabName.
    expect(ev.target.dataset).toEqual({ current: 2, tabName: 'hot' });
    expect(ev.currentTarget.dataset).toEqual({ current: 2, tabName: 'hot' });
  });

  it('names the tapped inner element as target, with its bound data, and the bound view as currentTarget', async () => {
    const w = mount(View, {
      attrs: { id: 'toolbar' },
      slots: {
        // The innermost element is a plain i, not a view, so a tap on it has to be credited to the
        // view around it, bold.
        default: () => [
          h(View, { id: 'bold', 'data-name': 'bold', class: 'glyph' }, () => h('i', { class: 'inner' })),
          h(View, { 'data-name': 'header', 'data-value': 1, class: 'heading' }),
        ],
      },
    });
    await w.find('.glyph .inner').trigger('click');
    await w.find('.heading').trigger('click');
    await w.trigger('click');
    const events = (w.emitted('tap') ?? []).map(([e]) => e as ElementEvent);
    // The outer view reports all three taps. The target follows the tapped view while
    // currentTarget stays toolbar; in the last tap, made on the toolbar itself, the two are the
    // same.
    expect(events.map((e) => [e.target.id, e.target.dataset, e.currentTarget.id])).toEqual([
      ['bold', { name: 'bold' }, 'toolbar'],
      ['', { name: 'header', value: 1 }, 'toolbar'],
      ['toolbar', {}, 'toolbar'],
    ]);
  });

  it('emits longpress after 350 ms and then no tap for that press', async () => {
    const w = mount(View);
    press(w.element, 'pointerdown');
    // At 349 ms nothing may have fired yet; the next millisecond completes the 350.
    vi.advanceTimersByTime(349);
    expect(w.emitted('longpress')).toBeUndefined();
    vi.advanceTimersByTime(1);
    expect(w.emitted('longpress')).toHaveLength(1);
    press(w.element, 'pointerup');
    // A browser sends a click after the release, so one is sent here too; having become a
    // longpress, the press must not count as a tap as well.
    await w.trigger('click');
    expect(w.emitted('tap')).toBeUndefined();
  });
});

describe('view hover-class', () => {
  // The first row leaves the times out and gets the defaults of viewProps, 50 and 400. The second
  // sets both, the stay time as a string to show that numeric strings are taken.
  it.each([
    { props: { hoverClass: 'pressed' }, start: 50, stay: 400 },
    { props: { hoverClass: 'pressed', hoverStartTime: 10, hoverStayTime: '100' }, start: 10, stay: 100 },
  ])('shows the class from $start ms into the press until $stay ms after it', async ({ props, start, stay }) => {
    const w = mount(View, { props });
    press(w.element, 'pointerdown');
    // Both edges are tested one millisecond apart: with the defaults the class is missing at 49
    // and there at 50, then still there 399 ms after the release and gone at 400. The nextTick
    // calls let Vue render before the classes are read.
    vi.advanceTimersByTime(start - 1);
    await w.vm.$nextTick();
    expect(w.classes()).not.toContain('pressed');
    vi.advanceTimersByTime(1);
    await w.vm.$nextTick();
    expect(w.classes()).toContain('pressed');
    press(w.element, 'pointerup');
    vi.advanceTimersByTime(stay - 1);
    await w.vm.$nextTick();
    expect(w.classes()).toContain('pressed');
    vi.advanceTimersByTime(1);
    await w.vm.$nextTick();
    expect(w.classes()).not.toContain('pressed');
  });

  it('keeps the ancestors unpressed when the inner view stops the hover', async () => {
    const w = mount(View, {
      props: { hoverClass: 'outer-on' },
      slots: { default: () => h(View, { hoverClass: 'inner-on', hoverStopPropagation: true, class: 'inner' }) },
    });
    press(w.find('.inner').element, 'pointerdown');
    // 60 ms is past the default start time of 50, so the outer view would show its class by now if
    // the press had counted for it.
    vi.advanceTimersByTime(60);
    await w.vm.$nextTick();
    expect(w.find('.inner').classes()).toContain('inner-on');
    expect(w.classes()).not.toContain('outer-on');
  });

  it('drops the class at once when the press is cancelled', async () => {
    const w = mount(View, { props: { hoverClass: 'pressed' } });
    press(w.element, 'pointerdown');
    vi.advanceTimersByTime(60);
    press(w.element, 'pointercancel');
    // No time passes after the cancel, so the class must go without the 400 ms stay that follows a
    // normal release.
    await w.vm.$nextTick();
    expect(w.classes()).not.toContain('pressed');
  });
});

describe('a press once it has begun', () => {
  const pointer = (type: string, x = 0, y = 0) =>
    new PointerEvent(type, { clientX: x, clientY: y, pointerType: 'mouse', button: 0, bubbles: true });
  // Two ways to abandon a press that began at 0, 0: moving 30 px sideways, or leaving the element.
  const away = { pointermove: () => pointer('pointermove', 30, 0), pointerleave: () => pointer('pointerleave') };

  it.each([
    { element: 'view', gesture: 'pointermove', mountIt: () => mount(View, { props: { hoverClass: 'pressed' } }) },
    { element: 'view', gesture: 'pointerleave', mountIt: () => mount(View, { props: { hoverClass: 'pressed' } }) },
    { element: 'text', gesture: 'pointermove', mountIt: () => mount(Text) },
    { element: 'text', gesture: 'pointerleave', mountIt: () => mount(Text) },
  ] as const)('is abandoned on a $element by a $gesture away from it', async ({ gesture, mountIt }) => {
    const w = mountIt();
    // Two presses: the second is followed as the first was, with no handler added twice.
    for (let i = 0; i < 2; i++) {
      w.element.dispatchEvent(pointer('pointerdown'));
      w.element.dispatchEvent(away[gesture]());
      // 400 ms is beyond both the 50 ms hover start and the 350 ms longpress, so a timer that
      // outlived its press would show up in the checks below.
      vi.advanceTimersByTime(400);
    }
    await w.vm.$nextTick();
    expect(w.emitted('longpress')).toBeUndefined();
    expect(w.classes()).not.toContain('pressed');
  });
});
