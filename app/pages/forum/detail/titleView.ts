/**
 * The title bar while the page scrolls: past the author line it shows the author view (post title,
 * author name and avatar); back near the top the plain title. In between nothing changes.
 */

export type TitleViewState = 'unset' | 'plain' | 'author';

/** Scroll offsets under this show the plain title again. */
export const PLAIN_BELOW = 5;

export interface LineRect {
  top: number;
  height: number;
}

/** The view to switch to at a scroll offset, or null when the bar stays as it is. */
export function titleViewSwitch(
  scrollTop: number,
  line: LineRect | null,
  current: TitleViewState,
): 'plain' | 'author' | null {
  if (!line) return null;
  if (scrollTop > line.top + line.height) return current === 'author' ? null : 'author';
  if (scrollTop < PLAIN_BELOW) return current === 'plain' ? null : 'plain';
  return null;
}
