/** The candidates that match a typed text: those containing it, all of them while nothing is typed. */
export function matchingCandidates(candidates: readonly (string | number)[], typed: string): string[] {
  const all = (Array.isArray(candidates) ? candidates : []).map((c) => String(c));
  const needle = typed.trim();
  return needle === '' ? all : all.filter((c) => c.includes(needle));
}
