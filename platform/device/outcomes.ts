/**
 * Scriptable outcomes of the device services a browser cannot give (payment, outside logins, ads,
 * push, contacts...). A service asks for its next outcome by name; a test or a person scripts what
 * that outcome is. Unscripted services fall back to the sound default the service passes in.
 */

export type Outcome<T = unknown> =
  { ok: true; value?: T; delayMs?: number } | { ok: false; errMsg: string; code?: number | string; delayMs?: number };

interface Script {
  outcomes: Outcome[];
  /** Keep answering with the last outcome once the list is used up. */
  sticky: boolean;
}

const scripts = new Map<string, Script>();

/**
 * Script the next outcomes of a service. One outcome stays in force until replaced; a list is used
 * up in order, its last entry then staying in force unless `once` is set.
 */
export function scriptOutcome(service: string, outcome: Outcome | Outcome[], options: { once?: boolean } = {}): void {
  const outcomes = Array.isArray(outcome) ? outcome : [outcome];
  scripts.set(service, { outcomes: [...outcomes], sticky: !options.once });
}

/** The outcome a service should produce now: the scripted one, else the default. */
export function takeOutcome<T>(service: string, fallback: Outcome<T>): Outcome<T> {
  const script = scripts.get(service);
  if (!script || script.outcomes.length === 0) return fallback;
  if (script.outcomes.length === 1) {
    const only = script.outcomes[0] as Outcome<T>;
    if (!script.sticky) scripts.delete(service);
    return only;
  }
  return script.outcomes.shift() as Outcome<T>;
}

/** Settle an outcome as a promise, after its delay if it has one. */
export function settleOutcome<T>(outcome: Outcome<T>): Promise<T | undefined> {
  const run = () =>
    outcome.ok
      ? Promise.resolve(outcome.value)
      : Promise.reject({ errMsg: outcome.errMsg, ...(outcome.code !== undefined ? { code: outcome.code } : {}) });
  if (!outcome.delayMs) return run();
  return new Promise<void>((resolve) => setTimeout(resolve, outcome.delayMs)).then(run);
}

export function clearOutcomes(): void {
  scripts.clear();
}
