/** One group of the list: its index key and its entries' names. */
export interface IndexedListGroup {
  letter: string;
  data: readonly string[];
}

/** An entry as the control reports it. */
export interface IndexedListItem {
  /** The index key of its group. */
  key: string;
  name: string;
  /** Position within its group. */
  itemIndex: number;
  checked: boolean;
}

/** `click`: the tapped entry and, with `showSelect`, every entry now checked. */
export interface IndexedListClickEvent {
  item: IndexedListItem;
  select: IndexedListItem[];
}
