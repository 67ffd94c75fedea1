/*
 * Gathers the nav bar's public names and pairs its component with its tag.
 */
import NavBar from './NavBar.vue';

export { navBarProps } from './props';
export { navBarColours } from './logic';
export type { NavBarProps } from './props';
export type { NavBarColours } from './types';
export const control = { name: 'ozmi-nav-bar', component: NavBar };
