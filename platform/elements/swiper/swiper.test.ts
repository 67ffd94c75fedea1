/*
 * Checks the swiper through its emitted events, its drawn styles and its pure geometry functions.
 * Component tests mount three pages on a track of fixed size, then move a fake clock by hand or
 * send pointer gestures, and compare the event details. The geometry tables call the functions
 * directly, without mounting. The last group combines both sides, switching `circular` while a
 * move is still running.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { h } from 'vue';
import { mount } from '@vue/test-utils';
import Swiper from './Swiper.vue';
import SwiperItem from './SwiperItem.vue';
import { itemOffset, releaseTarget } from './logic';
import { drag, setBox } from '../shared/testing';
import type { ElementEvent, SwiperChangeDetail, SwiperTransitionDetail } from '../events';

// Time advances by explicit calls, so intervals and durations can be checked to the millisecond.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Each item's id is reported as `currentItemId`, and its text is the id in capitals, which
 * `onScreen` reads back.
 */
function mountSwiper(props: Record<string, unknown>, ids = ['a', 'b', 'c']) {
  const w = mount(Swiper, {
    props,
    slots: { default: () => ids.map((id) => h(SwiperItem, { itemId: id, key: id }, () => id.toUpperCase())) },
  });
  // Without these numbers the track would have no size in the test DOM. A page is 300 px wide, or
  // 150 px high when vertical, so a 150 px sideways drag is half a page.
  setBox(w.find('.ozmi-swiper__track').element, { clientWidth: 300, clientHeight: 150 });
  return w;
}

/**
 * Gives an empty list when the event was never emitted, so comparing with `[]` asserts silence.
 */
function details<T>(w: ReturnType<typeof mountSwiper>, name: string): T[] {
  return (w.emitted(name) ?? []).map(([e]) => (e as ElementEvent<T>).detail);
}

describe('swiper autoplay', () => {
  it('advances every interval after each change has finished, wrapping when circular', () => {
    const w = mountSwiper({ autoplay: true, interval: 2000, duration: 500, circular: true });
    vi.advanceTimersByTime(1999);
    expect(details(w, 'change')).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(details(w, 'change')).toEqual([{ current: 1, currentItemId: 'b', source: 'autoplay' }]);
    vi.advanceTimersByTime(500);
    expect(details(w, 'animationfinish')).toEqual([{ current: 1, currentItemId: 'b', source: 'autoplay' }]);
    // The pause starts again only after a move ends, so one round lasts 2000 + 500 ms. The changes
    // fall at 2000, 4500 and 7000 ms, and the clock now stands at 7500.
    vi.advanceTimersByTime(2500 * 2);
    expect(details<SwiperChangeDetail>(w, 'change').map((d) => d.current)).toEqual([1, 2, 0]);
  });

  it('goes back to the first page after the last when not circular', () => {
    // Page 2 is the last leading page of three, so the next one, 3, is past the end and becomes 0.
    const w = mountSwiper({ autoplay: true, interval: 1000, duration: 0, current: 2 });
    vi.advanceTimersByTime(1000);
    expect(details<SwiperChangeDetail>(w, 'change').map((d) => d.current)).toEqual([0]);
  });

  it('stops when autoplay is turned off and resumes with the current interval', async () => {
    const w = mountSwiper({ autoplay: true, interval: 2000, duration: 0 });
    await w.setProps({ autoplay: false });
    vi.advanceTimersByTime(10000);
    expect(details(w, 'change')).toEqual([]);
    // Time spent switched off does not count: a full 3000 ms pause runs from here.
    await w.setProps({ autoplay: true, interval: 3000 });
    vi.advanceTimersByTime(2999);
    expect(details(w, 'change')).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(details(w, 'change')).toHaveLength(1);
  });

  it('restarts the pause when the interval changes', async () => {
    const w = mountSwiper({ autoplay: true, interval: 2000, duration: 0 });
    vi.advanceTimersByTime(1500);
    // The 1500 ms already waited are dropped; the change comes 4000 ms after this line, not 2500.
    await w.setProps({ interval: 4000 });
    vi.advanceTimersByTime(3999);
    expect(details(w, 'change')).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(details(w, 'change')).toHaveLength(1);
  });
});

describe('swiper bound current', () => {
  it('moves without a change event and reports the end of the move with source ""', async () => {
    const w = mountSwiper({ duration: 300 });
    await w.setProps({ current: 2 });
    vi.advanceTimersByTime(150);
    const midway = details<SwiperTransitionDetail>(w, 'transition').at(-1)!;
    // The whole move is 600 px. At half time more than half of it must be done, as with `easeOut`,
    // where 0.5 gives 0.75.
    expect(midway.dx).toBeGreaterThan(300);
    expect(midway.dx).toBeLessThan(600);
    // Passes the 300 ms duration by 50 ms, leaving room for the final step.
    vi.advanceTimersByTime(200);
    expect(details(w, 'change')).toEqual([]);
    expect(details(w, 'animationfinish')).toEqual([{ current: 2, currentItemId: 'c', source: '' }]);
  });

  it('follows current-item-id', async () => {
    const w = mountSwiper({ duration: 0 });
    await w.setProps({ currentItemId: 'b' });
    expect(details<SwiperChangeDetail>(w, 'animationfinish').map((d) => d.current)).toEqual([1]);
  });
});

describe('swiper dragging', () => {
  it('reports the drag offset as dx and the new page with source touch', () => {
    const w = mountSwiper({ duration: 500 });
    drag(w.element, [
      [250, 50],
      [240, 50],
      [175, 52],
      [100, 53],
    ]);
    const dxs = details<SwiperTransitionDetail>(w, 'transition').map((d) => d.dx);
    // The 10 px move just reaches the tracker's default lock distance, so the direction settles as
    // horizontal on the first move.
    expect(dxs.slice(0, 2)).toEqual([10, 75]);
    expect(dxs[2]).toBe(150);
    // The drag ends at position 0.5, which leads to page 1 whether the release counts as a flick
    // or is rounded.
    expect(details(w, 'change')).toEqual([{ current: 1, currentItemId: 'b', source: 'touch' }]);
    expect(w.emitted('update:current')).toEqual([[1]]);
    vi.advanceTimersByTime(500);
    expect(details(w, 'animationfinish')).toEqual([{ current: 1, currentItemId: 'b', source: 'touch' }]);
  });

  it('moves a vertical swiper by an upward drag and reports the offset as dy', () => {
    const w = mountSwiper({ vertical: true });
    drag(w.element, [
      [100, 140],
      [100, 130],
      [101, 60],
      [102, 10],
    ]);
    const moves = details<SwiperTransitionDetail>(w, 'transition');
    // Offsets are positive towards later pages: dragging up from y 140 to 130 gives dy 10. The
    // small sideways drift is not reported, so dx stays 0.
    expect(moves.slice(0, 2)).toEqual([
      { dx: 0, dy: 10 },
      { dx: 0, dy: 80 },
    ]);
    expect(details(w, 'change')).toEqual([{ current: 1, currentItemId: 'b', source: 'touch' }]);
  });

  it('goes back to the page when a slow drag ends short of halfway', () => {
    const w = mountSwiper({ duration: 0 });
    // The events are sent by hand because `drag` releases at once, with no chance to advance the
    // clock before the pointerup.
    w.element.dispatchEvent(
      new PointerEvent('pointerdown', { clientX: 200, clientY: 0, pointerType: 'mouse', bubbles: true }),
    );
    window.dispatchEvent(new PointerEvent('pointermove', { clientX: 150, clientY: 0 }));
    // The pause keeps the release from being a flick: 50 px in 1000 ms is 0.05 px per ms, below
    // `FLICK_SPEED`. Position 50 / 300 = 0.17 then rounds back to page 0.
    vi.advanceTimersByTime(1000);
    window.dispatchEvent(new PointerEvent('pointerup', { clientX: 150, clientY: 0 }));
    expect(details(w, 'change')).toEqual([]);
    // The return to the same page still reports its end, although no `change` was emitted.
    expect(details<SwiperChangeDetail>(w, 'animationfinish')).toEqual([
      { current: 0, currentItemId: 'a', source: 'touch' },
    ]);
  });

  it.each([
    [
      'a vertical drag of a horizontal swiper',
      {},
      [
        [100, 100],
        [102, 160],
      ],
    ],
    [
      'a drag before the first page',
      {},
      [
        [100, 50],
        [200, 50],
      ],
    ],
    [
      'a drag with touch disabled',
      { disableTouch: true },
      [
        [250, 50],
        [100, 50],
      ],
    ],
  ] as const)('%s moves nothing', (_name, props, path) => {
    const w = mountSwiper(props);
    // `as const` makes the points read-only, so they are copied into the mutable pairs `drag`
    // expects.
    drag(w.element, path.map((p) => [...p]) as Array<[number, number]>);
    // Also holds when no `transition` was emitted at all; a reported one must have zero offset.
    expect(details<SwiperTransitionDetail>(w, 'transition').every((d) => d.dx === 0)).toBe(true);
    expect(details(w, 'change')).toEqual([]);
  });
});

describe('swiper dots', () => {
  it('draws one dot per page in the given colours and hides them when turned off', async () => {
    const w = mountSwiper({ indicatorDots: true, indicatorColor: 'gray', indicatorActiveColor: 'red', current: 1 });
    await w.vm.$nextTick();
    const dots = w.findAll('.ozmi-swiper__dot');
    expect(dots.map((d) => (d.element as HTMLElement).style.backgroundColor)).toEqual(['gray', 'red', 'gray']);
    await w.setProps({ indicatorDots: false });
    expect(w.find('.ozmi-swiper__dot').exists()).toBe(false);
  });
});

describe('swiper geometry', () => {
  // With three circular pages at position 0, page 2 is drawn at -1, as the copy just before page
  // 0. At 0.5 both copies are equally near and the later one wins, giving 1.5.
  it.each([
    // index, pos, n, k, circular, offset
    [2, 0, 3, 1, true, -1],
    [2, 0.5, 3, 1, true, 1.5],
    [1, -0.3, 2, 1, true, -0.7],
    [1, 0.3, 2, 1, true, 0.7],
    [2, 0, 3, 1, false, 2],
  ])('page %i at pos %d of %i (k %i, circular %s) is drawn at %d', (i, pos, n, k, circular, offset) => {
    expect(itemOffset(i, pos, n, k, circular)).toBeCloseTo(offset);
  });

  // A flick at 0.1 goes on to page 1. A backward flick from page 0 is held at 0 without
  // wrap-around but may rest at -1 with it. The last row shows the one-page limit: 2.9 rounds to
  // 3, yet a drag from 1 stops at 2.
  it.each([
    // startPos, pos, velocity, circular, target
    [0, 0.4, 0, false, 0],
    [0, 0.6, 0, false, 1],
    [0, 0.1, 1, false, 1],
    [0, -0.2, -1, false, 0],
    [0, -0.2, -1, true, -1],
    [1, 2.9, 0, false, 2],
  ])('a drag from %d released at %d with speed %d (circular %s) rests at %d', (start, pos, v, circular, target) => {
    expect(releaseTarget(start, pos, v, 3, 1, circular)).toBe(target);
  });
});

describe('swiper wrap-around switched during a move', () => {
  /** The pages drawn inside the viewport (offset within one page width), by their text. */
  function onScreen(w: ReturnType<typeof mountSwiper>): string[] {
    return w
      .findAll('.ozmi-swiper-item')
      .filter((item) => {
        // Reads the first translate value, in percent of a page. A neighbour at rest sits at
        // exactly 100 and is left out, while two pages partly in view during a move both count.
        const shift = /translate3d\((-?[\d.]+)%/.exec((item.element as HTMLElement).style.transform);
        return shift !== null && Math.abs(Number(shift[1])) < 100;
      })
      .map((item) => item.text());
  }
  // Half a page to the left, enough to move on by one page; `back` is its mirror image.
  const forward = (w: ReturnType<typeof mountSwiper>) =>
    drag(w.element, [
      [250, 50],
      [240, 50],
      [175, 52],
      [100, 53],
    ]);
  const back = (w: ReturnType<typeof mountSwiper>) =>
    drag(w.element, [
      [50, 50],
      [60, 50],
      [125, 52],
      [200, 53],
    ]);

  it('finishes the wrapping move, then stops at the ends, and wraps again once turned back on', async () => {
    const w = mountSwiper({ circular: true, current: 2, duration: 300 });
    await w.vm.$nextTick();
    forward(w);
    // What a page does on the change: the wrap-around ends at the first page.
    await w.setProps({ circular: false });
    vi.advanceTimersByTime(150);
    await w.vm.$nextTick();
    // Halfway through the move from page 2 to page 0, both pages must still be in view, so
    // switching `circular` off does not break the wrap. The names come in document order, not
    // screen order.
    expect(onScreen(w)).toEqual(['A', 'C']);
    vi.advanceTimersByTime(200);
    await w.vm.$nextTick();
    expect(onScreen(w)).toEqual(['A']);
    expect(details<SwiperChangeDetail>(w, 'animationfinish').map((d) => d.current)).toEqual([0]);

    // Now at the first page without wrap-around, so this drag has nowhere to go and must add no
    // `change`.
    back(w);
    vi.advanceTimersByTime(400);
    await w.vm.$nextTick();
    expect(onScreen(w)).toEqual(['A']);

    forward(w);
    // Switched on while the move from page 0 to 1 is running; the two later drags go to 2 and then
    // wrap to 0.
    await w.setProps({ circular: true });
    vi.advanceTimersByTime(400);
    forward(w);
    vi.advanceTimersByTime(400);
    forward(w);
    vi.advanceTimersByTime(400);
    await w.vm.$nextTick();
    expect(details<SwiperChangeDetail>(w, 'change').map((d) => d.current)).toEqual([0, 1, 2, 0]);
    expect(onScreen(w)).toEqual(['A']);
  });
});
