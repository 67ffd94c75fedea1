/**
 * Keeping a covered post up to date: the member's marks agreed on other pages (the same post opened
 * again above it, another post of the same author, a member blocked) tell what it shows out of date.
 */
import { fieldText, type WireId } from '@app/common/forum';
import type { MarkChange } from '@app/store';

export interface StaleMarks {
  /** The post's vote or favourite, or the follow of its author. */
  post: boolean;
  /** The votes of its replies. */
  replies: boolean;
}

/** What the changes made after the change `seen` put out of date on the page of `post`. */
export function staleMarks(
  changes: readonly MarkChange[],
  seen: number,
  post: { id: WireId | undefined; authorId: WireId | undefined },
): StaleMarks {
  const postId = fieldText(post.id);
  const authorId = fieldText(post.authorId);
  const stale: StaleMarks = { post: false, replies: false };
  for (const change of changes) {
    if (change.seq <= seen) continue;
    // A blocked member's replies may stand under any post: the server lists them no longer.
    if (change.kind === 'block') stale.replies = true;
    else if (change.kind === 'author') {
      if (authorId !== '' && change.authorId === authorId) stale.post = true;
    } else if (postId !== '' && change.postId === postId) {
      if (change.kind === 'post') stale.post = true;
      else stale.replies = true;
    }
  }
  return stale;
}
