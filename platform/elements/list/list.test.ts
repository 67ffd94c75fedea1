/*
 * Mounts the list with its refresh element and cells and checks what they emit and where they
 * scroll. Sizes come from setBox, and scroll, touch and wheel events are played by hand. The sizes
 * have to be in place before an event, because the end of a list is worked out from scrollHeight,
 * scrollTop and clientHeight. The rule that splits one gesture between nested lists is tested
 * first as a pure function, then through a mounted pair.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, ref } from 'vue';
import { mount } from '@vue/test-utils';
import List from './List.vue';
import Refresh from './Refresh.vue';
import Cell from './Cell.vue';
import { distributeScroll, type NestedState } from './logic';
import { drag, setBox } from '../shared/testing';
import type { ElementEvent, PullingDownDetail } from '../events';
import type { ListExpose } from './types';

// Time stands still unless a test advances it, so the glide after a fling and the gap between
// wheel turns take exact lengths.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function scrollTo(el: Element, top: number) {
  (el as HTMLElement).scrollTop = top;
  el.dispatchEvent(new Event('scroll'));
}

describe('list loadmore', () => {
  it('asks once near the end, again after scrolling away or a reset', () => {
    const w = mount(List, { props: { loadmoreoffset: 15 }, slots: { default: () => h(Cell, () => 'row') } });
    setBox(w.element, { scrollHeight: 1000, clientHeight: 400 });
    // With an offset of 15 and one pixel of slack, up to 16 px left counts as the end. 500 leaves
    // 100 and asks nothing, 590 leaves 10 and asks, 596 leaves 4 but finds the gate closed at an
    // unchanged height of 1000.
    for (const top of [500, 590, 596]) scrollTo(w.element, top);
    expect(w.emitted('loadmore')).toHaveLength(1);
    scrollTo(w.element, 300);
    scrollTo(w.element, 600);
    expect(w.emitted('loadmore')).toHaveLength(2);
    // The list does not leave its end here: 599 leaves 1 px at the same height, so only the reset
    // can account for the third ask.
    (w.vm as unknown as ListExpose).resetLoadmore();
    scrollTo(w.element, 599);
    expect(w.emitted('loadmore')).toHaveLength(3);
  });

  it('asks again at the new end when the rows arrived and one scroll jumped there', () => {
    const w = mount(List, { props: { loadmoreoffset: 15 }, slots: { default: () => h(Cell, () => 'row') } });
    setBox(w.element, { scrollHeight: 1000, clientHeight: 400 });
    scrollTo(w.element, 600);
    // The height grows from 1000 to 1500 with no scroll event away from the end. At 1100 nothing
    // is left again, and the gate, though not armed, lets the ask through because it last asked at
    // 1000; 1099 then finds 1500 recorded and stays quiet.
    setBox(w.element, { scrollHeight: 1500, clientHeight: 400 });
    scrollTo(w.element, 1100);
    scrollTo(w.element, 1099);
    expect(w.emitted('loadmore')).toHaveLength(2);
  });

  describe('a push towards the end of a list already there', () => {
    /** A list of its own or one linked to an outer list, scrolled to its end and asked once there. */
    function atEnd(linked: boolean) {
      const inner = ref<ListExpose | null>(null);
      const Host = defineComponent(
        () => () =>
          h(List, { id: 'outer' }, () => [
            h(Cell, () => 'header'),
            h(Cell, () =>
              h(List, { ref: inner, class: 'inner', onLoadmore: () => asks.push('loadmore') }, () =>
                h(Cell, () => 'row'),
              ),
            ),
          ]),
      );
      const asks: string[] = [];
      const w = mount(Host, { attachTo: document.body });
      const outerEl = w.find('.ozmi-list-element').element as HTMLElement;
      const el = w.find('.inner').element as HTMLElement;
      setBox(outerEl, { scrollHeight: 1100, clientHeight: 1000 });
      setBox(el, { scrollHeight: 1000, clientHeight: 400 });
      // Linked, the outer list has just the 100 px of its header to scroll. Starting it at 100
      // uses that up, so once the inner list is at 600 an upward push finds no room in either.
      if (linked) {
        inner.value!.setNestedScroll({ id: 'outer', headerHeight: 100 });
        outerEl.scrollTop = 100;
      }
      scrollTo(el, 600);
      expect(asks).toHaveLength(1);
      // Two moves of 60 px within one touch, so a list that asked per move instead of per touch
      // would be caught.
      const pushUp = () =>
        drag(el, [
          [100, 500],
          [100, 440],
          [100, 380],
        ]);
      const wheel = () => el.dispatchEvent(new WheelEvent('wheel', { deltaY: 120, cancelable: true }));
      return { asks, list: inner.value!, pushUp, wheel };
    }
    afterEach(() => {
      document.body.innerHTML = '';
    });

    it.each([
      ['of its own', false],
      ['linked to an outer list', true],
    ])('asks again once the list was reset, once per touch, for a list %s', (_name, linked) => {
      const { asks, list, pushUp } = atEnd(linked);
      pushUp();
      expect(asks).toHaveLength(1);
      list.resetLoadmore();
      pushUp();
      expect(asks).toHaveLength(2);
      list.resetLoadmore();
      pushUp();
      expect(asks).toHaveLength(3);
    });

    it('asks at most once in one run of wheel turns, again in the next run', () => {
      const { asks, list, wheel } = atEnd(true);
      list.resetLoadmore();
      wheel();
      // Reopens the gate, so that only the run of wheel turns can hold back the next ask. A rest
      // of 100 ms keeps the run going; the 1000 ms further down ends it.
      list.resetLoadmore();
      vi.advanceTimersByTime(100);
      wheel();
      expect(asks).toHaveLength(2);
      list.resetLoadmore();
      vi.advanceTimersByTime(1000);
      wheel();
      expect(asks).toHaveLength(3);
    });
  });

  it('reports scrolling with the offsets of a natively drawn list', () => {
    const w = mount(List);
    setBox(w.element, { scrollHeight: 1000, scrollWidth: 320, clientHeight: 400 });
    scrollTo(w.element, 120);
    const [ev] = w.emitted('scroll')![0] as [ElementEvent];
    // The content offset is the scroll offset negated, so an unscrolled x comes out as -0. toEqual
    // tells -0 from 0, hence the sign.
    expect(ev.detail).toEqual({
      scrollTop: 120,
      scrollHeight: 1000,
      contentOffset: { x: -0, y: -120 },
      contentSize: { width: 320, height: 1000 },
    });
  });
});

/** A list whose first child is a refresh element with a 64 px view, as the forum tab draws it. */
function refreshList(display = ref<'show' | 'hide'>('hide')) {
  const log: Array<[string, unknown]> = [];
  const Host = defineComponent(
    () => () =>
      h(List, { id: 'outer-list' }, () => [
        h(
          Refresh,
          {
            display: display.value,
            onPullingdown: (e: ElementEvent<PullingDownDetail>) => log.push(['pullingdown', e.detail]),
            onRefresh: () => log.push(['refresh', null]),
          },
          () => h('div', { class: 'refresh-view' }, 'pull'),
        ),
        h(Cell, () => 'row'),
      ]),
  );
  const w = mount(Host, { attachTo: document.body });
  setBox(w.find('.ozmi-refresh__view').element, { offsetHeight: 64 });
  return { w, log, list: w.find('.ozmi-list-element').element };
}

describe('list refresh', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('reports the pull and refreshes when released beyond the view height', () => {
    const { log, list } = refreshList();
    // The first point puts the finger down and the others move it: 30 and 50 px add up to a pull
    // of 80. That is more than the view's 64, so the release refreshes; exactly 64 would not.
    drag(list, [
      [100, 100],
      [100, 130],
      [100, 180],
    ]);
    expect(log).toEqual([
      ['pullingdown', { dy: 30, pullingDistance: 30, viewHeight: 64, type: 'pullingdown' }],
      ['pullingdown', { dy: 50, pullingDistance: 80, viewHeight: 64, type: 'pullingdown' }],
      ['refresh', null],
    ]);
  });

  it('springs back without a refresh when released short of the view height', () => {
    const { log, list } = refreshList();
    drag(list, [
      [100, 100],
      [100, 140],
      [100, 130],
    ]);
    expect(log.map(([type]) => type)).toEqual(['pullingdown', 'pullingdown']);
    expect((log[1][1] as PullingDownDetail).pullingDistance).toBe(30);
  });

  it('opens to its view height while shown and ignores pulls meanwhile', async () => {
    const display = ref<'show' | 'hide'>('hide');
    const { w, log, list } = refreshList(display);
    display.value = 'show';
    // The new display reaches the refresh element only with Vue's next render; without this wait
    // the drag would meet one that is still hidden.
    await w.vm.$nextTick();
    drag(list, [
      [100, 100],
      [100, 200],
    ]);
    expect(log).toEqual([]);
    expect((w.find('.ozmi-refresh').element as HTMLElement).style.height).toBe('64px');
    display.value = 'hide';
    await w.vm.$nextTick();
    expect((w.find('.ozmi-refresh').element as HTMLElement).style.height).toBe('0px');
  });

  it('does not pull a list that is scrolled down', () => {
    const { log, list } = refreshList();
    (list as HTMLElement).scrollTop = 50;
    drag(list, [
      [100, 100],
      [100, 200],
    ]);
    expect(log).toEqual([]);
  });
});

describe('nested lists', () => {
  const base: NestedState = { outerTop: 0, outerLimit: 100, innerTop: 0, innerMax: 1000, pull: 0, canPull: true };

  // Each row gives a signed delta, the state before and the fields that must come out;
  // toMatchObject ignores the rest. In the row with -90 the inner list has nothing to give back,
  // the outer one gives 20 and the remaining 70 become the pull.
  it.each([
    ['moving up scrolls the outer list to its header height first', 150, base, { outerTop: 100, innerTop: 50 }],
    [
      'moving up with the header gone scrolls the inner list',
      40,
      { ...base, outerTop: 100, innerTop: 10 },
      { outerTop: 100, innerTop: 50 },
    ],
    [
      'moving down scrolls the inner list back first',
      -30,
      { ...base, outerTop: 100, innerTop: 50 },
      { outerTop: 100, innerTop: 20 },
    ],
    [
      'moving down past the inner top scrolls the outer list',
      -80,
      { ...base, outerTop: 100, innerTop: 50 },
      { outerTop: 70, innerTop: 0 },
    ],
    [
      'moving down past both tops pulls',
      -90,
      { ...base, outerTop: 20, innerTop: 0 },
      { outerTop: 0, innerTop: 0, pull: 70 },
    ],
    ['moving up gives back the pull first', 50, { ...base, pull: 30 }, { pull: 0, outerTop: 20 }],
    ['nothing pulls an outer list without refresh', -50, { ...base, canPull: false }, { pull: 0 }],
    ['the inner list stops at its end', 500, { ...base, outerTop: 100, innerTop: 900 }, { innerTop: 1000 }],
  ])('%s', (_name, delta, state, expected) => {
    expect(distributeScroll(delta, state)).toMatchObject(expected);
  });

  // The outer list can scroll 100 px and the inner one 2100. They stay unlinked until a test calls
  // setNestedScroll on the mounted inner list.
  function pair() {
    const log: string[] = [];
    const inner = ref<ListExpose | null>(null);
    const Host = defineComponent(
      () => () =>
        h(List, { id: 'swiper-list' }, () => [
          h(Refresh, { onPullingdown: () => log.push('pullingdown') }, () => h('div', 'pull')),
          h(Cell, { id: 'header' }, () => 'search'),
          h(Cell, () => h(List, { ref: inner, class: 'inner' }, () => h(Cell, () => 'row'))),
        ]),
    );
    const w = mount(Host, { attachTo: document.body });
    const outerEl = w.find('.ozmi-list-element').element as HTMLElement;
    const innerEl = w.find('.inner').element as HTMLElement;
    setBox(outerEl, { scrollHeight: 1100, clientHeight: 1000 });
    setBox(innerEl, { scrollHeight: 3000, clientHeight: 900 });
    return { w, log, inner, outerEl, innerEl };
  }

  it('hands one gesture from the outer list to the linked inner list and back to the pull', () => {
    const { log, inner, outerEl, innerEl } = pair();
    inner.value!.setNestedScroll({ id: 'swiper-list', headerHeight: 100 });
    // The finger goes up 150 px: the outer list takes 100, the inner one 50. The next drag, 120
    // down, takes 50 from the inner list and 70 from the outer, leaving 30; the last, 100 down,
    // uses up those 30 and pulls with the other 70.
    drag(innerEl, [
      [100, 500],
      [100, 350],
    ]);
    expect([outerEl.scrollTop, innerEl.scrollTop]).toEqual([100, 50]);
    drag(innerEl, [
      [100, 300],
      [100, 420],
    ]);
    expect([outerEl.scrollTop, innerEl.scrollTop]).toEqual([30, 0]);
    drag(innerEl, [
      [100, 300],
      [100, 400],
    ]);
    expect(outerEl.scrollTop).toBe(0);
    expect(log).toEqual(['pullingdown']);
    document.body.innerHTML = '';
  });

  it('glides on after a fling but never pulls the outer list open by itself', () => {
    const { log, inner, outerEl, innerEl } = pair();
    inner.value!.setNestedScroll({ id: 'swiper-list', headerHeight: 100 });
    outerEl.scrollTop = 100;
    innerEl.scrollTop = 200;
    // 120 px down bring the inner list from 200 to 80 with the outer one untouched. The glide then
    // has to cover those 80 and the outer list's 100, and at the top of both it must end instead
    // of turning what is left into a pull.
    drag(innerEl, [
      [100, 300],
      [100, 320],
      [100, 360],
      [100, 420],
    ]);
    expect([outerEl.scrollTop, innerEl.scrollTop]).toEqual([100, 80]);
    vi.advanceTimersByTime(3000);
    expect([outerEl.scrollTop, innerEl.scrollTop]).toEqual([0, 0]);
    expect(log).toEqual([]);
    expect(outerEl.querySelector('.ozmi-refresh--pulling')).toBeNull();
    document.body.innerHTML = '';
  });

  it('leaves an unlinked inner list to scroll by itself', () => {
    const { outerEl, innerEl } = pair();
    // Without a link the touch is left to native scrolling, which these scripted events do not set
    // off, so both offsets stay 0.
    drag(innerEl, [
      [100, 500],
      [100, 350],
    ]);
    expect([outerEl.scrollTop, innerEl.scrollTop]).toEqual([0, 0]);
    document.body.innerHTML = '';
  });
});
