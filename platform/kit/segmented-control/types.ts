export type SegmentedStyleType = 'button' | 'text';

/** `clickItem`: the segment the user chose. */
export interface ClickItemEvent {
  currentIndex: number;
}
