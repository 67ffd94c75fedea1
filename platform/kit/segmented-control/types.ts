import type { ExtractPublicPropTypes } from 'vue';
import type { segmentedControlProps } from './props';

export type SegmentedStyleType = 'button' | 'text';

export type SegmentedControlProps = ExtractPublicPropTypes<typeof segmentedControlProps>;

/** `clickItem`: the segment the user chose. */
export interface ClickItemEvent {
  currentIndex: number;
}
