/**
 * A value a control shows and the user changes, bound both ways when the page binds it
 * (`v-model` / `modelValue`), kept locally when it does not. A change of the bound or given value
 * only updates what the control shows; `set` is for the user's own change and tells the page.
 */
import { ref, watch, type Ref } from 'vue';

export interface BoundValue<T> {
  /** What the control shows now. */
  current: Ref<T>;
  /** The user's change: shown at once and written back to the page. */
  set(next: T): void;
}

export function useBoundValue<T>(given: () => T | undefined, fallback: T, writeBack: (next: T) => void): BoundValue<T> {
  const first = given();
  const current = ref(first === undefined ? fallback : first) as Ref<T>;
  watch(given, (next) => {
    if (next !== undefined) current.value = next;
  });
  return {
    current,
    set(next: T) {
      current.value = next;
      writeBack(next);
    },
  };
}
