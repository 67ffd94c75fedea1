/** The button's texts, unchecked and checked. */
export interface FavContentText {
  contentDefault: string;
  contentFav: string;
}
