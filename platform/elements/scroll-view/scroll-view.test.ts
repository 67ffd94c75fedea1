/*
 * Tests how the scroll view follows its bound offsets, which events it emits, and how a tap on the
 * status bar sends views back to the top. Sizes and positions are given by hand through `setBox`
 * and `setRect`, and a user's scroll is imitated by writing the offsets and dispatching a `scroll`
 * event. The last group mounts a list beside two scroll views to compare those that ask for back
 * to top with one that does not.
 */
import { describe, expect, it } from 'vitest';
import { h, type Component } from 'vue';
import { mount } from '@vue/test-utils';
import ScrollView from './ScrollView.vue';
import List from '../list/List.vue';
import { hostMetrics } from '@platform/host/shell/metrics';
import { setBox, setRect } from '../shared/testing';
import type { ElementEvent, ScrollViewScrollDetail } from '../events';

/**
 * Returns the inner scroller with the wrapper, because offsets are read and scroll events
 * dispatched there. Each id becomes one slot child that scroll-into-view can look for.
 */
function mountView(props: Record<string, unknown>, ids: string[] = []) {
  const w = mount(ScrollView, {
    props,
    slots: { default: () => ids.map((id) => h('div', { id, class: 'item' }, id)) },
  });
  const scroller = w.find('.ozmi-scroll-view__scroller').element as HTMLElement;
  return { w, scroller };
}

/**
 * Both offsets are written before the event is dispatched, so the handler reads the new position.
 */
function scrollTo(scroller: HTMLElement, top: number, left = 0) {
  scroller.scrollTop = top;
  scroller.scrollLeft = left;
  scroller.dispatchEvent(new Event('scroll'));
}

describe('scroll-view bound offsets', () => {
  it('scrolls to a bound scroll-top at start and whenever it changes', async () => {
    const { w, scroller } = mountView({ scrollY: true, scrollTop: 120 });
    expect(scroller.scrollTop).toBe(120);
    // The reset trick of the examples tab: the last reported offset, then 0.
    await w.setProps({ scrollTop: 300 });
    expect(scroller.scrollTop).toBe(300);
    await w.setProps({ scrollTop: 0 });
    expect(scroller.scrollTop).toBe(0);
  });

  it('scrolls a horizontal view to a bound scroll-left', async () => {
    const { w, scroller } = mountView({ scrollX: true });
    await w.setProps({ scrollLeft: '80' });
    expect(scroller.scrollLeft).toBe(80);
  });

  it.each([
    [{ scrollY: true }, 'scrollTop', 260],
    [{ scrollX: true }, 'scrollLeft', 140],
  ] as const)('%o brings scroll-into-view to the start by %s', async (props, key, expected) => {
    const { w, scroller } = mountView(props, ['a', 'b', 'c']);
    setRect(scroller, { top: 100, left: 20 });
    // With the view still at offset 0, the item's place in the content is the difference of the
    // two rectangles: 360 - 100 = 260 down and 160 - 20 = 140 across. The enabled axis decides
    // which one is applied.
    setRect(w.find('#c').element, { top: 360, left: 160 });
    await w.setProps({ scrollIntoView: 'c' });
    await w.vm.$nextTick();
    expect(scroller[key]).toBe(expected);
  });

  it('ignores an id that names nothing in the view, selector syntax included', async () => {
    const { w, scroller } = mountView({ scrollY: true }, ['a']);
    // Put inside a quoted attribute selector, this id would close the quotes early; compared as a
    // plain id it matches no element, and the offset stays 0.
    await w.setProps({ scrollIntoView: 'a"], *' });
    await w.vm.$nextTick();
    expect(scroller.scrollTop).toBe(0);
  });
});

describe('scroll-view events', () => {
  it('reports offsets, sizes and deltas (previous minus current)', () => {
    const { w, scroller } = mountView({ scrollY: true });
    setBox(scroller, { scrollHeight: 1000, scrollWidth: 300, clientHeight: 400, clientWidth: 300 });
    scrollTo(scroller, 100);
    scrollTo(scroller, 160);
    const events = w.emitted('scroll')!.map(([e]) => (e as ElementEvent<ScrollViewScrollDetail>).detail);
    // The second event has a known predecessor, so its delta can be worked out: 100 - 160 = -60,
    // negative when scrolling down.
    expect(events[1]).toEqual({
      scrollLeft: 0,
      scrollTop: 160,
      scrollHeight: 1000,
      scrollWidth: 300,
      deltaX: 0,
      deltaY: -60,
    });
  });

  it('reports reaching the end once per visit and the top on the way back', () => {
    const { w, scroller } = mountView({ scrollY: true, lowerThreshold: 50 });
    setBox(scroller, { scrollHeight: 1000, clientHeight: 400 });
    // The bottom zone is where 1000 - top - 400 is at most 50, so it starts at 550. 540 is just
    // short, 560 enters, 600 stays inside, 300 leaves, and the next 560 counts again. The final 20
    // moves up into the default upper threshold of 50 and reports the top.
    for (const top of [200, 540, 560, 600, 300, 560, 20]) scrollTo(scroller, top);
    expect(w.emitted('scrolltolower')!.map(([e]) => (e as ElementEvent).detail)).toEqual([
      { direction: 'bottom' },
      { direction: 'bottom' },
    ]);
    expect(w.emitted('scrolltoupper')!.map(([e]) => (e as ElementEvent).detail)).toEqual([{ direction: 'top' }]);
  });
});

describe('back to top', () => {
  function mounted(component: Component, props: Record<string, unknown>, scrollerClass: string, top: number) {
    // Back to top skips a scroller that is not connected to the document, so the component is
    // attached to the body.
    const w = mount(component, { props, attachTo: document.body });
    const el = (w.find(scrollerClass).element as HTMLElement) ?? w.element;
    el.scrollTop = top;
    return { w, el };
  }

  it('a tap on the status bar scrolls back only the views that ask for it', async () => {
    const asks = mounted(ScrollView, { scrollY: true, enableBackToTop: true }, '.ozmi-scroll-view__scroller', 300);
    const list = mounted(List, { enableBackToTop: true }, '.ozmi-list-element', 200);
    const plain = mounted(ScrollView, { scrollY: true }, '.ozmi-scroll-view__scroller', 300);
    const tap = (y: number) => document.body.dispatchEvent(new MouseEvent('click', { clientY: y, bubbles: true }));

    // Five pixels below the strip leaves all three offsets alone; five pixels inside it resets the
    // two views that ask and leaves the plain one at 300.
    tap(hostMetrics.statusBarHeight + 5);
    expect([asks.el.scrollTop, list.el.scrollTop, plain.el.scrollTop]).toEqual([300, 200, 300]);
    tap(hostMetrics.statusBarHeight - 5);
    // The test DOM runs a smooth scroll in one task of its own.
    await new Promise((done) => setTimeout(done));
    expect([asks.el.scrollTop, list.el.scrollTop, plain.el.scrollTop]).toEqual([0, 0, 300]);
    // Unmounting also takes the attached elements out of the shared document body.
    for (const m of [asks, list, plain]) m.w.unmount();
  });
});
