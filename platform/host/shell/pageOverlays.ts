/**
 * The overlays open on each page, newest last: the popups, drawers and pickers that lie in a page's
 * own layer. The page host's back key closes the newest of them before it reaches the page;
 * overlays register while they are open (`useBackKeyClose`).
 */
import { onBeforeUnmount, watch, type Ref } from 'vue';

interface OpenOverlay {
  close: () => void;
}

const openByPage = new Map<number, OpenOverlay[]>();

/** Registers an open overlay of page `pageId`; the returned function removes it. */
export function registerOpenOverlay(pageId: number, close: () => void): () => void {
  const entry: OpenOverlay = { close };
  const list = openByPage.get(pageId) ?? [];
  list.push(entry);
  openByPage.set(pageId, list);
  return () => {
    const now = openByPage.get(pageId);
    if (!now) return;
    const kept = now.filter((e) => e !== entry);
    if (kept.length) openByPage.set(pageId, kept);
    else openByPage.delete(pageId);
  };
}

/** Closes the overlay of page `pageId` that opened last; false when none is open. */
export function closeTopOverlay(pageId: number): boolean {
  const top = openByPage.get(pageId)?.at(-1);
  if (!top) return false;
  top.close();
  return true;
}

/** How many overlays of page `pageId` are open. */
export function openOverlayCount(pageId: number): number {
  return openByPage.get(pageId)?.length ?? 0;
}

/** Registers the component's overlay while `active` is true, on the page it lies on. */
export function useBackKeyClose(pageId: number | undefined, active: Ref<boolean>, close: () => void): void {
  if (pageId === undefined) return;
  let remove: (() => void) | null = null;
  const stop = watch(
    active,
    (on) => {
      if (on && !remove) remove = registerOpenOverlay(pageId, close);
      else if (!on && remove) {
        remove();
        remove = null;
      }
    },
    // In step with the open state, so a back key right after a close finds nothing stale.
    { immediate: true, flush: 'sync' },
  );
  onBeforeUnmount(() => {
    stop();
    remove?.();
    remove = null;
  });
}
