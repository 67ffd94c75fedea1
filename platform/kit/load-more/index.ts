/*
 * Gathers the load-more control's public names and pairs its component with the tag it goes by.
 */
import LoadMore from './LoadMore.vue';

export { loadMoreProps } from './props';
export { DEFAULT_CONTENT_TEXT } from './logic';
export type { LoadMoreProps } from './props';
export type { LoadMoreStatus, LoadMoreIconType, LoadMoreContentText, ClickLoadMoreEvent } from './types';
export const control = { name: 'ozmi-load-more', component: LoadMore };
