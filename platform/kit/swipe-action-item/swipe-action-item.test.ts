/*
 * Checks swipe rows at two levels. Plain calls to the logic functions cover where a drag settles,
 * how far the track moves and which direction a gesture locks to. Mounted rows then get synthetic
 * pointer events, and the tests read the outcome from `data-state` and the reported events. The
 * mounted tests fake element widths first and restore them in `finally`, so a failed assertion
 * does not skip the restore.
 */
import { describe, expect, it } from 'vitest';
import { defineComponent, h, nextTick, ref } from 'vue';
import { mount } from '@vue/test-utils';
import { dragOffset, lockDirection, restingOffset, settle } from './logic';
import SwipeActionItem from './SwipeActionItem.vue';
import SwipeAction from '../swipe-action/SwipeAction.vue';
import type { SwipeState } from './types';

// Buttons 80 px wide on the left, 120 px on the right.
const L = 80;
/**
 * Offsets are signed: an open left row rests at L (80), an open right row at -R (-120), a closed
 * one at 0.
 */
const R = 120;

describe('where a released drag settles', () => {
  it.each<[string, SwipeState, number, number, SwipeState]>([
    ['a closed row dragged right beyond the threshold opens on the left', 'none', 21, 20, 'left'],
    ['a closed row dragged left beyond the threshold opens on the right', 'none', -21, 20, 'right'],
    ['a drag of exactly the threshold snaps back', 'none', 20, 20, 'none'],
    ['a short drag snaps back', 'none', -5, 20, 'none'],
    ['threshold 0: the least travel opens', 'none', 1, 0, 'left'],
    ['threshold 0: no travel (a tap) stays closed', 'none', 0, 0, 'none'],
    ['an open left row dragged back beyond the threshold closes', 'left', L - 30, 20, 'none'],
    ['an open left row dragged back a little stays open', 'left', L - 10, 20, 'left'],
    ['an open right row dragged back beyond the threshold closes', 'right', -R + 30, 20, 'none'],
    ['an open right row dragged further stays open', 'right', -R, 20, 'right'],
  ])('%s', (_name, from, offset, threshold, expected) => {
    // Travel counts from the resting place of the starting state, not from zero. An open left row
    // rests at 80, so offset 50 is 30 px back, beyond 20, and closes; offset 70 is 10 px back and
    // stays open. The comparison is strict, which is why exactly 20 snaps back and why a tap with
    // threshold 0 opens nothing.
    expect(settle(from, offset, L, R, threshold)).toBe(expected);
  });

  it.each<[string, number, number, SwipeState]>([
    ['no left buttons: a right drag cannot open the left side', 0, R, 'none'],
    ['no right buttons: a left drag cannot open the right side', L, 0, 'none'],
  ])('%s', (_name, left, right, expected) => {
    // Drags 50 px towards the side that has no buttons. That is well beyond the threshold of 20,
    // so the zero width is what keeps the row closed.
    expect(settle('none', left === 0 ? 50 : -50, left, right, 20)).toBe(expected);
  });
});

describe('the track during a drag', () => {
  it.each([
    ['follows the finger', 0, -50, -50],
    ['stops at the right buttons’ width', 0, -400, -R],
    ['stops at the left buttons’ width', 0, 400, L],
    ['starts from the open place', -R, 60, -R + 60],
  ])('%s', (_name, start, dx, expected) => {
    // The result is start plus dx, held between -R and L: 0 - 400 stops at -120, 0 + 400 stops at
    // 80, and -120 + 60 gives -60.
    expect(dragOffset(start, dx, L, R)).toBe(expected);
  });

  it.each([
    ['left', L],
    ['right', -R],
    ['none', 0],
  ] as const)('rests at its place when %s', (state, expected) => {
    expect(restingOffset(state, L, R)).toBe(expected);
  });

  it.each([
    [3, 2, null],
    [10, 2, 'horizontal'],
    [2, -10, 'vertical'],
    [8, 8, 'vertical'],
  ])('a move of (%d, %d) locks the gesture to %s', (dx, dy, expected) => {
    // Null means the move is still too short to decide. A tie such as (8, 8) goes to vertical.
    expect(lockDirection(dx, dy)).toBe(expected);
  });
});

/** Gives every element a width, so the rows can measure their buttons. */
function withWidths(px: number): () => void {
  const before = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetWidth');
  // Must stay configurable, or putting the old descriptor back would throw.
  Object.defineProperty(HTMLElement.prototype, 'offsetWidth', { configurable: true, get: () => px });
  return () => {
    if (before) Object.defineProperty(HTMLElement.prototype, 'offsetWidth', before);
  };
}

function drag(el: Element, dx: number): void {
  // Pointer id and height stay the same throughout, so the events read as one finger moving purely
  // sideways.
  const at = (x: number) => ({ pointerId: 1, clientX: x, clientY: 10, button: 0, pointerType: 'touch', bubbles: true });
  el.dispatchEvent(new PointerEvent('pointerdown', at(200)));
  // Four equal steps, as a real finger sends several moves. With dx -60 the x values are 185, 170,
  // 155 and 140.
  for (let i = 1; i <= 4; i++) el.dispatchEvent(new PointerEvent('pointermove', at(200 + (dx * i) / 4)));
  el.dispatchEvent(new PointerEvent('pointerup', at(200 + dx)));
  // The click a browser sends after the drag, on the element that held the pointer.
  el.dispatchEvent(new MouseEvent('click', { bubbles: true }));
}

describe('swipe rows in a group', () => {
  it('a drag opens a row and reports it; opening another closes the first; the page’s show moves a row silently', async () => {
    const restore = withWidths(100);
    try {
      // Read inside the render function below, so setting it renders the host again with a new
      // `show` for row c.
      const shown = ref<SwipeState>('none');
      const changes: string[] = [];
      const clicks: unknown[] = [];
      const Host = defineComponent({
        setup: () => () =>
          h(SwipeAction, null, () => [
            h(SwipeActionItem, {
              class: 'a',
              rightOptions: [{ text: '删除' }],
              onChange: (s: string) => changes.push(`a:${s}`),
              onClick: (e: unknown) => clicks.push(e),
            }),
            h(SwipeActionItem, {
              class: 'b',
              leftOptions: [{ text: '置顶' }],
              onChange: (s: string) => changes.push(`b:${s}`),
            }),
            h(SwipeActionItem, {
              class: 'c',
              rightOptions: [{ text: 'x' }],
              show: shown.value,
              autoClose: false,
              onChange: (s: string) => changes.push(`c:${s}`),
            }),
          ]),
      });
      const w = mount(Host, { attachTo: document.body });
      const track = (cls: string) => w.find(`.${cls} .ozmi-swipe-action-item__track`).element;
      const state = (cls: string) => w.find(`.${cls}`).attributes('data-state');

      // 60 px left is beyond the default threshold of 20 and within the faked button width of 100,
      // so the right side opens.
      drag(track('a'), -60);
      await nextTick();
      expect(state('a')).toBe('right');
      await w.find('.a .ozmi-swipe-action-item__button').trigger('click');
      // Exactly one entry: the button's own click is reported, while the click that `drag` sends
      // to the track afterwards is not.
      expect(clicks).toEqual([{ position: 'right', content: { text: '删除' } }]);

      drag(track('b'), 60);
      await nextTick();
      // Row b opens to the left, and the group closes row a in the same step.
      expect([state('a'), state('b')]).toEqual(['none', 'left']);

      shown.value = 'right';
      await nextTick();
      expect(state('c')).toBe('right');
      // Opened by the page: no change event; and a row with auto-close off leaves the others be.
      expect(changes).toEqual(['a:right', 'b:left', 'a:none']);
      w.unmount();
    } finally {
      restore();
    }
  });

  it('a disabled row does not move', async () => {
    const restore = withWidths(100);
    try {
      // The flag is given as the text 'true', which has to count as on.
      const w = mount(SwipeActionItem, { props: { rightOptions: [{ text: 'x' }], disabled: 'true' } });
      // 80 px would open an enabled row, so the unchanged state comes from `disabled`.
      drag(w.find('.ozmi-swipe-action-item__track').element, -80);
      await nextTick();
      expect(w.attributes('data-state')).toBe('none');
      expect(w.emitted('change')).toBeUndefined();
    } finally {
      restore();
    }
  });
});
