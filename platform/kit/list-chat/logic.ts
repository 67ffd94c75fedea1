/** Layout of the chat row's avatar square and its badge. */

export type BadgeKind = { kind: 'none' } | { kind: 'dot' } | { kind: 'count'; text: string };

/** What the badge shows: "dot" is a dot; an empty text, "0" or 0 shows none. */
export function chatBadge(text: string | number | null | undefined): BadgeKind {
  if (text == null) return { kind: 'none' };
  const shown = String(text).trim();
  if (shown === '' || shown === '0') return { kind: 'none' };
  if (shown === 'dot') return { kind: 'dot' };
  return { kind: 'count', text: shown };
}

/** Columns of the avatar square: one picture fills it, up to four take two columns, more take three. */
export function avatarColumns(count: number): 1 | 2 | 3 {
  if (count <= 1) return 1;
  return count <= 4 ? 2 : 3;
}

export const MAX_AVATARS = 9;
