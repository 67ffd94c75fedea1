/**
 * Runs navigation instructions one at a time. Each instruction is a pure transition of the stack;
 * what it needs first (the code of the pages it opens) is made ready before the stack changes, and
 * its effects are carried out (mounting, hooks, unmounting) before the next instruction starts, so
 * a page that navigates from inside a lifecycle hook never sees a half-applied stack, and a page
 * whose code cannot be had leaves the stack as it was.
 */
import type { Effect, StackState, Transition } from './stack';

export type ApplyEffects = (effects: Effect[], next: StackState, previous: StackState) => Promise<void>;

/** Makes ready what a transition needs; a failure message when it cannot go ahead. */
export type PrepareTransition = (effects: Effect[]) => Promise<string | undefined>;

export class NavigationQueue {
  private tail: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly read: () => StackState,
    private readonly write: (state: StackState) => void,
    private readonly apply: ApplyEffects,
    private readonly prepare: PrepareTransition = async () => undefined,
  ) {}

  /** Queue a transition; resolves with its outcome once its effects are applied. */
  run(op: (state: StackState) => Transition): Promise<Transition> {
    const result = this.tail.then(async (): Promise<Transition> => {
      const previous = this.read();
      const t = op(previous);
      if (!t.ok) return t;
      const refused = await this.prepare(t.effects);
      if (refused !== undefined) return { ok: false, errMsg: refused };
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

/** The pages a transition mounts, whose code it needs before it can go ahead. */
export function pagesMounted(effects: readonly Effect[]): Extract<Effect, { type: 'mount' }>['page'][] {
  return effects.flatMap((e) => (e.type === 'mount' ? [e.page] : []));
}
