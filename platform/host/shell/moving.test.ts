/*
 * Runs whenStill against a fake element whose animations the test ends by hand. The cases finish
 * or cancel those animations, let pending promise callbacks run, then look at whether the callback
 * fired.
 */
import { describe, expect, it } from 'vitest';
import { whenStill } from './moving';

/** An element whose running animations finish or are cancelled when the test says. */
function animated(count: number) {
  const ends = Array.from({ length: count }, () => {
    let finish!: () => void;
    let cancel!: () => void;
    const finished = new Promise<void>((resolve, reject) => {
      finish = resolve;
      // Browsers reject an animation's finished promise with an AbortError on cancel, so the fake
      // does too; whenStill must absorb that rejection or its wait would never complete.
      cancel = () => reject(new DOMException('cancelled', 'AbortError'));
    });
    return { finished, finish, cancel };
  });
  const el = { getAnimations: () => ends.map((e) => ({ finished: e.finished })) } as unknown as Element;
  return { el, ends };
}

/**
 * The zero timeout fires after queued promise callbacks, so whenStill's chain of catch, all and
 * then has run before the expectations.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('whenStill', () => {
  it('is done at once when nothing moves, or where the element cannot tell', () => {
    const calls: string[] = [];
    whenStill(animated(0).el, () => calls.push('still'));
    whenStill({} as Element, () => calls.push('no animations api'));
    expect(calls).toEqual(['still', 'no animations api']);
  });

  it('waits for every running animation, finished or cancelled', async () => {
    const { el, ends } = animated(2);
    let done = 0;
    whenStill(el, () => done++);
    ends[0]!.finish();
    await settled();
    expect(done).toBe(0);
    ends[1]!.cancel();
    await settled();
    expect(done).toBe(1);
  });

  it('calls nothing once cancelled', async () => {
    const { el, ends } = animated(1);
    let done = 0;
    const stop = whenStill(el, () => done++);
    stop();
    ends[0]!.finish();
    await settled();
    expect(done).toBe(0);
  });
});
