/**
 * `tap` and `longpress` of every element, with the pressed look of `useHover` when one is given.
 *
 * `tap` is emitted on the click (so the page's own `click` listener fires as usual); `longpress`
 * 350 ms into a press that has not moved away. A press that became a long press gives no `tap`.
 *
 * An element binds `handlers`: only `pointerdown` and `click`. The move, up, cancel and leave
 * listeners are added to the element by its first press and stay from then on: until a press has
 * begun they have nothing to do, and a page of many elements then mounts without four listeners
 * per element. Elements that route pointer events themselves call the `steps` directly.
 */
import { onBeforeUnmount } from 'vue';
import type { PressDetail } from '../events';
import { usePageContext } from './page';

export const LONG_PRESS_MS = 350;
/** Moving further than this (px) from where the press began abandons it. */
export const PRESS_SLOP = 10;

export interface PressHover {
  start: (ev: Event) => void;
  end: () => void;
  cancel: () => void;
}

export interface PressOptions {
  /** `origin`: the node the press hit, so the event can name the inner element as its target. */
  emit: (type: 'tap' | 'longpress', detail: PressDetail, name?: string, origin?: Node | null) => void;
  disabled?: () => boolean;
  hover?: PressHover;
  /** Called on a tap that was emitted (form buttons, links). */
  onTap?: (ev: MouseEvent) => void;
}

export function usePress(options: PressOptions) {
  const page = usePageContext();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let startX = 0;
  let startY = 0;
  let longPressed = false;
  let down = false;

  const stopTimer = () => {
    clearTimeout(timer);
    timer = undefined;
  };

  function onPointerdown(ev: PointerEvent): void {
    if (ev.button !== undefined && ev.button > 0) return;
    if (options.disabled?.()) return;
    startX = ev.clientX;
    startY = ev.clientY;
    longPressed = false;
    down = true;
    options.hover?.start(ev);
    stopTimer();
    timer = setTimeout(() => {
      timer = undefined;
      // Another page came over this one while the finger was held: the press is abandoned there.
      if (page && !page.shown()) {
        options.hover?.cancel();
        return;
      }
      longPressed = true;
      options.emit(
        'longpress',
        { x: ev.pageX ?? ev.clientX, y: ev.pageY ?? ev.clientY },
        'longpress',
        ev.target as Node | null,
      );
    }, LONG_PRESS_MS);
  }

  function onPointermove(ev: PointerEvent): void {
    if (timer === undefined && !longPressed) return;
    if (Math.abs(ev.clientX - startX) > PRESS_SLOP || Math.abs(ev.clientY - startY) > PRESS_SLOP) {
      stopTimer();
      options.hover?.cancel();
    }
  }

  function onPointerup(): void {
    down = false;
    stopTimer();
    options.hover?.end();
  }

  function onPointercancel(): void {
    down = false;
    stopTimer();
    options.hover?.cancel();
  }

  // A finger lifting also "leaves" the element; only leaving during a press abandons it.
  function onPointerleave(): void {
    if (down) onPointercancel();
  }

  function onClick(ev: MouseEvent): void {
    if (longPressed) {
      longPressed = false;
      return;
    }
    if (options.disabled?.()) return;
    options.emit('tap', { x: ev.pageX ?? ev.clientX, y: ev.pageY ?? ev.clientY }, 'tap', ev.target as Node | null);
    options.onTap?.(ev);
  }

  const followers = {
    pointermove: onPointermove,
    pointerup: onPointerup,
    pointercancel: onPointercancel,
    pointerleave: onPointerleave,
  } as const;
  let followed: EventTarget | null = null;

  /** The rest of the press is followed on the element that received its first pointerdown. */
  function follow(el: EventTarget | null): void {
    if (followed || !el) return;
    followed = el;
    for (const [type, fn] of Object.entries(followers)) el.addEventListener(type, fn as EventListener);
  }

  function onBoundPointerdown(ev: PointerEvent): void {
    follow(ev.currentTarget);
    onPointerdown(ev);
  }

  onBeforeUnmount(() => {
    stopTimer();
    if (!followed) return;
    for (const [type, fn] of Object.entries(followers)) followed.removeEventListener(type, fn as EventListener);
    followed = null;
  });

  return {
    handlers: { pointerdown: onBoundPointerdown, click: onClick },
    steps: { pointerdown: onPointerdown, ...followers, click: onClick },
  };
}
