/**
 * Where an overlay of a page is drawn: in the page's own layer, right below its title bar, rather
 * than over the whole document. An overlay teleports into the layer of the page it lies on, covering
 * the page body (`top` is the body's offset below the title bar), so it stays inside the phone frame,
 * never covers the title bar or another page, and stays in place while the page body scrolls.
 * Without a page around it (a unit test) it renders in place.
 */
import { inject, onMounted, ref, shallowRef } from 'vue';
import { PAGE_CONTEXT } from '@platform/host/shell/keys';

let lastLevel = 0;

/**
 * A stacking level above every overlay opened before: an overlay takes one each time it opens, so
 * the one opened last lies on top (its mask over the others), whatever the order of the elements.
 */
export function nextStackLevel(): number {
  lastLevel += 1;
  return lastLevel;
}

export function usePageOverlay() {
  const page = inject(PAGE_CONTEXT, null);
  const target = shallowRef<HTMLElement | null>(null);
  const top = ref(0);

  /** The page body, whose scroll is locked while the overlay is open. */
  const body = (): HTMLElement | null => page?.root() ?? null;

  /** Reads the title bar's height again (it can change with the window settings). */
  function measure(): void {
    const el = body();
    if (el) top.value = el.offsetTop;
  }

  onMounted(() => {
    const el = body();
    if (el?.parentElement) {
      target.value = el.parentElement;
      measure();
    }
  });

  return { target, top, measure, body, pageId: page?.id };
}
