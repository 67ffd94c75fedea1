import { describe, expect, it } from 'vitest';
import { nextTick, reactive } from 'vue';
import { useBoundValue } from './boundValue';

/** A page's side of the binding: what it gives, and every value written back to it. */
function setup(given: number | undefined, max?: number) {
  // Without a limit argument no fit is passed on, so the 10 here has no effect.
  const page = reactive({ given, max: max ?? 10 });
  const written: number[] = [];
  const bound = useBoundValue<number>(
    () => page.given,
    0,
    (next) => written.push(next),
    max === undefined ? {} : { fit: (v) => Math.min(v, page.max), limits: () => page.max },
  );
  return { page, written, bound };
}

describe('a bound value', () => {
  it.each([
    ['given', 4, undefined, 4],
    ['unbound: the fallback', undefined, undefined, 0],
    ['given beyond the limit: shown fitted', 14, 10, 10],
  ])('starts from %s', (_, given, max, shown) => {
    const { bound, written } = setup(given, max);
    expect(bound.current.value).toBe(shown);
    expect(written).toEqual([]);
  });

  it('follows what the page gives without writing anything back', async () => {
    const { page, bound, written } = setup(1, 10);
    page.given = 7;
    await nextTick();
    expect(bound.current.value).toBe(7);
    page.given = 30;
    await nextTick();
    // 30 is shown as 10, but the page keeps its 30.
    expect(bound.current.value).toBe(10);
    expect(written).toEqual([]);
  });

  it('shows and writes back the user change, bound or not', async () => {
    const { page, bound, written } = setup(undefined);
    bound.set(3);
    expect(bound.current.value).toBe(3);
    // Setting undefined over undefined triggers no watcher, so the user's 3 stays.
    page.given = undefined;
    await nextTick();
    expect(bound.current.value).toBe(3);
    expect(written).toEqual([3]);
  });

  // The limit drops from 10 to 5, so a given or shown 8 becomes 5. The expected writes hold just
  // what the user set, before the refit.
  it.each([
    ['the given value', 8, null, [] as number[]],
    ['the given value over a user change the page did not take', 8, 9, [9]],
    ['unbound, the shown value', undefined, 8, [8]],
  ])('refits %s when the limits change', async (_, given, userChange, writtenBack) => {
    const { page, bound, written } = setup(given, 10);
    if (userChange !== null) bound.set(userChange);
    page.max = 5;
    await nextTick();
    expect(bound.current.value).toBe(5);
    expect(written).toEqual(writtenBack);
  });
});
