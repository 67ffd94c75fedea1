import ListItem from './ListItem.vue';

export { listItemProps } from './props';
export { ellipsisLines, tapAction } from './logic';
export type { ListItemProps, ListItemClickEvent, ListItemExtraIcon, ListItemThumbSize } from './types';
export const control = { name: 'ozmi-list-item', component: ListItem };
