/** Index arithmetic of the indexed list. */
import type { IndexedListGroup, IndexedListItem } from './types';

export interface ListGroup {
  key: string;
  items: IndexedListItem[];
}

/** The groups with their entries as reported records; groups without a key or entries are left out. */
export function listGroups(options: readonly IndexedListGroup[] | null | undefined): ListGroup[] {
  const out: ListGroup[] = [];
  for (const g of options ?? []) {
    if (!g || typeof g.letter !== 'string' || g.letter === '' || !Array.isArray(g.data) || g.data.length === 0)
      continue;
    out.push({
      key: g.letter,
      items: g.data.map((name, itemIndex) => ({ key: g.letter, name: String(name), itemIndex, checked: false })),
    });
  }
  return out;
}

/**
 * The index key under a finger at `y` on the index bar that starts at `top` and is `height` high,
 * with `count` keys spread evenly over it; a finger above or below the bar picks the first or last.
 */
export function keyIndexAt(y: number, top: number, height: number, count: number): number {
  if (count <= 0) return -1;
  if (!(height > 0)) return 0;
  const i = Math.floor(((y - top) / height) * count);
  return Math.min(count - 1, Math.max(0, i));
}
