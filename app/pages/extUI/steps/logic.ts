/** The active step after a tap of "改变状态": the next one, back to the first after the last. */
export function nextActive(active: number, steps: number): number {
  return active < steps - 1 ? active + 1 : 0;
}
