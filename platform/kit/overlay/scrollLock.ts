/**
 * Keeps a scroll container still while overlays above it are open. Overlays can nest (a dialog
 * over a drawer), so each element keeps a count of the locks on it; the element scrolls again only
 * when the last one is released. The lock is an attribute, not an inline style or a class, so the
 * page host re-rendering the element's own style or classes never drops it.
 */
import { onBeforeUnmount, watch, type Ref } from 'vue';
import './scroll-lock.css';

export const SCROLL_LOCK_ATTRIBUTE = 'data-ozmi-scroll-lock';

const counts = new WeakMap<HTMLElement, number>();

/** Locks `el`; the returned function releases this lock (calling it again does nothing). */
export function lockScroll(el: HTMLElement): () => void {
  const count = (counts.get(el) ?? 0) + 1;
  counts.set(el, count);
  if (count === 1) el.setAttribute(SCROLL_LOCK_ATTRIBUTE, '');
  let released = false;
  return () => {
    if (released) return;
    released = true;
    const left = (counts.get(el) ?? 1) - 1;
    if (left > 0) {
      counts.set(el, left);
      return;
    }
    counts.delete(el);
    el.removeAttribute(SCROLL_LOCK_ATTRIBUTE);
  };
}

/** How many locks `el` holds. */
export function scrollLockCount(el: HTMLElement): number {
  return counts.get(el) ?? 0;
}

/**
 * Holds a lock on the element `target()` returns while `active` is true, and releases it when the
 * component goes away.
 */
export function useScrollLock(target: () => HTMLElement | null | undefined, active: Ref<boolean>): void {
  let release: (() => void) | null = null;
  const stop = watch(
    active,
    (on) => {
      if (on && !release) {
        const el = target();
        if (el) release = lockScroll(el);
      } else if (!on && release) {
        release();
        release = null;
      }
    },
    // In step with the open state, so a back key right after a close finds nothing stale.
    { immediate: true, flush: 'sync' },
  );
  onBeforeUnmount(() => {
    stop();
    release?.();
    release = null;
  });
}
