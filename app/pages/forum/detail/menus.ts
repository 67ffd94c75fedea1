/**
 * The "more" menus of the post and of a reply: their entries, the report reasons, and the check that
 * keeps a member from blocking or reporting themselves.
 */
import { fieldText, REPORT_REASONS, type WireId } from '@app/common/forum';

export type MenuTarget = 'post' | 'reply';

export const BLOCK_ENTRY = '屏蔽此用户';

/** The two entries of a menu: block the writer, report the content. */
export function menuEntries(target: MenuTarget): [string, string] {
  return [BLOCK_ENTRY, target === 'post' ? '举报此贴' : '举报此回复'];
}

export const reportReasons = (): string[] => [...REPORT_REASONS];

/** Whether the member wrote the post or reply: ids are compared as text, as the server may send either form. */
export function isOwnContent(
  writerId: WireId | undefined | null,
  member: { userId?: unknown } | undefined | null,
): boolean {
  const mine = fieldText(member?.userId);
  return mine !== '' && fieldText(writerId) === mine;
}

/** Why a picked entry is refused on the member's own content, or null when it may go ahead. */
export function selfRefusal(
  target: MenuTarget,
  entry: 0 | 1,
  writerId: WireId | undefined | null,
  member: { userId?: unknown } | undefined | null,
): string | null {
  if (!isOwnContent(writerId, member)) return null;
  if (entry === 0) return '用户不能屏蔽自己';
  return target === 'post' ? '用户不能举报自己的帖子' : '用户不能举报自己的回复';
}
