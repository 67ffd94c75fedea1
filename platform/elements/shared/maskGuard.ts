/**
 * A mask takes only a tap meant for it: one whose press began on the mask itself, at least
 * `MASK_READY_MS` after the mask showed. The press that opened the layer (a finger still down as
 * the mask appears) and the second tap of a double tap on the control that opened it do nothing,
 * so one user action has one result.
 *
 * Times are event time stamps: the press's own, and the stamp of an event made when the mask
 * shows, so both come from the one clock input events carry.
 */
import { watch, type Ref } from 'vue';

export const MASK_READY_MS = 300;

const stampNow = (): number => new Event('ozmi-mask-shown').timeStamp;

export interface MaskGuard {
  /** The mask has just shown. */
  shown(): void;
  /** A press began on the mask (its pointerdown). */
  press(e: Event): void;
  /** A tap on the mask ended (its click): whether the mask takes it. */
  takes(): boolean;
}

export function createMaskGuard(now: () => number = stampNow): MaskGuard {
  let shownAt = Number.NEGATIVE_INFINITY;
  let armed = false;
  return {
    shown() {
      shownAt = now();
      armed = false;
    },
    press(e) {
      armed = e.timeStamp - shownAt >= MASK_READY_MS;
    },
    takes() {
      const took = armed;
      armed = false;
      return took;
    },
  };
}

/**
 * A capture listener for the layer around a mask the UI library draws, which takes no listener of
 * ours: hands `guard` the presses that begin on the mask, the element of class `maskClass`.
 */
export function pressesOn(guard: MaskGuard, maskClass: string): (e: Event) => void {
  return (e) => {
    if ((e.target as Element | null)?.classList?.contains(maskClass)) guard.press(e);
  };
}

/** A guard for the mask of an overlay that is open while `open` is true. */
export function useMaskGuard(open: Ref<boolean> | (() => boolean)): MaskGuard {
  const guard = createMaskGuard();
  watch(open, (on) => on && guard.shown(), { immediate: true, flush: 'sync' });
  return guard;
}
