/**
 * Counts and flags as the server sends them: a count arrives as a number or as numeric text, a flag
 * as a boolean, a number or a text.
 */
/** A count as a number: numeric text is read as a number; empty or unreadable counts as 0. */
export function countOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return 0;
}

/** Whether a flag is set: true, a non-zero number or a non-empty text. */
export function isSet(value: unknown): boolean {
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') return value !== '';
  return value === true;
}

/** The post's vote after the member's tap: the same tap sets and withdraws it. */
export function togglePostVote(post: { is_vote?: unknown; vote_count?: unknown }): {
  is_vote: string;
  vote_count: number;
} {
  const count = countOf(post.vote_count);
  return post.is_vote === '1'
    ? { is_vote: '0', vote_count: Math.max(0, count - 1) }
    : { is_vote: '1', vote_count: count + 1 };
}

/** A reply's vote after the member's tap, or null when the member has voted for it already. */
export function voteForReply(reply: {
  is_vote?: unknown;
  vote_count?: unknown;
}): { is_vote: string; vote_count: number } | null {
  if (reply.is_vote === '1') return null;
  return { is_vote: '1', vote_count: countOf(reply.vote_count) + 1 };
}

/**
 * A change shown before the server answered, put back when the server did not agree: the fields of
 * `shown` go back to `before`, unless something newer (a reload, another answer) has replaced them
 * meanwhile; then `current` stays as it is.
 */
export function putBack<T extends object>(current: T, shown: Partial<T>, before: Partial<T>): T {
  const keys = Object.keys(shown) as (keyof T)[];
  return keys.every((key) => current[key] === shown[key]) ? { ...current, ...before } : current;
}
