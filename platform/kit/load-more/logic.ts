import type { PageKind } from '@platform/host/shell/keys';
import type { LoadMoreContentText, LoadMoreIconType, LoadMoreStatus } from './types';

export const DEFAULT_CONTENT_TEXT: Readonly<LoadMoreContentText> = {
  contentdown: '上拉显示更多',
  contentrefresh: '正在加载...',
  contentnomore: '没有更多数据了',
};

/**
 * The text of a state: the page's own where it gives one, else the platform's. A text given as
 * empty stays empty, so a page can show the spinner alone.
 */
export function statusText(status: LoadMoreStatus, given?: Partial<LoadMoreContentText> | null): string {
  const key: keyof LoadMoreContentText =
    status === 'loading' ? 'contentrefresh' : status === 'noMore' ? 'contentnomore' : 'contentdown';
  const text = given?.[key];
  return typeof text === 'string' ? text : DEFAULT_CONTENT_TEXT[key];
}

/** The spinner drawn: `auto` picks the look of the page kind's own loading indicator. */
export function spinnerKind(iconType: LoadMoreIconType | string, kind: PageKind): 'circle' | 'snow' {
  if (iconType === 'circle' || iconType === 'snow') return iconType;
  return kind === 'rhomb' ? 'circle' : 'snow';
}
