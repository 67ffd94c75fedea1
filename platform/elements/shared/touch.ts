/**
 * Drag tracking shared by the swiper and the list's pull-down: one pointer followed from press to
 * release, its offsets from the start, its step since the last move, and a direction lock that
 * settles on horizontal or vertical once the pointer has moved `lockDistance` px.
 *
 * Fingers are followed through touch events (so a handler may keep the page from scrolling), mice and
 * pens through pointer events; a touch never counts twice.
 */
import { onBeforeUnmount, onMounted, type Ref } from 'vue';

export type Direction = '' | 'horizontal' | 'vertical';

export interface Tracker {
  startX: number;
  startY: number;
  /** Offset from the start, px (positive right / down). */
  deltaX: number;
  deltaY: number;
  /** Change since the previous move, px. */
  stepX: number;
  stepY: number;
  direction: Direction;
  startTime: number;
  start(x: number, y: number, time?: number): void;
  move(x: number, y: number): void;
  reset(): void;
}

export function createTracker(lockDistance = 10): Tracker {
  let lastX = 0;
  let lastY = 0;
  const t: Tracker = {
    startX: 0,
    startY: 0,
    deltaX: 0,
    deltaY: 0,
    stepX: 0,
    stepY: 0,
    direction: '',
    startTime: 0,
    start(x, y, time = Date.now()) {
      t.reset();
      t.startX = lastX = x;
      t.startY = lastY = y;
      t.startTime = time;
    },
    move(x, y) {
      t.stepX = x - lastX;
      t.stepY = y - lastY;
      lastX = x;
      lastY = y;
      t.deltaX = x - t.startX;
      t.deltaY = y - t.startY;
      if (!t.direction) {
        const ax = Math.abs(t.deltaX);
        const ay = Math.abs(t.deltaY);
        if (ax >= lockDistance || ay >= lockDistance) t.direction = ax > ay ? 'horizontal' : 'vertical';
      }
    },
    reset() {
      t.deltaX = t.deltaY = t.stepX = t.stepY = 0;
      t.direction = '';
    },
  };
  return t;
}

export interface DragHandlers {
  /** Return false to ignore this press. */
  start?: (t: Tracker, ev: Event) => boolean | void;
  move?: (t: Tracker, ev: Event) => void;
  end?: (t: Tracker, ev: Event) => void;
}

export interface DragOptions {
  lockDistance?: number;
  /** After a drag that moved, swallow the click that follows the release. */
  guardClick?: boolean;
}

export function useDrag(target: Ref<HTMLElement | null>, handlers: DragHandlers, options: DragOptions = {}) {
  const tracker = createTracker(options.lockDistance ?? 10);
  let active = false;
  let touchId: number | null = null;
  let moved = false;
  let el: HTMLElement | null = null;

  const begin = (x: number, y: number, ev: Event): boolean => {
    tracker.start(x, y);
    moved = false;
    if (handlers.start?.(tracker, ev) === false) return false;
    active = true;
    return true;
  };
  const step = (x: number, y: number, ev: Event) => {
    if (!active) return;
    tracker.move(x, y);
    if (tracker.direction) moved = true;
    handlers.move?.(tracker, ev);
  };
  const finish = (ev: Event) => {
    if (!active) return;
    active = false;
    touchId = null;
    handlers.end?.(tracker, ev);
  };

  const findTouch = (ev: TouchEvent): Touch | undefined =>
    Array.from(ev.changedTouches).find((t) => t.identifier === touchId);

  const onTouchstart = (ev: TouchEvent) => {
    if (active) return;
    // The finger that came down on this element: with another finger already on the screen
    // elsewhere, that one's touch ends where it began and never reaches this element.
    const touch = ev.changedTouches[0];
    if (!touch) return;
    touchId = touch.identifier;
    if (!begin(touch.clientX, touch.clientY, ev)) touchId = null;
  };
  const onTouchmove = (ev: TouchEvent) => {
    const touch = findTouch(ev);
    if (touch) step(touch.clientX, touch.clientY, ev);
  };
  const onTouchend = (ev: TouchEvent) => {
    if (findTouch(ev)) finish(ev);
  };

  const onPointermove = (ev: PointerEvent) => step(ev.clientX, ev.clientY, ev);
  const onPointerup = (ev: PointerEvent) => {
    window.removeEventListener('pointermove', onPointermove);
    window.removeEventListener('pointerup', onPointerup);
    window.removeEventListener('pointercancel', onPointerup);
    finish(ev);
  };
  const onPointerdown = (ev: PointerEvent) => {
    if (ev.pointerType === 'touch' || active) return;
    if (ev.button !== undefined && ev.button > 0) return;
    if (!begin(ev.clientX, ev.clientY, ev)) return;
    window.addEventListener('pointermove', onPointermove);
    window.addEventListener('pointerup', onPointerup);
    window.addEventListener('pointercancel', onPointerup);
  };
  const onClickCapture = (ev: MouseEvent) => {
    if (moved) {
      moved = false;
      ev.stopPropagation();
      ev.preventDefault();
    }
  };

  onMounted(() => {
    el = target.value;
    if (!el) return;
    el.addEventListener('touchstart', onTouchstart, { passive: true });
    el.addEventListener('touchmove', onTouchmove, { passive: false });
    el.addEventListener('touchend', onTouchend);
    el.addEventListener('touchcancel', onTouchend);
    el.addEventListener('pointerdown', onPointerdown);
    if (options.guardClick) el.addEventListener('click', onClickCapture, true);
  });

  onBeforeUnmount(() => {
    if (el) {
      el.removeEventListener('touchstart', onTouchstart);
      el.removeEventListener('touchmove', onTouchmove);
      el.removeEventListener('touchend', onTouchend);
      el.removeEventListener('touchcancel', onTouchend);
      el.removeEventListener('pointerdown', onPointerdown);
      el.removeEventListener('click', onClickCapture, true);
    }
    window.removeEventListener('pointermove', onPointermove);
    window.removeEventListener('pointerup', onPointerup);
    window.removeEventListener('pointercancel', onPointerup);
  });

  return { tracker, isActive: () => active };
}
