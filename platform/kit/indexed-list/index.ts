/*
 * Gathers the indexed list's props, types and index arithmetic, and exports the `control` whose
 * component installKit loads on first use.
 */
import IndexedList from './IndexedList.vue';

export { indexedListProps } from './props';
export { listGroups, keyIndexAt } from './logic';
export type { IndexedListProps } from './props';
export type { IndexedListGroup, IndexedListItem, IndexedListClickEvent } from './types';
export const control = { name: 'ozmi-indexed-list', component: IndexedList };
