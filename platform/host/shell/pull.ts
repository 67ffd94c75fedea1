/** Page-level pull-down refresh: how far the indicator follows the finger, and when it triggers. */

/** Pull distance (px) past which releasing starts the refresh. */
export const PULL_TRIGGER = 56;
const MAX_PULL = 96;

/** The finger's travel damped to the indicator's height: half the travel, at most MAX_PULL. */
export function pullDistance(travel: number): number {
  if (!(travel > 0)) return 0;
  return Math.min(MAX_PULL, Math.round(travel / 2));
}
