import type { ExtractPublicPropTypes } from 'vue';
import type { loadMoreProps } from './props';

export type LoadMoreStatus = 'more' | 'loading' | 'noMore';
export type LoadMoreIconType = 'auto' | 'circle' | 'snow';

/** Texts shown for each state. */
export interface LoadMoreContentText {
  contentdown: string;
  contentrefresh: string;
  contentnomore: string;
}

export type LoadMoreProps = ExtractPublicPropTypes<typeof loadMoreProps>;

/** `clickLoadMore`: the state the control showed when it was tapped. */
export interface ClickLoadMoreEvent {
  detail: { status: LoadMoreStatus };
}
