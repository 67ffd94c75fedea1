import type { NavBarColours } from './types';

const LIGHT: NavBarColours = { color: '#000000', backgroundColor: '#ffffff' };
const DARK: NavBarColours = { color: '#ffffff', backgroundColor: '#333333' };

/** The bar's colours: the page's where it gives them, else those of the light or dark look. */
export function navBarColours(dark: boolean, color: string, backgroundColor: string): NavBarColours {
  const base = dark ? DARK : LIGHT;
  return { color: color || base.color, backgroundColor: backgroundColor || base.backgroundColor };
}
