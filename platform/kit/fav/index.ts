/*
 * Bundles the favourite button's component, tag name, props, text helper and types.
 */
import Fav from './Fav.vue';

export { favProps } from './props';
export { favText, DEFAULT_FAV_TEXT } from './logic';
export type { FavProps } from './props';
export type { FavContentText } from './types';
export const control = { name: 'ozmi-fav', component: Fav };
