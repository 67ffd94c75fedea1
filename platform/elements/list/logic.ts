/**
 * Pure rules of the natively drawn list: when the end counts as reached, how a pull turns into a
 * refresh, and how a nested list shares one scroll gesture with the outer list it is linked to.
 */

/** Distance left to scroll before the end, px. */
export function remainingToEnd(m: { scrollTop: number; scrollHeight: number; clientHeight: number }): number {
  return m.scrollHeight - m.scrollTop - m.clientHeight;
}

/** Whether a list scrolled to `m` is close enough to its end to ask for more. */
export function nearEnd(m: { scrollTop: number; scrollHeight: number; clientHeight: number }, offset: number): boolean {
  // One pixel of slack: scroll offsets are fractional on high-density screens.
  return remainingToEnd(m) <= Math.max(0, offset) + 1;
}

/** Whether the list may ask for more, and how tall its content was when it last asked (-1: never). */
export interface LoadmoreGate {
  armed: boolean;
  askedAtHeight: number;
}

export const OPEN_GATE: LoadmoreGate = { armed: true, askedAtHeight: -1 };

/**
 * One scroll of the list: whether it asks for more now, and the gate after it. The list asks once per
 * visit to its end; leaving the end opens the gate again. Content that changed size since the list
 * asked (the rows it asked for arrived) also opens it, since a fast scroll can go from the old end
 * straight to the new one without a scroll event in between.
 */
export function passLoadmore(
  gate: LoadmoreGate,
  m: { scrollTop: number; scrollHeight: number; clientHeight: number },
  offset: number,
): { ask: boolean; gate: LoadmoreGate } {
  if (!nearEnd(m, offset)) return { ask: false, gate: { ...gate, armed: true } };
  if (!gate.armed && gate.askedAtHeight === m.scrollHeight) return { ask: false, gate };
  return { ask: true, gate: { armed: false, askedAtHeight: m.scrollHeight } };
}

/** What a released pull does: refresh when it went beyond the refresh view's own height. */
export function releaseRefreshes(pullingDistance: number, viewHeight: number): boolean {
  return Math.abs(pullingDistance) > Math.abs(viewHeight) && pullingDistance > 0;
}

export interface NestedState {
  /** Scroll offset of the outer list. */
  outerTop: number;
  /** How far the outer list may scroll for the nested hand-over: its header height (or less, at its end). */
  outerLimit: number;
  /** Scroll offset of the inner list. */
  innerTop: number;
  /** Largest scroll offset of the inner list. */
  innerMax: number;
  /** Current pull-down of the outer list, px. */
  pull: number;
  /** Whether the outer list has a refresh element that a pull can reach. */
  canPull: boolean;
}

/**
 * One step of a nested scroll by `delta` px (positive: the content moves up, as when the finger moves
 * up). Moving up, a pull in progress gives way first, then the outer list scrolls until its header has
 * gone, then the inner list. Moving down, the inner list scrolls back first, then the outer one, and at
 * the outer list's top the rest becomes a pull.
 */
export function distributeScroll(delta: number, s: NestedState): NestedState {
  const next = { ...s };
  let rest = delta;
  if (rest > 0) {
    const fromPull = Math.min(next.pull, rest);
    next.pull -= fromPull;
    rest -= fromPull;
    const outerRoom = Math.max(0, next.outerLimit - next.outerTop);
    const byOuter = Math.min(outerRoom, rest);
    next.outerTop += byOuter;
    rest -= byOuter;
    const innerRoom = Math.max(0, next.innerMax - next.innerTop);
    next.innerTop += Math.min(innerRoom, rest);
  } else if (rest < 0) {
    let up = -rest;
    const byInner = Math.min(next.innerTop, up);
    next.innerTop -= byInner;
    up -= byInner;
    const byOuter = Math.min(next.outerTop, up);
    next.outerTop -= byOuter;
    up -= byOuter;
    if (next.canPull) next.pull += up;
  }
  return next;
}

/** Speed after `dt` ms of coasting, px per ms: the glide of a released nested scroll. */
export function coast(velocity: number, dt: number): number {
  return velocity * Math.pow(0.95, dt / 16);
}

/** Below this speed (px per ms) a glide stops. */
export const COAST_STOP = 0.02;
