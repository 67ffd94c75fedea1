/**
 * Geometry of the swiper. The pages sit on a line; `pos` is the page at the leading edge of the
 * viewport, as a real number (2.5 = halfway between pages 2 and 3). In circular mode `pos` may leave
 * 0..n while moving and every page is drawn at the copy of its place nearest to the viewport.
 */

/** Mathematical modulo: always in 0..n. */
export function mod(value: number, n: number): number {
  return n > 0 ? ((value % n) + n) % n : 0;
}

/** Largest leading page of a non-circular swiper showing `k` pages at once. */
export function lastLeading(n: number, k: number): number {
  return Math.max(0, n - k);
}

/** Where page `i` is drawn, in page widths from the viewport's leading edge. */
export function itemOffset(i: number, pos: number, n: number, k: number, circular: boolean): number {
  if (!circular || n <= 1) return i - pos;
  const centre = pos + (k - 1) / 2;
  const nearest = i + n * Math.round((centre - i) / n);
  return nearest - pos;
}

/** Keep a dragged position inside the line of pages (circular swipers have no ends). */
export function clampPos(pos: number, n: number, k: number, circular: boolean): number {
  if (circular && n > 1) return pos;
  return Math.min(Math.max(pos, 0), lastLeading(n, k));
}

/** A release faster than this (px per ms) moves to the next page in the drag's direction. */
export const FLICK_SPEED = 0.3;

/**
 * Where a drag comes to rest: a flick goes on to the next page in its direction, a slow release goes
 * to the nearest page. Never more than one page from where the drag started.
 */
export function releaseTarget(
  startPos: number,
  pos: number,
  velocity: number,
  n: number,
  k: number,
  circular: boolean,
): number {
  const moved = pos - startPos;
  let target: number;
  if (Math.abs(velocity) > FLICK_SPEED && Math.abs(moved) > 0.02) {
    target = moved > 0 ? Math.floor(pos) + 1 : Math.ceil(pos) - 1;
  } else {
    target = Math.round(pos);
  }
  const from = Math.round(startPos);
  target = Math.min(Math.max(target, from - 1), from + 1);
  return clampPos(target, n, k, circular);
}

/** Next leading page of the automatic advance; a non-circular swiper goes back to the first after the last. */
export function autoplayTarget(restPos: number, n: number, k: number, circular: boolean): number {
  if (circular && n > 1) return restPos + 1;
  const next = Math.round(restPos) + 1;
  return next > lastLeading(n, k) ? 0 : next;
}

/** Position of page `index` reached from `pos`: the nearest copy when circular, the page itself otherwise. */
export function positionOf(index: number, pos: number, n: number, circular: boolean): number {
  if (!circular || n <= 1) return index;
  return index + n * Math.round((pos - index) / n);
}

/** The page index a number-or-text `current` names, kept within the pages there are. */
export function clampIndex(value: number, n: number, k: number, circular: boolean): number {
  if (!Number.isFinite(value) || n === 0) return 0;
  const max = circular ? n - 1 : lastLeading(n, k);
  return Math.min(Math.max(Math.floor(value), 0), max);
}

/** Ease out: fast start, gentle landing. */
export function easeOut(t: number): number {
  return 1 - (1 - t) * (1 - t);
}
