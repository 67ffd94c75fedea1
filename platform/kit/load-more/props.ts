/*
 * Declares the load-more props with their defaults and derives the public type from the same
 * object, so the two stay in step. The default `contentText` is empty and overrides nothing, which
 * leaves the built-in texts in place.
 */
import type { ExtractPublicPropTypes, PropType } from 'vue';
import { flagProp } from '@platform/elements/shared/props';
import type { LoadMoreContentText, LoadMoreIconType, LoadMoreStatus } from './types';

export const loadMoreProps = {
  status: { type: String as PropType<LoadMoreStatus>, default: 'more' },
  contentText: { type: Object as PropType<Partial<LoadMoreContentText>>, default: () => ({}) },
  iconType: { type: String as PropType<LoadMoreIconType>, default: 'auto' },
  showIcon: flagProp(true),
  showText: flagProp(true),
  color: { type: String, default: '#777777' },
  /** Spinner size in px. */
  iconSize: { type: [Number, String] as PropType<number | string>, default: 24 },
};
export type LoadMoreProps = ExtractPublicPropTypes<typeof loadMoreProps>;
