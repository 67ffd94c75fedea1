/** Selection bookkeeping of the table: which body rows are ticked, by their place in the table. */

export type SelectionState = 'none' | 'some' | 'all';

/** The look of the header's tick box for `ticked` of `rows` body rows. */
export function selectionState(ticked: number, rows: number): SelectionState {
  if (rows === 0 || ticked === 0) return 'none';
  return ticked >= rows ? 'all' : 'some';
}

/** Positions (from 0, ascending) of the ticked rows among `rowsInOrder`. */
export function tickedPositions<K>(rowsInOrder: readonly K[], ticked: ReadonlySet<K>): number[] {
  const out: number[] = [];
  rowsInOrder.forEach((key, i) => {
    if (ticked.has(key)) out.push(i);
  });
  return out;
}

/** What a tap on the header's tick box leaves ticked: everything, or nothing once all were. */
export function toggleAll<K>(rowsInOrder: readonly K[], ticked: ReadonlySet<K>): Set<K> {
  return selectionState(ticked.size, rowsInOrder.length) === 'all' ? new Set() : new Set(rowsInOrder);
}

/** `Node.DOCUMENT_POSITION_FOLLOWING`, written out so this module needs no DOM to load. */
const FOLLOWING = 4;

/** Orders elements as they stand in the document (rows keyed by position are reused, not moved). */
export function documentOrder<T>(items: readonly T[], element: (item: T) => Element | null): T[] {
  return [...items].sort((a, b) => {
    const ea = element(a);
    const eb = element(b);
    if (!ea || !eb || ea === eb) return 0;
    return ea.compareDocumentPosition(eb) & FOLLOWING ? -1 : 1;
  });
}

export type CellAlign = 'left' | 'center' | 'right';

export function cellAlign(value: string | null | undefined): CellAlign {
  return value === 'center' || value === 'right' ? value : 'left';
}
