/** A compass reading as the page shows it: whole degrees, the fraction cut off (359.7 shows 359). */
export function wholeDegrees(direction: unknown, previous: number): number {
  const degrees = typeof direction === 'number' ? direction : Number(direction);
  return Number.isFinite(degrees) ? Math.trunc(degrees) : previous;
}
