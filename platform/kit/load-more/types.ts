export type LoadMoreStatus = 'more' | 'loading' | 'noMore';
export type LoadMoreIconType = 'auto' | 'circle' | 'snow';

/** Texts shown for each state. */
export interface LoadMoreContentText {
  contentdown: string;
  contentrefresh: string;
  contentnomore: string;
}

/** `clickLoadMore`: the state the control showed when it was tapped. */
export interface ClickLoadMoreEvent {
  detail: { status: LoadMoreStatus };
}
