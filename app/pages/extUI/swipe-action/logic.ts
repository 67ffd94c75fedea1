/**
 * The swipe page's list: three rows at first, rows added up to ten in all, rows deleted by id.
 * Added rows take their ids from a rising counter, so two rows added within one millisecond never
 * share a key.
 */
import type { SwipeOption } from '@platform/kit/swipe-action-item';

export const MAX_ROWS = 10;

export interface SwipeRow {
  id: number;
  options: SwipeOption[];
  content: string;
}

const PIN: SwipeOption = { text: '置顶' };
const DELETE: SwipeOption = { text: '删除', style: { backgroundColor: 'rgb(255,58,49)' } };
const MARK_READ: SwipeOption = { text: '标记为已读', style: { backgroundColor: 'rgb(254,156,1)' } };

const copy = (option: SwipeOption): SwipeOption => ({
  ...option,
  ...(option.style ? { style: { ...option.style } } : {}),
});

export function initialRows(): SwipeRow[] {
  return [
    { id: 0, options: [{ text: '添加', style: { backgroundColor: '#F56C6C' } }], content: '左滑点击添加新增一条数据' },
    { id: 1, options: [copy(PIN), copy(DELETE)], content: 'item2' },
    { id: 2, options: [copy(PIN), copy(MARK_READ), copy(DELETE)], content: 'item3' },
  ];
}

/** The last id the initial rows use; the page's counter starts after it. */
export const LAST_INITIAL_ID = 2;

/**
 * The list with one row appended, or the same list when it is full. `now` is the time shown in the
 * new row's text; the id comes from `nextId`.
 */
export function addRow(
  list: readonly SwipeRow[],
  nextId: () => number,
  now: number,
): { rows: SwipeRow[]; added: boolean } {
  if (list.length >= MAX_ROWS) return { rows: [...list], added: false };
  const row: SwipeRow = { id: nextId(), options: [copy(PIN), copy(MARK_READ), copy(DELETE)], content: `新增${now}` };
  return { rows: [...list, row], added: true };
}

/** The list without the row of that id (unchanged when it is gone already). */
export function removeRow(list: readonly SwipeRow[], id: number): SwipeRow[] {
  return list.filter((row) => row.id !== id);
}

/** The toast after a tap on a row's button: "点击了左侧 置顶按钮". */
export function buttonToast(position: string, text: string): string {
  return `点击了${position === 'left' ? '左侧' : '右侧'} ${text}按钮`;
}

/** The driven row's next state when its button is tapped: none, left, right, none... */
export function nextOpened(state: string): 'none' | 'left' | 'right' {
  if (state === 'none') return 'left';
  if (state === 'left') return 'right';
  return 'none';
}
