/** Edge detection of a scroll view: which edges the visible area is within the threshold of. */

export interface ScrollMetrics {
  scrollTop: number;
  scrollLeft: number;
  scrollHeight: number;
  scrollWidth: number;
  clientHeight: number;
  clientWidth: number;
}

export interface EdgeState {
  top: boolean;
  bottom: boolean;
  left: boolean;
  right: boolean;
}

export function edgeState(m: ScrollMetrics, upper: number, lower: number): EdgeState {
  return {
    top: m.scrollTop <= upper,
    left: m.scrollLeft <= upper,
    bottom: m.scrollHeight - m.scrollTop - m.clientHeight <= lower,
    right: m.scrollWidth - m.scrollLeft - m.clientWidth <= lower,
  };
}

/**
 * Edges newly reached by a scroll from `before` to `now`: an edge counts once when the view moves
 * into its threshold while moving towards it, and again only after it has left the threshold.
 */
export function reachedEdges(
  before: EdgeState,
  now: EdgeState,
  delta: { x: number; y: number },
  axes: { x: boolean; y: boolean },
): Array<'top' | 'bottom' | 'left' | 'right'> {
  const out: Array<'top' | 'bottom' | 'left' | 'right'> = [];
  if (axes.y && delta.y < 0 && now.top && !before.top) out.push('top');
  if (axes.y && delta.y > 0 && now.bottom && !before.bottom) out.push('bottom');
  if (axes.x && delta.x < 0 && now.left && !before.left) out.push('left');
  if (axes.x && delta.x > 0 && now.right && !before.right) out.push('right');
  return out;
}

/** Offset of `child` inside the scrolling `box`, in the box's content coordinates. */
export function offsetWithin(box: HTMLElement, child: HTMLElement): { top: number; left: number } {
  const b = box.getBoundingClientRect();
  const c = child.getBoundingClientRect();
  return { top: c.top - b.top + box.scrollTop, left: c.left - b.left + box.scrollLeft };
}

/** The descendant of `box` whose id is exactly `id` (no selector syntax, so any id is safe). */
export function findById(box: HTMLElement, id: string): HTMLElement | null {
  if (!id) return null;
  for (const el of Array.from(box.querySelectorAll<HTMLElement>('[id]'))) if (el.id === id) return el;
  return null;
}
