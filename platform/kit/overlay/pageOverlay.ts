/**
 * Where an overlay of a page is drawn: in the page's own layer, right below its title bar, rather
 * than over the whole document. An overlay teleports into the layer of the page it lies on, covering
 * the page body (`top` is the body's offset below the title bar), so it stays inside the phone frame,
 * never covers the title bar or another page, and stays in place while the page body scrolls.
 * Without a page around it (a unit test) it renders in place.
 */
import { inject, onBeforeUnmount, onMounted, ref, shallowRef, watch, type Ref } from 'vue';
import { PAGE_CONTEXT } from '@platform/host/shell/keys';

let lastLevel = 0;
let openWithLevel = 0;

/**
 * A stacking level for an overlay while `shown` is true: above every overlay opened before, so the
 * one opened last lies on top (its mask over the others), whatever the order of the elements. The
 * levels start again from the bottom once no overlay is open, so they stay small.
 */
export function useStackLevel(shown: Ref<boolean>): Ref<number> {
  const level = ref(0);
  let holding = false;
  const release = () => {
    if (!holding) return;
    holding = false;
    openWithLevel -= 1;
    if (openWithLevel === 0) lastLevel = 0;
  };
  const stop = watch(
    shown,
    (on) => {
      if (on && !holding) {
        holding = true;
        openWithLevel += 1;
        lastLevel += 1;
        level.value = lastLevel;
      } else if (!on) release();
    },
    { immediate: true, flush: 'sync' },
  );
  onBeforeUnmount(() => {
    stop();
    release();
  });
  return level;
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
