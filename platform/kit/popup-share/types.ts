/** One entry of the share sheet. */
export interface ShareItem {
  /** Provider id the page can hand to its share service. */
  name: string;
  text: string;
  /** Colour of the entry's round mark. */
  color: string;
}

/** `select`: the entry tapped and its place in the sheet. */
export interface ShareSelectEvent {
  item: ShareItem;
  index: number;
}
