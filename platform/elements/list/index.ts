/*
 * Gathers the list element and the elements used with it, along with their props, types and
 * findList.
 */
import List from './List.vue';
import Cell from './Cell.vue';
import Header from './Header.vue';
import Refresh from './Refresh.vue';
import Loading from './Loading.vue';

export { listProps, refreshProps, loadingProps } from './props';
export { findList } from './registry';
export type { ListProps, RefreshProps, LoadingProps } from './props';
export type { ListExpose, NestedScrollOptions } from './types';
/**
 * An array because this folder defines several tags; elementsOf accepts either form.
 */
export const element = [
  { tag: 'list', component: List },
  { tag: 'cell', component: Cell },
  { tag: 'header', component: Header },
  { tag: 'refresh', component: Refresh },
  { tag: 'loading', component: Loading },
];
