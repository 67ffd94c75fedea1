/*
 * Gathers the paginator's public names, its page arithmetic included, and pairs the component with
 * its tag.
 */
import Pagination from './Pagination.vue';

export { paginationProps } from './props';
export { pageCount, pageItems, shownPage, stepPage } from './logic';
export type { PaginationProps } from './props';
export type { PaginationChangeEvent } from './types';
export const control = { name: 'ozmi-pagination', component: Pagination };
