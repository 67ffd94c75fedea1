/** How the tab bar looks, from the page table's tab bar settings. */

/** The bar's height above the phone's bottom inset, px. */
export const TAB_BAR_HEIGHT = 50;

export const TAB_BAR_BACKGROUND = '#F7F7FA';

/** The colour of the rule above the bar: "white", "black" or a colour of the app's own. */
export function tabBarBorderColor(borderStyle: string | undefined): string {
  if (borderStyle === 'white') return '#f2f2f2';
  if (borderStyle === 'black' || borderStyle === undefined) return 'rgba(0,0,0,0.33)';
  return borderStyle;
}

/** An icon of the bar: a page-table path is relative to the app's root. */
export function tabIconAddress(path: string): string {
  return path.startsWith('/') || /^[a-z]+:/i.test(path) ? path : `./${path}`;
}
