/**
 * A value a control shows and the user changes, bound both ways when the page binds it
 * (`v-model` / `modelValue`), kept locally when it does not. A change of the bound or given value
 * only updates what the control shows; `set` is for the user's own change and tells the page.
 */
import { ref, watch, type Ref, type WatchSource } from 'vue';

export interface BoundValue<T> {
  /** What the control shows now. */
  current: Ref<T>;
  /** The user's change: shown at once and written back to the page. */
  set(next: T): void;
}

export interface BoundValueOptions<T> {
  /**
   * Fits a value into the control's present limits (a range, a number of items). What the page
   * gives is shown fitted but never written back fitted: only the user's change is written back.
   */
  fit?: (value: T) => T;
  /** The limits `fit` reads: when they change, the given value (or, unbound, the shown one) is fitted again. */
  limits?: WatchSource;
}

export function useBoundValue<T>(
  given: () => T | undefined,
  fallback: T,
  writeBack: (next: T) => void,
  options: BoundValueOptions<T> = {},
): BoundValue<T> {
  const fit = options.fit ?? ((value: T) => value);
  const first = given();
  const current = ref(fit(first === undefined ? fallback : first)) as Ref<T>;
  watch([given, options.limits ?? (() => undefined)], () => {
    const next = given();
    if (next !== undefined) current.value = fit(next);
    else if (options.fit) current.value = fit(current.value);
  });
  return {
    current,
    set(next: T) {
      current.value = next;
      writeBack(next);
    },
  };
}
