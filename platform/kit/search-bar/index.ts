/*
 * Gathers the search bar's public surface and pairs its component with its control name.
 */
import SearchBar from './SearchBar.vue';

export { searchBarProps } from './props';
export type { SearchBarProps } from './props';
export type { ButtonShow, SearchBarEvent, SearchBarExpose } from './types';
export const control = { name: 'ozmi-search-bar', component: SearchBar };
