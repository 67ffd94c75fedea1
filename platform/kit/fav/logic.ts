import type { FavContentText } from './types';

export const DEFAULT_FAV_TEXT: Readonly<FavContentText> = { contentDefault: '收藏', contentFav: '已收藏' };

/** The text for a state: the page's own where it gives one, else the control's. */
export function favText(checked: boolean, given?: Partial<FavContentText> | null): string {
  const key: keyof FavContentText = checked ? 'contentFav' : 'contentDefault';
  const text = given?.[key];
  return typeof text === 'string' ? text : DEFAULT_FAV_TEXT[key];
}
