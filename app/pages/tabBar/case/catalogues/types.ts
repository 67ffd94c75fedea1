/** The shapes of the examples tab's catalogue tables. */

/** An entry inside a group: a bare route word (also its label) or a labelled route word or full route. */
export type CatalogueItem = string | CatalogueLink;

export interface CatalogueLink {
  name: string;
  url: string;
}

/** A header that opens its items below it while `open` is true. */
export interface CatalogueGroup {
  id: string;
  name: string;
  open: boolean;
  pages: CatalogueItem[];
}

/** A header that leads straight to a route; `type` 1 marks the ads header of the base-element catalogue. */
export interface CatalogueHeader {
  id?: string;
  name: string;
  url: string;
  type?: number;
  open?: boolean;
}

export type CatalogueEntry = CatalogueGroup | CatalogueHeader;

/** The top of a catalogue view: header image, introduction and the address its link names. */
export interface CatalogueIntro {
  image: string;
  text: string;
  link: string;
}

export function isGroup(entry: CatalogueEntry): entry is CatalogueGroup {
  return Array.isArray((entry as CatalogueGroup).pages);
}

/** The route word of an item: the word itself, or a record's `url`. */
export function itemWord(item: CatalogueItem): string {
  return typeof item === 'string' ? item : item.url;
}

/** The label of an item: the word itself, or a record's `name`. */
export function itemLabel(item: CatalogueItem): string {
  return typeof item === 'string' ? item : item.name;
}

/** A route word doubled under a folder: "/pages/API/" + "toast" gives "/pages/API/toast/toast". */
export function doubled(prefix: string, word: string): string {
  return `${prefix}${word}/${word}`;
}

/** Full routes of the app-only pages are written out in the tables; they are told apart by this text. */
export function isFullRoute(word: string): boolean {
  return word.includes('platform');
}
