/*
 * Runs the navigation queue over a plain state variable and real stack transitions, with
 * preparation supplied by the test. It checks that a refused transition changes nothing and that a
 * waiting one holds back the next.
 */
import { describe, expect, it } from 'vitest';
import { NavigationQueue, pagesMounted } from './queue';
import { emptyStack, navigateTo, reLaunch, routeLookup, type Effect, type StackState } from './stack';

const routes = routeLookup([
  { path: '/pages/a/a', meta: {}, window: {} },
  { path: '/pages/b/b', meta: {}, window: {} },
]);

/** A queue over plain state that logs what it applies; `prepare` decides whether a transition goes ahead. */
function queue(prepare: (effects: Effect[]) => Promise<string | undefined>) {
  let state: StackState = emptyStack();
  const applied: string[] = [];
  const q = new NavigationQueue(
    () => state,
    (s) => void (state = s),
    async (effects) =>
      void applied.push(
        pagesMounted(effects)
          .map((p) => p.path)
          .join(','),
      ),
    prepare,
  );
  // A function, not a value, because the queue replaces state with every write.
  return { q, applied, paths: () => state.stack.map((p) => p.path) };
}

describe('navigation queue', () => {
  it('leaves the stack as it was when what a transition needs cannot be had', async () => {
    const { q, applied, paths } = queue(async (effects) =>
      pagesMounted(effects).some((p) => p.path === 'pages/b/b') ? 'navigateTo:fail cannot load' : undefined,
    );
    await q.run((s) => reLaunch(s, routes, '/pages/a/a'));
    const failed = await q.run((s) => navigateTo(s, routes, '/pages/b/b'));
    expect(failed).toEqual({ ok: false, errMsg: 'navigateTo:fail cannot load' });
    expect(paths()).toEqual(['pages/a/a']);
    // The refusal returns before write and apply, so page b appears neither in the stack nor in
    // the log.
    expect(applied).toEqual(['pages/a/a']);
  });

  it('starts the next transition only once the one before is ready and applied', async () => {
    let release: (value: undefined) => void = () => undefined;
    const first = new Promise<undefined>((resolve) => (release = resolve));
    let calls = 0;
    const { q, paths } = queue(() => (calls++ === 0 ? first : Promise.resolve(undefined)));
    const opened = q.run((s) => reLaunch(s, routes, '/pages/a/a'));
    // Asked while the first still waits: relative to the page the first opens.
    const next = q.run((s) => navigateTo(s, routes, '../b/b'));
    await Promise.resolve();
    // One microtask lets the first transition start and stop at its preparation, which comes
    // before the write.
    expect(paths()).toEqual([]);
    release(undefined);
    await opened;
    expect((await next).ok).toBe(true);
    // From pages/a/a the relative route drops a and gives pages/b/b, so the second transition must
    // have read the stack after the first was written.
    expect(paths()).toEqual(['pages/a/a', 'pages/b/b']);
  });
});
