/**
 * Runs navigation instructions one at a time. Each instruction is a pure transition of the stack;
 * its effects are carried out (mounting, hooks, unmounting) before the next instruction starts, so a
 * page that navigates from inside a lifecycle hook never sees a half-applied stack.
 */
import type { Effect, StackState, Transition } from './stack';

export type ApplyEffects = (effects: Effect[], next: StackState, previous: StackState) => Promise<void>;

export class NavigationQueue {
  private tail: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly read: () => StackState,
    private readonly write: (state: StackState) => void,
    private readonly apply: ApplyEffects,
  ) {}

  /** Queue a transition; resolves with its outcome once its effects are applied. */
  run(op: (state: StackState) => Transition): Promise<Transition> {
    const result = this.tail.then(async () => {
      const previous = this.read();
      const t = op(previous);
      if (!t.ok) return t;
      this.write(t.state);
      await this.apply(t.effects, t.state, previous);
      return t;
    });
    this.tail = result.catch(() => undefined);
    return result;
  }

  /** Resolves when everything queued so far has run. */
  idle(): Promise<void> {
    return this.tail.then(() => undefined);
  }
}
