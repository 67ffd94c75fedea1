/**
 * The announcement list's rules: where a tapped announcement opens, the text a failed load leaves
 * under the rows, and the short guard that keeps a double tap from opening two pages.
 */
import { fieldText, type ForumOutcome, type NoticeItem } from '@app/common/forum';
import { noticeRoute } from '@app/pages/tabBar/forum/rowText';

export const WEB_VIEW_PAGE = '/pages/component/web-view/web-view';

/**
 * An announcement with `open_webview` "1" opens its `url` in the in-app browser; any other opens
 * as a post, with the banner's rule for an announcement without a type (an article).
 */
export function noticeTarget(row: NoticeItem): string {
  if (row.open_webview === '1') return `${WEB_VIEW_PAGE}?url=${encodeURIComponent(fieldText(row.url))}`;
  return noticeRoute(row);
}

/** The rows and the text under them after one load: every answer with a body gives its `list`. */
export function applyNotices(outcome: ForumOutcome<'notice'>): { rows: NoticeItem[] | null; message: string } {
  if (outcome.kind === 'transport') return { rows: null, message: JSON.stringify(outcome.error) };
  if (outcome.kind === 'ok') return { rows: outcome.list, message: '' };
  return { rows: [], message: '' };
}

export const TAP_GUARD_MS = 200;
