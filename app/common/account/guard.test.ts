/*
 * Checks that the guard refuses a second task while one is in flight and opens again however that
 * task ended. The tasks wait on promises settled by hand, so each test decides how long a
 * submission lasts.
 */
import { describe, expect, it } from 'vitest';
import { createSubmitGuard } from './guard';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('submission guard', () => {
  it('runs one task at a time and refuses taps while it is in flight', async () => {
    const guard = createSubmitGuard();
    const answer = deferred<string>();
    let sent = 0;
    const submit = () =>
      guard.run(() => {
        sent += 1;
        return answer.promise;
      });

    const first = submit();
    const second = submit();
    // The guard calls its task before its first await, so the count is already final here without
    // waiting.
    expect(sent).toBe(1);
    expect(guard.busy).toBe(true);
    await expect(second).resolves.toBeUndefined();

    answer.resolve('ok');
    await expect(first).resolves.toBe('ok');
    expect(guard.busy).toBe(false);
    void submit();
    expect(sent).toBe(2);
  });

  it('opens again after a task that failed', async () => {
    const guard = createSubmitGuard();
    const answer = deferred<void>();
    const first = guard.run(() => answer.promise);
    answer.reject(new Error('lost'));
    await expect(first).rejects.toThrow('lost');
    // Released by the guard's `finally`, so the rejection reaches the caller and still frees the
    // form.
    expect(guard.busy).toBe(false);
    await expect(guard.run(async () => 'again')).resolves.toBe('again');
  });
});
