/** The grid page's sample entries and the arithmetic of its taps, adds and deletes. */

export type BadgeType = 'primary' | 'success' | 'warning' | 'error';

export interface GridEntry {
  url: string;
  text: string;
  badge?: number;
  type?: BadgeType;
}

export interface DynamicCell {
  url: string;
  text: string;
  color: string;
}

/** The most cells the "动态加载" grid holds. */
export const MAX_DYNAMIC = 9;

export function sampleList(): GridEntry[] {
  const badges: [number, BadgeType][] = [
    [0, 'primary'],
    [1, 'success'],
    [99, 'warning'],
    [2, 'error'],
  ];
  return Array.from({ length: 9 }, (_, i) => {
    const n = i + 1;
    const entry: GridEntry = { url: `/static/c${n}.png`, text: `Grid ${n}` };
    const badge = badges[i];
    if (badge) Object.assign(entry, { badge: badge[0], type: badge[1] });
    return entry;
  });
}

/** Cell number n of the added cells (n from 1): its picture, label and the alternating background. */
export function dynamicCell(n: number): DynamicCell {
  return { url: `/static/c${n}.png`, text: `Grid ${n}`, color: n % 2 === 1 ? '#f5f5f5' : '#fff' };
}

/** The list after an add; numbering follows the list's length, so a delete frees its number. */
export function addCell(list: readonly DynamicCell[]): { list: DynamicCell[]; full: boolean } {
  if (list.length >= MAX_DYNAMIC) return { list: [...list], full: true };
  return { list: [...list, dynamicCell(list.length + 1)], full: false };
}

/** The list after a delete of its last cell. */
export function deleteCell(list: readonly DynamicCell[]): DynamicCell[] {
  return list.slice(0, -1);
}

/** The sample list after a tap on the cell at `index` of any grid: an entry with a badge counts up. */
export function tapCell(list: readonly GridEntry[], index: number): GridEntry[] {
  return list.map((entry, i) =>
    i === index && typeof entry.badge === 'number' ? { ...entry, badge: entry.badge + 1 } : entry,
  );
}

export function tapToast(index: number): string {
  return `点击第${index + 1}个宫格`;
}
