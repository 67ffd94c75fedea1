/*
 * Offers the list row's component, props and types, plus the pure rules for taps and title lines.
 */
import ListItem from './ListItem.vue';

export { listItemProps } from './props';
export { ellipsisLines, tapAction } from './logic';
export type { ListItemProps } from './props';
export type { ListItemClickEvent, ListItemExtraIcon, ListItemThumbSize } from './types';
export const control = { name: 'ozmi-list-item', component: ListItem };
