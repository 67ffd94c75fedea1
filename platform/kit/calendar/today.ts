/**
 * Today's day for a calendar, kept current: a calendar can stay on screen past midnight, and a day
 * read once when the control was made would leave "今天" and "回到今天" on a day gone by.
 */
import { onBeforeUnmount, ref, type Ref } from 'vue';
import { keyOf } from './logic';
import type { DayKey } from './types';

export interface Today {
  key: Readonly<Ref<DayKey>>;
  /** Reads the clock again (the phone may have slept through midnight, when timers do not run). */
  refresh(): void;
}

export function useToday(): Today {
  const key = ref<DayKey>(keyOf(new Date()));
  let timer: ReturnType<typeof setTimeout> | undefined;

  function refresh(): void {
    const now = new Date();
    key.value = keyOf(now);
    if (timer !== undefined) clearTimeout(timer);
    // The next local midnight (Date moves a midnight that a daylight-saving change skips to the
    // first hour that exists).
    const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
    timer = setTimeout(refresh, Math.max(1, next.getTime() - now.getTime()));
  }

  refresh();
  onBeforeUnmount(() => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  });
  return { key, refresh };
}
