/**
 * The geometry of a swipe row: where the track rests for a state, how far a drag may move it, and
 * which state a released drag settles in. Offsets are in px, positive when the left buttons show.
 */
import type { SwipeState } from './types';

/** Where the track rests in a state. */
export function restingOffset(state: SwipeState, leftWidth: number, rightWidth: number): number {
  if (state === 'left') return leftWidth;
  if (state === 'right') return -rightWidth;
  return 0;
}

/** The track's place during a drag: the start plus the finger's travel, within the buttons' widths. */
export function dragOffset(start: number, dx: number, leftWidth: number, rightWidth: number): number {
  return Math.min(Math.max(start + dx, -rightWidth), leftWidth);
}

/**
 * The state a drag released at `offset` settles in. From a closed row, a travel beyond the
 * threshold towards a side with buttons opens that side; from an open row, a travel back beyond the
 * threshold closes it; anything shorter snaps back to where the drag began.
 */
export function settle(
  from: SwipeState,
  offset: number,
  leftWidth: number,
  rightWidth: number,
  threshold: number,
): SwipeState {
  const limit = Math.max(0, threshold);
  const travel = offset - restingOffset(from, leftWidth, rightWidth);
  if (from === 'none') {
    if (travel > limit && leftWidth > 0) return 'left';
    if (travel < -limit && rightWidth > 0) return 'right';
    return 'none';
  }
  if (from === 'left') return travel < -limit ? 'none' : 'left';
  return travel > limit ? 'none' : 'right';
}

/** A gesture's direction once the finger has moved `slop` px; null until then. */
export function lockDirection(dx: number, dy: number, slop = 6): 'horizontal' | 'vertical' | null {
  if (Math.abs(dx) < slop && Math.abs(dy) < slop) return null;
  return Math.abs(dx) > Math.abs(dy) ? 'horizontal' : 'vertical';
}

/** A `show` value as a state; anything else than "left" or "right" is closed. */
export function toState(value: unknown): SwipeState {
  return value === 'left' || value === 'right' ? value : 'none';
}
