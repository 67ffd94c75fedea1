/**
 * Timers a page starts belong to the page: `pageTimers` gives a page `later` and `every`, and ends
 * whatever is still pending when the page closes (unload) or its component goes away, so a closed
 * page's step never runs against it and nothing keeps ticking behind it.
 *
 *   mixins: [pageTimers],
 *   onReady() { this.later(() => (this.value = 5), 1000); }
 */
import { defineComponent } from 'vue';

export type CancelTimer = () => void;

/** A set of timers that can be ended together. Plain TypeScript, usable outside pages too. */
export class TimerBag {
  private readonly cancels = new Set<CancelTimer>();

  /** Runs `step` once after `ms`; returns a function that cancels it. */
  later(step: () => void, ms: number): CancelTimer {
    const handle = setTimeout(() => {
      this.cancels.delete(cancel);
      step();
    }, ms);
    const cancel = () => {
      clearTimeout(handle);
      this.cancels.delete(cancel);
    };
    this.cancels.add(cancel);
    return cancel;
  }

  /** Runs `step` every `ms` until cancelled. */
  every(step: () => void, ms: number): CancelTimer {
    const handle = setInterval(step, ms);
    const cancel = () => {
      clearInterval(handle);
      this.cancels.delete(cancel);
    };
    this.cancels.add(cancel);
    return cancel;
  }

  /** How many timers are still pending. */
  get size(): number {
    return this.cancels.size;
  }

  clearAll(): void {
    for (const cancel of [...this.cancels]) cancel();
  }
}

const bags = new WeakMap<object, TimerBag>();

function bagOf(page: object): TimerBag {
  let bag = bags.get(page);
  if (!bag) bags.set(page, (bag = new TimerBag()));
  return bag;
}

export const pageTimers = defineComponent({
  onUnload() {
    bagOf(this).clearAll();
  },
  beforeUnmount() {
    bagOf(this).clearAll();
  },
  methods: {
    /** Runs `step` once after `ms`, unless the page has closed by then. */
    later(step: () => void, ms: number): CancelTimer {
      return bagOf(this).later(step, ms);
    },
    /** Runs `step` every `ms` while the page is open. */
    every(step: () => void, ms: number): CancelTimer {
      return bagOf(this).every(step, ms);
    },
    /** Ends every timer the page still has pending. */
    clearPageTimers(): void {
      bagOf(this).clearAll();
    },
  },
});
